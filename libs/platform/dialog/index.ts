export { DEFAULT_DIALOG_THEME, type DialogTheme } from './dialogTheme';
