import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusOnOpenOptions } from './focusOnOpenOptions';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';
/**
 * Frames to wait for the view to be seen: a screen is drawn hidden until its transition starts,
 * a sheet until it stands in its place.
 */
const MAX_WAIT_FRAMES = 60;

/** Drawn, visible and not hidden from assistive technology. */
function isPerceivable(element: HTMLElement): boolean {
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

const isControl = (element: HTMLElement) =>
  element.tabIndex >= 0 && !element.hasAttribute('disabled') && isPerceivable(element);

function focusTargetIn(root: HTMLElement, into: FocusOnOpenOptions['into']): HTMLElement | null {
  if (into === 'heading') {
    const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).find(isPerceivable);
    if (heading) {
      // Focusable by the script only: Tab still goes from control to control.
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      return heading;
    }
  }
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).find(isControl) ?? null;
}

/**
 * The element that last took the focus. A screen covered by another is hidden at once, and the
 * browser drops the focus of a hidden element to the page's body before the view that covered it
 * can note its opener.
 */
let lastFocused: HTMLElement | null = null;
let isTracking = false;
function trackFocus(): void {
  if (isTracking) return;
  isTracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused;
}

/** The focus was dropped (its element went away) or is still inside the view that closed. */
function isFocusLost(view: HTMLElement | null): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    (view !== null && view.contains(active))
  );
}

/**
 * While `open`, moves the focus into the view (its heading or first control, as soon as it can be
 * seen); when it closes or goes away, hands a focus it left behind back to the control that had
 * it before. A browser otherwise drops the focus to the page's start, and a keyboard or screen
 * reader user begins again from the top.
 */
export function useFocusOnOpen(
  view: RefObject<View | null>,
  { open = true, into = 'control' }: FocusOnOpenOptions = {},
): void {
  useEffect(() => {
    trackFocus();
    if (!open) return;
    const opener = currentOpener();
    // React Native Web's views are their DOM elements.
    let root = view.current as unknown as HTMLElement | null;
    let frame = 0;
    let waited = 0;
    const focusIn = () => {
      root = view.current as unknown as HTMLElement | null;
      const target = root ? focusTargetIn(root, into) : null;
      if (target) {
        target.focus({ preventScroll: true });
        if (document.activeElement === target) return;
      }
      waited += 1;
      if (waited < MAX_WAIT_FRAMES) frame = requestAnimationFrame(focusIn);
    };
    frame = requestAnimationFrame(focusIn);
    return () => {
      cancelAnimationFrame(frame);
      const closed = root;
      // After the frame: the view below may be shown again only now.
      requestAnimationFrame(() => {
        if (opener?.isConnected && isFocusLost(closed)) opener.focus({ preventScroll: true });
      });
    };
  }, [view, open, into]);
}
