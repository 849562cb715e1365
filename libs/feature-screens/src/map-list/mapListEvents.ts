import { Colors, getCachedLabelColor, type PoiRecord, type PoiType } from '@core';
import {
  getMainImageFromPOI,
  type MapScreenHeaderHandle,
  type PoiTypeCardProps,
} from '@shared-components';
import { getPoiTypeTitleForCategory, isSortingOptionValidForPoiType, SortByOptions } from '@utils';

/** The least height of the results bar. */
export const SUBHEADER_HEIGHT = 52;

/** What a row's card reads besides its record. */
export interface RowContext {
  /** `isUserInPark()` when the screen is drawn: live values show only inside the park. */
  readonly isUserInPark: boolean;
  /** Opens a queue-skip or voucher address; reads the sign-in state at the press. */
  readonly openLink: (address: string) => void;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The feed's endangered status is outside data: only a titled object counts. */
function endangeredTitle(record: PoiRecord): string | undefined {
  const status: unknown = (record as { endangeredStatus?: unknown }).endangeredStatus;
  if (typeof status !== 'object' || status === null) return undefined;
  const title: unknown = (status as { title?: unknown }).title;
  return typeof title === 'string' ? title : undefined;
}

/** The address a row's button opens: the queue-skip pass, else the voucher, else none. */
export function ctaAddressOf(record: PoiRecord): string | undefined {
  if (nonEmpty(record.buyDashbeePassCTA)) return record.buyDashbeePassCTA;
  if (nonEmpty(record.voucher)) return record.voucher;
  return undefined;
}

/** The card properties of one list row, the card style aside. */
export function toCardProps(record: PoiRecord, { isUserInPark, openLink }: RowContext) {
  const address = ctaAddressOf(record);
  return {
    itemId: record.id,
    title: record.title,
    label: getPoiTypeTitleForCategory(record),
    labelColor: getCachedLabelColor(record.zoneColor),
    labelBackground: nonEmpty(record.zoneColor) ? record.zoneColor : Colors.Gray400,
    waitingTime: record.waitingTime,
    attractionStatus: record.attractionStatus,
    image: getMainImageFromPOI(record),
    minHeight: record.heightSoloRide,
    minHeightAccompanied: record.heightAccompaniedByAdult,
    distanceTime: record.distanceTime ?? 0,
    shouldDisplayDistanceTime: isUserInPark,
    shouldDisplayWaitingTime: isUserInPark,
    endangeredStatus: endangeredTitle(record),
    onCtaPress: address === undefined ? undefined : () => openLink(address),
  } satisfies PoiTypeCardProps;
}

/** The sort option to fall back to when the current one is not offered for the type. */
export const sortFallbackFor = (
  sortBy: SortByOptions,
  poiType: PoiType | undefined,
): SortByOptions | undefined =>
  isSortingOptionValidForPoiType(sortBy, poiType) ? undefined : SortByOptions.ALPHA;

/**
 * Runs `then` once the header's drawer is hidden; without a header it runs at once. The header
 * always calls back, so nothing waits for a callback that never comes.
 */
export function afterDrawerHidden(header: MapScreenHeaderHandle | null, then: () => void): void {
  if (header) header.hideDrawer(then);
  else then();
}

/** A removal the list holds while its drawer slides out. */
export interface RemovalEvent<Action> {
  readonly data: { readonly action: Action };
  preventDefault(): void;
}

/**
 * Holds at most one removal of the list until the drawer is hidden, then dispatches it once. A
 * second removal while one is held is swallowed (two back presses leave once); the dispatched
 * action passes through when it comes back as a removal; after `close` a late callback does
 * nothing.
 */
export function createRemovalGate<Action>(dispatch: (action: Action) => void) {
  let state: 'idle' | 'holding' | 'released' | 'closed' = 'idle';
  return {
    onBeforeRemove(event: RemovalEvent<Action>, header: MapScreenHeaderHandle | null): void {
      if (state === 'released' || state === 'closed') return;
      event.preventDefault();
      if (state === 'holding') return;
      state = 'holding';
      const { action } = event.data;
      afterDrawerHidden(header, () => {
        if (state !== 'holding') return;
        state = 'released';
        dispatch(action);
      });
    },
    close(): void {
      state = 'closed';
    },
  };
}
