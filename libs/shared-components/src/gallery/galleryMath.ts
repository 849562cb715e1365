import type { GalleryAsset } from '@core';

/** Space between two pictures of the strip. */
export const GALLERY_GAP = 16;

/**
 * The picture shown at horizontal offset `offset`. Rounded to the nearest page rather than down:
 * snapping can stop a fraction of a point short of a page (device pixel rounding), and rounding
 * down would then show the previous picture's number. Clamped, so the bounce beyond either end
 * never leaves 0…count − 1.
 */
export function getGalleryIndex(offset: number, pitch: number, count: number): number {
  if (count <= 0 || !(pitch > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / pitch), 0), count - 1);
}

/** The picture's address: the last rendition when there is one, else the entry's own path. */
export function getGalleryImageUrl(asset: GalleryAsset, baseUrl: string): string {
  const renditions = asset.renditions ?? [];
  const path = renditions.length > 0 ? renditions[renditions.length - 1]?.url : asset.url;
  return `${baseUrl}${path ?? ''}`;
}
