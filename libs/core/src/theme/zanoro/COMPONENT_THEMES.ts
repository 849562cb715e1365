import { brandColors, type ComponentThemes } from '../tokens';

/** The Zanoro brand: red, and pill-shaped call-to-action buttons. */
export const COMPONENT_THEMES: ComponentThemes = Object.freeze({
  Sizes: Object.freeze({ BorderRadius: 2000, BorderWidth: 2, PillRadius: 2000 }),
  Colors: brandColors({ Primary200: '#FBA39A', Primary500: '#F81700', Primary600: '#D21300' }),
  BrandFont: Object.freeze({ BOLD: 'Zanoro-Bold' }),
});
