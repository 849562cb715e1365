import { Colors, getCachedLabelColor, type PoiRecord } from '@core';
import { getPoiTypeTitleForCategory } from '@utils';

import { getMainImageFromPOI } from './getMainImageFromPOI';
import type { PoiTypeCardProps } from './typeCards';

/** What a point's card reads besides its record. */
export interface CardContext {
  /** `isUserInPark()` when the card is drawn: live values show only inside the park. */
  readonly isUserInPark: boolean;
  /**
   * Opens a queue-skip or voucher address. The list reads the sign-in state at the press; the
   * map card opens the address as it is.
   */
  readonly openLink: (address: string) => void;
}

// The record's fields are checked where the feed enters the store: only the empty text is left
// to tell apart from a real address or colour.
const nonEmpty = (value: string | undefined): value is string =>
  value !== undefined && value !== '';

/** The address a card's button opens: the queue-skip pass, else the voucher, else none. */
export function ctaAddressOf(record: PoiRecord): string | undefined {
  if (nonEmpty(record.buyDashbeePassCTA)) return record.buyDashbeePassCTA;
  if (nonEmpty(record.voucher)) return record.voucher;
  return undefined;
}

/** The properties of a point's card, the card style aside: the list's rows and the map's sheet. */
export function toCardProps(record: PoiRecord, { isUserInPark, openLink }: CardContext) {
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
    endangeredStatus: record.endangeredStatus?.title,
    onCtaPress: address === undefined ? undefined : () => openLink(address),
  } satisfies PoiTypeCardProps;
}
