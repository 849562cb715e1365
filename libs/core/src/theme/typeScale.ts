import { composeTypeScale } from './composeTypeScale';
import { BrandFont, isMrkTheme } from './SELECTED_THEME';

/** The build's brand's type scale, chosen once at start. */
export const TypeScale = composeTypeScale(BrandFont, isMrkTheme);

export type TextVariant = keyof typeof TypeScale;
