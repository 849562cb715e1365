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

/** A step without a line height: the text takes its face's own, as it always has. */
export type NaturalLineVariantStyle = Omit<TextVariantStyle, 'lineHeight'>;

const naturalStep = (fontFamily: string, fontSize: number): NaturalLineVariantStyle =>
  Object.freeze({ fontFamily, fontSize });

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
    /** The point's name over its details banner; the same size in both brands. */
    bannerTitle: brand([32, 40], [32, 40]),
    /** The results count in the bar over the point list; the same size in both brands. */
    subheaderTitle: brand([16, 22], [16, 22]),

    title: step(Fonts.BOLD, [18, 24]),
    subtitle: step(Fonts.REGULAR, [16, 24]),
    /** The sort drawer's options; `subtitleBold` for its title. */
    subtitleMedium: step(Fonts.MEDIUM, [16, 24]),
    subtitleBold: step(Fonts.BOLD, [16, 24]),
    /** The name on the zone selector's pill. */
    zonePill: step(Fonts.SEMI_BOLD, [14, 21]),
    /** The gallery's picture counter. */
    counter: step(Fonts.SEMI_BOLD, [12, 16]),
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
    /** A held ticket's title. */
    titleLarge: step(Fonts.BOLD, [24, 32]),
    /** A point card's title. */
    headline: step(Fonts.BOLD, [20, 26]),
    /** The label of a check-box row. */
    optionLabel: step(Fonts.MEDIUM, [16, 25]),
    /** The toast's message. */
    toastMessage: step(Fonts.MEDIUM, [14, 21]),
    /** The notice over a map that could not be loaded. */
    messageMedium: step(Fonts.MEDIUM, [14, 20]),
    /** The log-in modal's error line. */
    messageSmall: step(Fonts.REGULAR, [12, 20]),
    /** The subtypes line of the details banner. */
    captionBold: step(Fonts.BOLD, [12, 18]),
    /** The category tag on a point card's picture. */
    tag: step(Fonts.SEMI_BOLD, [11, 16]),
    /** A point card's facts and its closed or maintenance sentence; `factBold` for the values. */
    fact: step(Fonts.MEDIUM, [10, 16]),
    factBold: step(Fonts.BOLD, [10, 16]),
    /** The minutes on a point card's waiting-time pin. */
    pinMinutes: step(Fonts.SEMI_BOLD, [10, 12]),
    /** The waiting-time update strip over the tab bar; `tabNoteBold` for the time. */
    tabNote: step(Fonts.MEDIUM, [9, 16]),
    tabNoteBold: step(Fonts.BOLD, [9, 16]),

    // Texts that never had a line height of their own.
    /** A navigation card's title, shrunk to fit its one line. */
    navigationTitle: naturalStep(Fonts.BOLD, 18),
    /** The details banner's description (the HTML view's paragraphs). */
    bannerDescription: naturalStep(Fonts.REGULAR, 16),
    /** The dial code in the phone field. */
    dialCode: naturalStep(Fonts.SEMI_BOLD, 14),
    /** A country's flag in the phone field's list, at the platform's default text size. */
    flag: naturalStep(Fonts.REGULAR, 14),
    /** A zone's name on its map label. */
    zoneLabel: naturalStep(Fonts.BOLD, 13),
  });
}

export type TypeScaleTable = ReturnType<typeof composeTypeScale>;
