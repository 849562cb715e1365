/*
 * Maps the font names that styles refer to onto bundled font files, and assembles the map that a
 * font loader takes for one brand. The body faces form one shared table and the display faces a
 * second one, from which getThemeFontFiles picks a single entry by name and adds it to a copy of
 * the first. The theme font hooks call it while their modules load, passing BrandFont.BOLD, so a
 * brand name without an entry here stops those modules from loading.
 */
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_100Thin_Italic } from '@expo-google-fonts/poppins/100Thin_Italic';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_200ExtraLight_Italic } from '@expo-google-fonts/poppins/200ExtraLight_Italic';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_600SemiBold_Italic } from '@expo-google-fonts/poppins/600SemiBold_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Poppins_900Black_Italic } from '@expo-google-fonts/poppins/900Black_Italic';
import type { FontSource } from 'expo-font';

import { Fonts } from './Fonts';

/** The file of each body face, keyed by the name that `Fonts` gives it. */
export const POPPINS_FONT_FILES: Readonly<Record<string, FontSource>> = {
  [Fonts.BLACK]: Poppins_900Black,
  [Fonts.BLACK_ITALIC]: Poppins_900Black_Italic,
  [Fonts.EXTRA_BOLD]: Poppins_800ExtraBold,
  [Fonts.EXTRA_BOLD_ITALIC]: Poppins_800ExtraBold_Italic,
  [Fonts.BOLD]: Poppins_700Bold,
  [Fonts.BOLD_ITALIC]: Poppins_700Bold_Italic,
  [Fonts.SEMI_BOLD]: Poppins_600SemiBold,
  [Fonts.SEMI_BOLD_ITALIC]: Poppins_600SemiBold_Italic,
  [Fonts.MEDIUM]: Poppins_500Medium,
  [Fonts.MEDIUM_ITALIC]: Poppins_500Medium_Italic,
  [Fonts.REGULAR]: Poppins_400Regular,
  [Fonts.ITALIC]: Poppins_400Regular_Italic,
  [Fonts.LIGHT]: Poppins_300Light,
  [Fonts.LIGHT_ITALIC]: Poppins_300Light_Italic,
  [Fonts.EXTRA_LIGHT]: Poppins_200ExtraLight,
  [Fonts.EXTRA_LIGHT_ITALIC]: Poppins_200ExtraLight_Italic,
  [Fonts.THIN]: Poppins_100Thin,
  [Fonts.THIN_ITALIC]: Poppins_100Thin_Italic,
};

/**
 * The brand display faces, keyed by the names of the two brands' `BrandFont` `BOLD`. The files are
 * placeholders (see assets/fonts/README.md).
 */
export const BRAND_FONT_FILES: Readonly<Record<string, FontSource>> = {
  'Zanoro-Bold': require('../../assets/fonts/Zanoro-Bold.ttf'),
  'ZezevurSemiSerif-Black': require('../../assets/fonts/ZezevurSemiSerif-Black.ttf'),
};

/** Every face the brand draws with: the eighteen body faces and the brand's display face. */
export function getThemeFontFiles(brandFontName: string): Record<string, FontSource> {
  // The name has to match a key exactly, case included: 'Zanoro-Bold' finds its file,
  // 'zanoro-bold' gives undefined.
  const brandFile = BRAND_FONT_FILES[brandFontName];
  // Without this check the result would carry undefined under the brand's name, and the mistake
  // would show only later, in the loader.
  if (brandFile === undefined)
    throw new Error(`No font file for the brand face "${brandFontName}"`);
  // Spreading into a new object leaves the shared table as it is. The file is registered under the
  // very name it was looked up by, so 'Zanoro-Bold' yields the body faces plus that one entry,
  // without the other brand's face.
  return { ...POPPINS_FONT_FILES, [brandFontName]: brandFile };
}
