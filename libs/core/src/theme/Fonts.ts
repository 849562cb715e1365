/**
 * The body faces, the same in both brands. Each value is the name under which `useThemeFonts`
 * registers the face, so a style's `fontFamily` resolves to the shipped file on every platform.
 */
export const Fonts = Object.freeze({
  BLACK: 'Poppins-Black',
  BLACK_ITALIC: 'Poppins-BlackItalic',
  EXTRA_BOLD: 'Poppins-ExtraBold',
  EXTRA_BOLD_ITALIC: 'Poppins-ExtraBoldItalic',
  BOLD: 'Poppins-Bold',
  BOLD_ITALIC: 'Poppins-BoldItalic',
  SEMI_BOLD: 'Poppins-SemiBold',
  SEMI_BOLD_ITALIC: 'Poppins-SemiBoldItalic',
  MEDIUM: 'Poppins-Medium',
  MEDIUM_ITALIC: 'Poppins-MediumItalic',
  REGULAR: 'Poppins-Regular',
  ITALIC: 'Poppins-Italic',
  LIGHT: 'Poppins-Light',
  LIGHT_ITALIC: 'Poppins-LightItalic',
  EXTRA_LIGHT: 'Poppins-ExtraLight',
  EXTRA_LIGHT_ITALIC: 'Poppins-ExtraLightItalic',
  THIN: 'Poppins-Thin',
  THIN_ITALIC: 'Poppins-ThinItalic',
} as const);

export type FontName = (typeof Fonts)[keyof typeof Fonts];
