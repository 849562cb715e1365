import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { declareFontFaces, FIRST_SCREEN_FONTS, splitFontFiles } from './onDemandFonts';
import { BrandFont } from './SELECTED_THEME';
import { getThemeFontFiles } from './themeFontFiles';

// Built once: useFonts loads the map it is first given and ignores later changes.
const THEME_FONTS = splitFontFiles(getThemeFontFiles(BrandFont.BOLD), [
  ...FIRST_SCREEN_FONTS,
  BrandFont.BOLD,
]);

/**
 * Registers the theme's faces under the names that `Fonts` and `BrandFont` use. The first render
 * waits only for the faces the start page draws (a few hundred kilobytes, not three megabytes);
 * the others are declared and fetched by the browser when a text first uses them. False while
 * the start page's faces load; true once loading has finished. A face that fails to load also
 * ends the wait: its texts fall back to the browser's face rather than the app never starting.
 */
export function useThemeFonts(): boolean {
  useEffect(() => declareFontFaces(document, THEME_FONTS.onDemand), []);
  const [loaded, error] = useFonts(THEME_FONTS.waitFor);
  useEffect(() => {
    if (error) console.warn('useThemeFonts: a theme font failed to load', error);
  }, [error]);
  return loaded || error !== null;
}
