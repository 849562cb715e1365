import type { PoiRecord } from '@core';

/** The three height cards, left to right. */
export type HeightCardKind = 'accompanied' | 'solo' | 'max';

export interface HeightCard {
  readonly kind: HeightCardKind;
  /** Centimetres, always positive. */
  readonly height: number;
}

/** The height fields of a point, in centimetres. */
export type HeightFields = Partial<
  Pick<
    PoiRecord,
    'heightAccompaniedByAdult' | 'heightSoloRide' | 'minHeightNotAllowed' | 'maxHeightNotAllowed'
  >
>;

type Height = HeightFields[keyof HeightFields];

/** Only a positive number is a height: 0 and `null` (the feed's "no limit") leave the card out. */
export const isSetHeight = (value: Height): value is number => (value ?? 0) > 0;

/**
 * The height cards a point shows. The minimum height falls back to `minHeightNotAllowed` when
 * `heightSoloRide` is no height, even when the feed carries it as 0, so a set fallback is never
 * hidden behind an empty card.
 */
export function heightCards(fields: HeightFields): HeightCard[] {
  const solo = isSetHeight(fields.heightSoloRide)
    ? fields.heightSoloRide
    : fields.minHeightNotAllowed;
  const candidates: [HeightCardKind, Height][] = [
    ['accompanied', fields.heightAccompaniedByAdult],
    ['solo', solo],
    ['max', fields.maxHeightNotAllowed],
  ];
  return candidates.flatMap(([kind, height]) => (isSetHeight(height) ? [{ kind, height }] : []));
}
