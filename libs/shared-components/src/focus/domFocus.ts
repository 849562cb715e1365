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

/** Drawn, visible and not hidden from assistive technology. */
export function isPerceivable(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
      return false;
    }
  }
  return true;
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

/** The element that has the focus now, if any does: the opener of what is about to open. */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Gives the focus back to `opener` when it was lost, or left behind inside the view that closed
 * (`closed`). A browser drops the focus to the page's start otherwise, and a keyboard user begins
 * again from the top; a focus that moved elsewhere on purpose stays.
 */
export function returnFocusTo(
  opener: HTMLElement | null,
  closed: HTMLElement | null = null,
  options?: FocusOptions,
): void {
  if (!opener?.isConnected) return;
  const active = document.activeElement;
  const isLeftInside = closed !== null && active !== null && closed.contains(active);
  if (isFocusLost() || isLeftInside) opener.focus(options);
}
