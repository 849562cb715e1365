import { MAX_CONTENT_WIDTH } from '@core';

/**
 * The side inset that keeps content between the window's edges at a phone's width: `inset` on a
 * phone, more on a wide window, so the content (cards, a page's buttons) stays `MAX_CONTENT_WIDTH`
 * wide and centred, as the modals are.
 */
export function phoneWidthInset(windowWidth: number, inset: number): number {
  return Math.max(inset, (windowWidth - MAX_CONTENT_WIDTH) / 2);
}
