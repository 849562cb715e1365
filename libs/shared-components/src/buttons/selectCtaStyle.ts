import type { ButtonStateStyle } from '@core';

export interface CtaStyleRecords<T = ButtonStateStyle> {
  inactive: T;
  active: T;
  disabled: T;
}

export interface SelectedCtaStyles<T = ButtonStateStyle> {
  /** Shown at rest. */
  inactiveStyles: T;
  /** Shown while a finger is on the button. */
  activeStyles: T;
}

/** A disabled button shows its disabled record whether touched or not. */
export function selectCtaStyle<T = ButtonStateStyle>(
  disabled: boolean,
  { inactive, active, disabled: disabledRecord }: CtaStyleRecords<T>,
): SelectedCtaStyles<T> {
  return disabled
    ? { inactiveStyles: disabledRecord, activeStyles: disabledRecord }
    : { inactiveStyles: inactive, activeStyles: active };
}
