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

/** The least mouse drag, in points, that turns the page; a shorter one springs back. */
export const DRAG_PAGE_THRESHOLD = 40;

/**
 * The picture a mouse drag ends on: it started on picture `start` and ended `dx` points right of
 * where it began (a drag to the left shows the next picture). One page past the threshold, more
 * for a drag longer than a page; never beyond the first or the last picture.
 */
export function getDragTargetIndex(
  start: number,
  dx: number,
  pitch: number,
  count: number,
): number {
  if (count <= 0 || !(pitch > 0) || !Number.isFinite(dx)) return 0;
  const distance = Math.abs(dx);
  const pages = distance < DRAG_PAGE_THRESHOLD ? 0 : Math.max(1, Math.round(distance / pitch));
  const target = dx < 0 ? start + pages : start - pages;
  return Math.min(Math.max(target, 0), count - 1);
}
