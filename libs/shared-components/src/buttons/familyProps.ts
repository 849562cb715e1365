import type { ButtonTheme } from '@core';

/** The three records of a family, under the names the base buttons take. */
export function familyProps(family: ButtonTheme) {
  return {
    stylesDefault: family.default,
    stylesActive: family.active,
    stylesDisabled: family.disabled,
  };
}
