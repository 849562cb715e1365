/** The colour tokens of a brand: "#RRGGBB", or "#RRGGBBAA" where the last two digits give the opacity. */
export interface ColorTokens {
  readonly Primary200: string;
  readonly Primary500: string;
  readonly Primary600: string;
  readonly Gray25: string;
  readonly Gray50: string;
  readonly Gray100: string;
  readonly Gray200: string;
  readonly Gray300: string;
  readonly Gray400: string;
  readonly Gray500: string;
  readonly Gray600: string;
  readonly Gray700: string;
  readonly Gray800: string;
  readonly Gray900: string;
  readonly White: string;
  readonly White50: string;
  readonly Black: string;
  readonly BlackTransparent: string;
  readonly Red500: string;
  readonly Red600: string;
  readonly Error600: string;
  readonly Shadow: string;
  readonly Puck: string;
  readonly PuckPulse: string;
}

export type ColorToken = keyof ColorTokens;

/** Size tokens in points. A radius of 2000 rounds the ends of any control fully. */
export interface SizeTokens {
  readonly BorderRadius: number;
  readonly BorderWidth: number;
  readonly PillRadius: number;
}

/** The brand's display face of titles, as a registered font name. */
export interface BrandFontTokens {
  readonly BOLD: string;
}

/** One brand's token table. */
export interface ComponentThemes {
  readonly Sizes: SizeTokens;
  readonly Colors: ColorTokens;
  readonly BrandFont: BrandFontTokens;
}

type PrimaryTokens = Pick<ColorTokens, 'Primary200' | 'Primary500' | 'Primary600'>;

/**
 * The brands differ only in their three primary tokens; everything else is shared. The primaries
 * come first so that the tokens keep their documented order.
 */
export function brandColors(primaries: PrimaryTokens): ColorTokens {
  return Object.freeze({
    Primary200: primaries.Primary200,
    Primary500: primaries.Primary500,
    Primary600: primaries.Primary600,
    Gray25: '#FCFCFD',
    Gray50: '#F9FAFB',
    Gray100: '#F2F4F7',
    Gray200: '#EAECF0',
    Gray300: '#D0D5DD',
    Gray400: '#98A2B3',
    Gray500: '#667085',
    Gray600: '#475467',
    Gray700: '#344054',
    Gray800: '#1D2939',
    Gray900: '#101828',
    White: '#FFFFFF',
    White50: '#FFFFFF80',
    Black: '#000000',
    BlackTransparent: '#00000000',
    Red500: '#F81700',
    Red600: '#D21300',
    Error600: '#D92D20',
    Shadow: '#101828',
    Puck: '#007AFF',
    PuckPulse: '#007AFF60',
  });
}
