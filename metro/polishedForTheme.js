// What the theme modules read from polished (metro.config.js).
export { default as getContrast } from 'polished/lib/color/getContrast';
export { default as getLuminance } from 'polished/lib/color/getLuminance';
