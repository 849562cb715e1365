/*
 * Checks the choice between two candidate text colours: the higher contrast wins, a tie goes to
 * the second, and a colour that cannot be read gives `Gray900`. The function keeps no state, so
 * the tests call it directly, often with the candidates swapped to separate the effect of order
 * from that of contrast.
 */
import { getContrastTextColor } from './getContrastTextColor';
import { Colors } from './SELECTED_THEME';

describe('getContrastTextColor', () => {
  it.each([
    // background, expected, why
    ['#FFFFFF', '#101828', 'dark text on white'],
    ['#000000', '#FFFFFF', 'white text on black'],
    ['#28B670', '#101828', 'Merlaken green'],
    ['#F81700', '#101828', 'Zanoro red: 4.3 against 4.1'],
    ['#D21300', '#FFFFFF', 'darker red'],
    ['#667085', '#FFFFFF', 'the fallback zone colour Gray500'],
  ])('on %s gives %s (%s)', (background, expected) => {
    expect(getContrastTextColor('#FFFFFF', '#101828', background)).toBe(expected);
  });

  it('gives the first candidate only when it contrasts strictly more', () => {
    // On white, black has 1.05 / 0.05 = 21 and white 1, so black wins from either place.
    expect(getContrastTextColor('#000000', '#FFFFFF', '#FFFFFF')).toBe('#000000');
    expect(getContrastTextColor('#FFFFFF', '#000000', '#FFFFFF')).toBe('#000000');
  });

  it('gives the second of two equal candidates', () => {
    // Both spell white and tie at 21; only the letter case shows which one came back.
    expect(getContrastTextColor('#FFFFFF', '#ffffff', '#000000')).toBe('#ffffff');
  });

  it('reads the colour forms polished reads (short hex, opacity digits, rgb, names)', () => {
    expect(getContrastTextColor(Colors.White, Colors.Gray900, '#000')).toBe(Colors.White);
    // Opacity does not enter the luminance, so this counts as plain white.
    expect(getContrastTextColor(Colors.White, Colors.Gray900, '#FFFFFF80')).toBe(Colors.Gray900);
    expect(getContrastTextColor(Colors.White, Colors.Gray900, 'rgb(0, 0, 0)')).toBe(Colors.White);
    expect(getContrastTextColor(Colors.White, Colors.Gray900, 'navy')).toBe(Colors.White);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['not a colour', 'zone-red'],
    ['a broken hex', '#12'],
    ['blank', '   '],
  ])('falls back to Gray900 text on an %s background, without throwing', (_case, background) => {
    expect(getContrastTextColor(Colors.White, Colors.Gray900, background)).toBe(Colors.Gray900);
    // Swapped, so that simply returning the second candidate would give `White` and fail.
    expect(getContrastTextColor(Colors.Gray900, Colors.White, background)).toBe(Colors.Gray900);
  });

  it('falls back to Gray900 when a candidate cannot be read', () => {
    expect(getContrastTextColor('', Colors.White, '#000000')).toBe(Colors.Gray900);
    expect(getContrastTextColor(Colors.White, 'nope', '#000000')).toBe(Colors.Gray900);
  });
});
