import { domNodeOf, focusInside, isFocusLost } from './domFocus';

/** Moves the keyboard's focus into a view that has just opened (its chosen option first). */
export function moveFocusInto(view: unknown): void {
  const node = domNodeOf(view);
  if (node) focusInside(node);
}

/**
 * After the focused control went away (a card the visitor closed), puts the focus back into
 * `view` instead of letting the browser drop it to the page's start. A focus that moved elsewhere
 * on purpose stays.
 */
export function keepFocusIn(view: unknown): void {
  const node = domNodeOf(view);
  if (node && isFocusLost()) focusInside(node);
}
