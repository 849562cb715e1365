/*
 * Checks the two pure rule sets behind the buttons, without rendering: which record a state
 * selects, and what a size key means for metrics and alignment.
 */
import { CTA_ICON_BUTTON_SM_SIZE, getSizeAlignment, isFlexSize, isSmallSize } from './buttonSize';
import { selectCtaStyle } from './selectCtaStyle';

describe('selectCtaStyle', () => {
  // Plain strings will do, since the function is generic and never looks inside a record.
  const records = { inactive: 'rest', active: 'pressed', disabled: 'off' };

  it.each([
    [false, 'rest', 'pressed'],
    [true, 'off', 'off'],
  ])('disabled %p gives %p at rest and %p while pressed', (disabled, inactive, active) => {
    expect(selectCtaStyle(disabled, records)).toEqual({
      inactiveStyles: inactive,
      activeStyles: active,
    });
  });

  it('hands back the records themselves, not copies', () => {
    const [rest, pressed, off] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const chosen = selectCtaStyle(false, { inactive: rest, active: pressed, disabled: off });
    // `toBe` compares identity; `toEqual` would also accept a copy.
    expect(chosen.inactiveStyles).toBe(rest);
    expect(
      selectCtaStyle(true, { inactive: rest, active: pressed, disabled: off }).activeStyles,
    ).toBe(off);
  });
});

describe('ButtonSize rules', () => {
  // The 'md' row fixes the fallback for an unknown key: it neither starts with 'sm' nor ends with
  // 'flex', so it counts as large and hugs its content.
  it.each([
    ['sm', true, false, 'flex-start'],
    ['sm-flex', true, true, 'stretch'],
    ['xl', false, false, 'flex-start'],
    ['xl-flex', false, true, 'stretch'],
    ['md', false, false, 'flex-start'],
  ])('%p: small %p, flex %p, aligned %p', (size, small, flex, alignSelf) => {
    expect(isSmallSize(size)).toBe(small);
    expect(isFlexSize(size)).toBe(flex);
    expect(getSizeAlignment(size)).toEqual({ alignSelf });
  });

  it('names the outer size of a small icon button', () => {
    expect(CTA_ICON_BUTTON_SM_SIZE).toBe(36);
  });
});
