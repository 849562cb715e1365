import { composeTheme, type Theme } from './composeTheme';
import { SELECTED_THEME, isMrkTheme } from './SELECTED_THEME';

/** The composed theme of the build's brand; fixed at start and read-only. */
export const THEME: Theme = composeTheme(SELECTED_THEME, isMrkTheme);

/** Hands `THEME` to the selector, e.g. `getTheme((t) => t.cta.tertiary)`. Keeps no state. */
export function getTheme<T>(selector: (theme: Theme) => T): T {
  return selector(THEME);
}
