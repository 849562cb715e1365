import { focusedElement, returnFocusTo } from './domFocus';

/**
 * Notes the element that has the focus now; the returned function gives the focus back to it.
 * A browser drops the focus to the page body when the focused element is removed, so a keyboard
 * user would otherwise start again from the top. A focus that moved elsewhere on purpose stays.
 */
export function rememberFocus(): () => void {
  const opener = focusedElement();
  return () => returnFocusTo(opener);
}
