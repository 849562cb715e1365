import { getCacheValue } from './getCacheValue';
import { getContrastTextColor } from './getContrastTextColor';
import { Colors } from './SELECTED_THEME';

/**
 * `Gray900` or `White`, whichever reads better on the background (a tie gives `White`), computed
 * once per background for the whole run. No background gives `Gray900` and stores nothing.
 */
export function getCachedLabelColor(background: string | null | undefined): string {
  if (typeof background !== 'string' || background === '') return Colors.Gray900;
  return getCacheValue(`${Colors.Black}${Colors.White}${background}`, () =>
    getContrastTextColor(Colors.Gray900, Colors.White, background),
  );
}
