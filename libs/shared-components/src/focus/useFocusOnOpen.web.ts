import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import {
  domNodeOf,
  focusedElement,
  isPerceivable,
  returnFocusTo,
  tabbableElementsIn,
} from './domFocus';
import type { FocusOnOpenOptions } from './focusOnOpenOptions';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/**
 * Frames to wait for the view to be seen: a screen is drawn hidden until its transition starts,
 * a sheet until it stands in its place.
 */
const MAX_WAIT_FRAMES = 60;

function focusTargetIn(root: HTMLElement, into: FocusOnOpenOptions['into']): HTMLElement | null {
  if (into === 'heading') {
    const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).find(isPerceivable);
    if (heading) {
      // Focusable by the script only: Tab still goes from control to control.
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      return heading;
    }
  }
  return tabbableElementsIn(root).find(isPerceivable) ?? null;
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
  return focusedElement() ?? lastFocused;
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
    let root = domNodeOf(view.current);
    let frame = 0;
    let waited = 0;
    const focusIn = () => {
      root = domNodeOf(view.current);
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
        returnFocusTo(opener, closed, { preventScroll: true });
      });
    };
  }, [view, open, into]);
}
