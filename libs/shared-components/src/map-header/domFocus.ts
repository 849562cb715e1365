// Focus helpers of the web layer's siblings: React Native Web's views are their DOM elements.

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The DOM element of a view, or of a list's scroller; nothing off the web. */
export function domNodeOf(view: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || view === null || view === undefined) return null;
  if (view instanceof HTMLElement) return view;
  const scroller = (view as { getScrollableNode?: () => unknown }).getScrollableNode?.();
  return scroller instanceof HTMLElement ? scroller : null;
}

/** The elements inside `root` that the Tab key stops at, in document order. */
export function tabbableElementsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[aria-hidden="true"]') === null,
  );
}

/**
 * Focuses the chosen option inside `root` (a checked radio, a selected tab, the current card), else its
 * first tab stop. Without scrolling: an overlay that is still sliding in must not jump.
 */
export function focusInside(root: HTMLElement): boolean {
  const stops = tabbableElementsIn(root);
  const target =
    stops.find(
      (element) =>
        element.getAttribute('aria-checked') === 'true' ||
        element.getAttribute('aria-selected') === 'true' ||
        element.getAttribute('aria-current') === 'true',
    ) ?? stops[0];
  target?.focus({ preventScroll: true });
  return target !== undefined && document.activeElement === target;
}

/** True when the focus went back to the page itself, as when its element was removed. */
export function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}
