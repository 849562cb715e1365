/** The height limits of an attraction in the content feed (`null` or 0: no limit). */
export interface HeightLimits {
  heightAccompaniedByAdult?: number | null;
  heightSoloRide?: number | null;
  minHeightNotAllowed?: number | null;
  maxHeightNotAllowed?: number | null;
}

const limit = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 ? value : undefined;

/** Whether a visitor `height` tall may ride, as the list's height filter decides it. */
export function fitsHeight(attraction: HeightLimits, height: number): boolean {
  const upper = limit(attraction.maxHeightNotAllowed);
  const lower =
    limit(attraction.heightAccompaniedByAdult) ??
    limit(attraction.heightSoloRide) ??
    limit(attraction.minHeightNotAllowed);
  if (lower === undefined && upper === undefined) return true;
  return (lower ?? height) <= height && (upper ?? height) >= height;
}
