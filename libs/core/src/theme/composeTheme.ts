import { getContrast } from 'polished';
import type { TextStyle, ViewStyle } from 'react-native';

import { Fonts } from './Fonts';
import type { BrandFontTokens, ColorTokens, ComponentThemes, SizeTokens } from './tokens';
import { composeTypeScale } from './composeTypeScale';

/** Tints an icon; the filter family also gives the icon's background. */
export interface ButtonIconStyle {
  color?: string;
  backgroundColor?: string;
}

/**
 * A button's look in one state. A slot or property that a family does not set stays empty and is
 * left to the button's own base style; an unset background means a transparent one.
 */
export interface ButtonStateStyle {
  container: ViewStyle;
  label: TextStyle;
  icon: ButtonIconStyle;
}

/** A button family: at rest, pressed (or selected), and disabled (at rest and pressed alike). */
export interface ButtonTheme {
  default: ButtonStateStyle;
  active: ButtonStateStyle;
  disabled: ButtonStateStyle;
}

export interface BottomTabButtonStateStyle {
  container: ViewStyle;
  icon: ButtonIconStyle;
}

export interface BottomTabButtonTheme {
  inactive: BottomTabButtonStateStyle;
  active: BottomTabButtonStateStyle;
}

/** A shadow in the style properties of React Native; `elevation` is the depth Android draws. */
export interface ShadowStyle {
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowColor: string;
  shadowOpacity: number;
  elevation: number;
}

export interface CtaThemes {
  primary: ButtonTheme;
  secondary: ButtonTheme;
  tertiary: ButtonTheme;
  tertiaryTransparentBg: ButtonTheme;
  tertiaryBlackBorder: ButtonTheme;
  tertiaryTransparentBgBlackBorder: ButtonTheme;
  header: ButtonTheme;
}

export interface Theme {
  Colors: ColorTokens;
  Sizes: SizeTokens;
  Fonts: typeof Fonts;
  BrandFont: BrandFontTokens;
  cta: CtaThemes;
  bottomTabButton: BottomTabButtonTheme;
  pillButton: ButtonTheme;
  rectButton: ButtonTheme;
  roundButton: ButtonTheme;
  roundButtonBorderless: ButtonTheme;
  filterButton: ButtonTheme;
  cardShadow: ShadowStyle;
  tabBarShadow: ShadowStyle;
  floatingButtonShadow: ShadowStyle;
  brandTitleSize: TextStyle;
  /** The brand fill under labels (selected tabs, filled buttons, the slider's handle). */
  primaryFill: PrimaryFill;
}

/** A filled brand surface and the label colour that reads on it, at rest and pressed. */
export interface PrimaryFill {
  background: string;
  label: string;
  pressedBackground: string;
  pressedLabel: string;
}

/** WCAG's least contrast for body text. */
const MIN_TEXT_CONTRAST = 4.5;

/**
 * The brand's primary as a fill under text: its own shade when white or the darkest grey reads
 * on it, else the darker shade (the Zanoro red takes neither at 4.5:1). Pressed is the darker
 * shade; each state takes white when it reads, else the darkest grey.
 */
export function readablePrimaryFill(colors: ColorTokens): PrimaryFill {
  const labelOn = (fill: string) =>
    getContrast(colors.White, fill) >= MIN_TEXT_CONTRAST ? colors.White : colors.Gray900;
  const reads = (fill: string) => getContrast(labelOn(fill), fill) >= MIN_TEXT_CONTRAST;
  const background = reads(colors.Primary500) ? colors.Primary500 : colors.Primary600;
  return {
    background,
    label: labelOn(background),
    pressedBackground: colors.Primary600,
    pressedLabel: labelOn(colors.Primary600),
  };
}

function shadow(
  color: string,
  width: number,
  height: number,
  radius: number,
  opacity: number,
  elevation: number,
): ShadowStyle {
  return {
    shadowOffset: { width, height },
    shadowRadius: radius,
    shadowColor: color,
    shadowOpacity: opacity,
    elevation,
  };
}

/**
 * Composes the theme of one brand. Every family is built by a function of its own that returns
 * new objects, so a derived family is an independent copy of its source; the result is frozen.
 * `merlakenLayout` is the brand's layout flag (`isMrkTheme`), which the title size follows.
 */
export function composeTheme(tokens: ComponentThemes, merlakenLayout: boolean): Theme {
  const { Colors, Sizes, BrandFont } = tokens;
  const fill = readablePrimaryFill(Colors);

  const plain = (
    background: string | undefined,
    border: string | undefined,
    label: string | undefined,
    icon: string | undefined,
    extra: ViewStyle = {},
  ): ButtonStateStyle => ({
    container: {
      ...(background !== undefined && { backgroundColor: background }),
      ...(border !== undefined && { borderColor: border }),
      ...extra,
    },
    label: label !== undefined ? { color: label } : {},
    icon: icon !== undefined ? { color: icon } : {},
  });

  const cta = (background: string, border: string, label: string, icon: string) =>
    plain(background, border, label, icon, { borderRadius: Sizes.BorderRadius });

  const bordered = (
    background: string,
    border: string,
    label: string,
    radius: number,
    fontSize: number,
  ): ButtonStateStyle => ({
    container: {
      backgroundColor: background,
      borderColor: border,
      borderWidth: Sizes.BorderWidth,
      borderRadius: radius,
    },
    label: { color: label, fontSize, fontFamily: Fonts.MEDIUM },
    icon: { color: label },
  });

  const primary = (): ButtonTheme => ({
    default: cta(fill.background, fill.background, fill.label, fill.label),
    active: cta(
      fill.pressedBackground,
      fill.pressedBackground,
      fill.pressedLabel,
      fill.pressedLabel,
    ),
    disabled: cta(Colors.Gray300, Colors.Gray300, Colors.White, Colors.White),
  });

  const secondary = (): ButtonTheme => ({
    default: cta(Colors.White, Colors.White, Colors.Gray700, Colors.Gray700),
    active: cta(
      fill.pressedBackground,
      fill.pressedBackground,
      fill.pressedLabel,
      fill.pressedLabel,
    ),
    disabled: cta(Colors.White, Colors.White, Colors.Gray300, Colors.Gray300),
  });

  const tertiaryState = (background: string, border: string, label: string) =>
    plain(background, border, label, label, {
      borderWidth: Sizes.BorderWidth,
      borderRadius: Sizes.BorderRadius,
    });

  const tertiary = (): ButtonTheme => ({
    default: tertiaryState(Colors.White, Colors.Primary500, Colors.Gray700),
    active: tertiaryState(fill.pressedBackground, fill.pressedBackground, fill.pressedLabel),
    disabled: tertiaryState(Colors.White, Colors.Gray300, Colors.Gray300),
  });

  /** `tertiary` with its resting look changed: a dark border and/or no background. */
  const tertiaryVariant = (change: { blackBorder: boolean; transparentBg: boolean }) => {
    const family = tertiary();
    if (change.blackBorder) family.default.container.borderColor = Colors.Gray700;
    if (change.transparentBg) delete family.default.container.backgroundColor;
    return family;
  };

  const pillButton = (): ButtonTheme => ({
    default: bordered(Colors.White, Colors.Gray300, Colors.Gray700, Sizes.PillRadius, 12),
    active: bordered(
      fill.pressedBackground,
      fill.pressedBackground,
      fill.pressedLabel,
      Sizes.PillRadius,
      12,
    ),
    disabled: bordered(Colors.White, Colors.Gray300, Colors.Gray300, Sizes.PillRadius, 12),
  });

  const header = (): ButtonTheme => ({
    default: plain(Colors.Gray100, undefined, undefined, Colors.Black, {
      borderWidth: 0,
      borderRadius: Sizes.BorderRadius,
    }),
    active: plain(fill.background, undefined, undefined, fill.label, {
      borderWidth: 0,
      borderRadius: Sizes.BorderRadius,
    }),
    disabled: pillButton().disabled,
  });

  const roundButton = (): ButtonTheme => ({
    default: bordered(Colors.White, Colors.Gray100, Colors.Gray700, Sizes.PillRadius, 14),
    active: bordered(
      fill.pressedBackground,
      fill.pressedBackground,
      fill.pressedLabel,
      Sizes.PillRadius,
      14,
    ),
    disabled: bordered(Colors.White, Colors.Gray300, Colors.Gray300, Sizes.PillRadius, 14),
  });

  /** The border keeps its width but takes the background's colour, so it does not show. */
  const roundButtonBorderless = (): ButtonTheme => {
    const family = roundButton();
    for (const state of [family.default, family.active, family.disabled]) {
      state.container.borderColor = state.container.backgroundColor;
    }
    return family;
  };

  const rectShadow = () => shadow(Colors.Shadow, 2, 5, 4, 0.1, 6);

  const rectState = (
    background: string,
    border: string | undefined,
    label: string,
    fontFamily: string,
    paddingVertical: number,
  ): ButtonStateStyle => ({
    container: {
      backgroundColor: background,
      ...(border !== undefined && { borderColor: border }),
      borderWidth: 0,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical,
      ...rectShadow(),
    },
    label: { color: label, fontSize: 11, fontFamily },
    icon: {},
  });

  // The selected tab is 8 points taller than its neighbours (vertical padding 12 against 8).
  const rectButton = (): ButtonTheme => ({
    default: rectState(Colors.White, undefined, Colors.Gray900, Fonts.MEDIUM, 8),
    active: rectState(fill.background, undefined, fill.label, Fonts.BOLD, 12),
    disabled: rectState(Colors.White, Colors.Gray300, Colors.Gray300, Fonts.MEDIUM, 8),
  });

  const filterState = (
    background: string,
    border: string,
    label: string,
    iconBackground: string,
  ): ButtonStateStyle => ({
    container: { backgroundColor: background, borderColor: border },
    label: { color: label },
    icon: { color: label, backgroundColor: iconBackground },
  });

  const filterButton = (): ButtonTheme => ({
    default: filterState(Colors.White, Colors.Gray500, Colors.Gray900, Colors.White),
    active: filterState(fill.background, fill.background, fill.label, fill.background),
    disabled: filterState(Colors.White, Colors.Gray300, Colors.Gray300, Colors.White),
  });

  const bottomTabButton = (): BottomTabButtonTheme => ({
    inactive: {
      container: { backgroundColor: Colors.White, borderRadius: Sizes.BorderRadius },
      icon: { color: Colors.Gray800 },
    },
    active: {
      container: { backgroundColor: fill.background, borderRadius: Sizes.BorderRadius },
      icon: { color: fill.label },
    },
  });

  const brandTitleSize: TextStyle = {
    ...composeTypeScale(BrandFont, merlakenLayout).brandTitle,
    marginBottom: merlakenLayout ? 2 : 8,
  };

  return deepFreeze({
    Colors,
    Sizes,
    Fonts,
    BrandFont,
    cta: {
      primary: primary(),
      secondary: secondary(),
      tertiary: tertiary(),
      tertiaryTransparentBg: tertiaryVariant({ blackBorder: false, transparentBg: true }),
      tertiaryBlackBorder: tertiaryVariant({ blackBorder: true, transparentBg: false }),
      tertiaryTransparentBgBlackBorder: tertiaryVariant({ blackBorder: true, transparentBg: true }),
      header: header(),
    },
    bottomTabButton: bottomTabButton(),
    pillButton: pillButton(),
    rectButton: rectButton(),
    roundButton: roundButton(),
    roundButtonBorderless: roundButtonBorderless(),
    filterButton: filterButton(),
    cardShadow: shadow(Colors.Shadow, 0, 12, 16, 0.08, 24),
    tabBarShadow: shadow(Colors.Shadow, 0, -1, 4, 0.1, 5),
    floatingButtonShadow: shadow(Colors.Shadow, 3, 5, 8, 0.25, 16),
    brandTitleSize,
    primaryFill: fill,
  });
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}
