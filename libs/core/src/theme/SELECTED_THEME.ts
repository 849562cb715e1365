import { readBuildConfig } from '@platform';

import { COMPONENT_THEMES as MERLAKEN_COMPONENT_THEMES } from './merlaken/COMPONENT_THEMES';
import type { ComponentThemes } from './tokens';
import { COMPONENT_THEMES as ZANORO_COMPONENT_THEMES } from './zanoro/COMPONENT_THEMES';

const TABLES: Readonly<Record<string, ComponentThemes>> = {
  ZANORO_COMPONENT_THEMES,
  MERLAKEN_COMPONENT_THEMES,
};

/** The brand's table for a build's `THEME_KEY`; any other key is a broken build and throws. */
export function selectComponentThemes(themeKey: string | undefined): ComponentThemes {
  if (themeKey !== undefined && Object.prototype.hasOwnProperty.call(TABLES, themeKey)) {
    return TABLES[themeKey];
  }
  throw new Error(
    `Invalid THEME_KEY ${JSON.stringify(themeKey)}: expected ` +
      `"ZANORO_COMPONENT_THEMES" or "MERLAKEN_COMPONENT_THEMES"`,
  );
}

// Read once, before any component is drawn: the brand never changes while the app runs, and an
// unknown key stops the app at start rather than drawing it in no brand at all. The brand is a
// setting of its own, independent of the edition's park (APP_NAME).
const THEME_KEY = readBuildConfig().THEME_KEY;

export const SELECTED_THEME: ComponentThemes = selectComponentThemes(THEME_KEY);

/** True in the Merlaken brand: selects the Merlaken layout wherever layout differs by brand. */
export const isMrkTheme: boolean = THEME_KEY === 'MERLAKEN_COMPONENT_THEMES';

export const Colors = SELECTED_THEME.Colors;
export const Sizes = SELECTED_THEME.Sizes;
export const BrandFont = SELECTED_THEME.BrandFont;
