import { TypeScale } from '@core';
import type { MixedStyleRecord } from 'react-native-render-html';

/** The default style of HTML tags, by tag name. */
export const defaultStylesheet: Readonly<MixedStyleRecord> = Object.freeze({
  p: { ...TypeScale.body },
  b: { ...TypeScale.bodyBold },
});

/**
 * The caller's tag styles laid over the defaults tag by tag: a caller's entry replaces the
 * default entry of that tag whole (its font included), it is not merged field by field.
 */
export function buildHtmlStylesheet(stylesheet?: MixedStyleRecord): MixedStyleRecord {
  return { ...defaultStylesheet, ...stylesheet };
}
