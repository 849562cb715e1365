import { brandColors, type ComponentThemes } from '../tokens';

/** The Merlaken brand: green, and call-to-action buttons with 5-point corners. */
export const COMPONENT_THEMES: ComponentThemes = Object.freeze({
  Sizes: Object.freeze({ BorderRadius: 5, BorderWidth: 2, PillRadius: 2000 }),
  Colors: brandColors({ Primary200: '#ACEDCB', Primary500: '#28B670', Primary600: '#199558' }),
  BrandFont: Object.freeze({ BOLD: 'ZezevurSemiSerif-Black' }),
});
