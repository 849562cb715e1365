import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { BrandFont } from './SELECTED_THEME';
import { getThemeFontFiles } from './themeFontFiles';

// Built once: useFonts loads the map it is first given and ignores later changes.
const THEME_FONT_FILES = getThemeFontFiles(BrandFont.BOLD);

/**
 * Registers the eighteen body faces and the brand's display face under the names that `Fonts` and
 * `BrandFont` use (only the build's own brand face is loaded). False while they load; true once
 * loading has finished. A face that fails to load also ends the wait: its texts fall back to the
 * platform's face, which is better than an app that never starts.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(THEME_FONT_FILES);
  useEffect(() => {
    if (error) console.warn('useThemeFonts: a theme font failed to load', error);
  }, [error]);
  return loaded || error !== null;
}
