import type { PoiType } from '@core';
import type { MapScreenHeaderHandle } from '@shared-components';
import { isSortingOptionValidForPoiType, SortByOptions } from '@utils';

/** The least height of the results bar. */
export const SUBHEADER_HEIGHT = 52;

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
