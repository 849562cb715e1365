import type { AccessibilityTag } from '@core';

/** The three height cards, left to right. */
export type HeightCardKind = 'accompanied' | 'solo' | 'max';

export interface HeightCard {
  readonly kind: HeightCardKind;
  /** Centimetres, always positive. */
  readonly height: number;
}

/** The height fields of a point as the feed may send them. */
export interface HeightFields {
  readonly heightAccompaniedByAdult?: unknown;
  readonly heightSoloRide?: unknown;
  readonly minHeightNotAllowed?: unknown;
  readonly maxHeightNotAllowed?: unknown;
}

/** Only a positive, finite number is a height: 0, NaN, texts and `null` leave the card out. */
export const isSetHeight = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The height cards a point shows. The minimum height falls back to `minHeightNotAllowed` when
 * `heightSoloRide` is no height, even when the feed carries it as 0, so a set fallback is never
 * hidden behind an empty card.
 */
export function heightCards(fields: HeightFields): HeightCard[] {
  const solo = isSetHeight(fields.heightSoloRide)
    ? fields.heightSoloRide
    : fields.minHeightNotAllowed;
  const candidates: [HeightCardKind, unknown][] = [
    ['accompanied', fields.heightAccompaniedByAdult],
    ['solo', solo],
    ['max', fields.maxHeightNotAllowed],
  ];
  return candidates.flatMap(([kind, height]) => (isSetHeight(height) ? [{ kind, height }] : []));
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The accessibility entries of a point. A field that is no list gives none, and an entry that is
 * no record is skipped; fields of the wrong form inside an entry count as absent.
 */
export function accessibilityEntries(value: unknown): AccessibilityTag[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const { title, icon, description } = entry as Record<string, unknown>;
    return [
      {
        title: textOrUndefined(title),
        icon: textOrUndefined(icon),
        description: textOrUndefined(description),
      },
    ];
  });
}
