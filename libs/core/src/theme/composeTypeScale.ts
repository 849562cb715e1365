import { Fonts } from './Fonts';
import type { BrandFontTokens } from './tokens';

/** One step of the type scale: a face, its size and the height of its lines. */
export interface TextVariantStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
}

type SizeAndLine = readonly [fontSize: number, lineHeight: number];

const step = (fontFamily: string, [fontSize, lineHeight]: SizeAndLine): TextVariantStyle =>
  Object.freeze({ fontFamily, fontSize, lineHeight });

/**
 * The named text styles of a brand. Titles are set in the brand's face, and the Merlaken face is
 * drawn larger for the same place; body texts are the same in both brands. `merlakenLayout` is
 * the brand's layout flag (`isMrkTheme`).
 */
export function composeTypeScale(brandFont: BrandFontTokens, merlakenLayout: boolean) {
  const brand = (merlaken: SizeAndLine, zanoro: SizeAndLine) =>
    step(brandFont.BOLD, merlakenLayout ? merlaken : zanoro);
  return Object.freeze({
    /** The log-in modal's sign-up greeting. */
    greeting: brand([62, 80], [48, 56]),
    /** The profile header's welcome. */
    heroTitle: brand([44, 58], [32, 38]),
    /** The title of a page's illustrated header. */
    screenTitle: brand([36, 48], [24, 30]),
    /** Titles of the account cards and headers with a picture (`THEME.brandTitleSize`). */
    brandTitle: brand([36, 50], [24, 30]),
    /** The log-in modal's title. */
    modalTitle: brand([36, 40], [24, 30]),
    /** The title in the compact bar of a scrolled page. */
    barTitle: brand([30, 40], [20, 26]),
    /** The title of a small card over the map (opening hours). */
    cardTitle: brand([28, 40], [16, 26]),

    title: step(Fonts.BOLD, [18, 24]),
    subtitle: step(Fonts.REGULAR, [16, 24]),
    valueLarge: step(Fonts.SEMI_BOLD, [16, 24]),
    body: step(Fonts.REGULAR, [14, 22]),
    bodyMedium: step(Fonts.MEDIUM, [14, 22]),
    bodySemiBold: step(Fonts.SEMI_BOLD, [14, 22]),
    bodyBold: step(Fonts.BOLD, [14, 22]),
    /** Error and notice lines, set tighter than body text. */
    message: step(Fonts.REGULAR, [14, 20]),
    label: step(Fonts.MEDIUM, [12, 18]),
    labelSemiBold: step(Fonts.SEMI_BOLD, [12, 18]),
    caption: step(Fonts.REGULAR, [12, 18]),
    footnote: step(Fonts.REGULAR, [10, 18]),
    button: step(Fonts.SEMI_BOLD, [16, 24]),
    buttonSmall: step(Fonts.SEMI_BOLD, [14, 22]),
    badge: step(Fonts.SEMI_BOLD, [8, 12]),
  });
}

export type TypeScaleTable = ReturnType<typeof composeTypeScale>;
