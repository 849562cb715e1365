/*
 * Checks the scroll-driven look of the compact bar as pure numbers and colour strings: both end
 * states, the linear stretch between them, and the colour conversion beneath. No component or
 * animation is involved.
 */
import { colorWithOpacity, getAnimatedHeaderValues } from './getAnimatedHeaderValues';

/**
 * Six digits, so the colour's own opacity is 1 and the scroll progress appears unchanged in the
 * result.
 */
const GRAY_100 = '#F2F4F7';
/**
 * The hidden state keeps red, green and blue and sets only the opacity to 0, so the bar fades
 * without a shift of hue.
 */
const HIDDEN = {
  backgroundColor: 'rgba(242, 244, 247, 0)',
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
  titleOpacity: 0,
};
const SHOWN = {
  backgroundColor: 'rgba(242, 244, 247, 1)',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  elevation: 3,
  titleOpacity: 1,
};

describe('getAnimatedHeaderValues', () => {
  it.each([
    ['the top', 0, HIDDEN],
    ['the bounce above the top', -40, HIDDEN],
    ['the end of the range', 50, SHOWN],
    ['beyond the range', 400, SHOWN],
    ['an offset that is not a number', Number.NaN, HIDDEN],
  ])('at %s (%p) gives the end state', (_name, offset, expected) => {
    const values = getAnimatedHeaderValues(offset, GRAY_100);
    // The shadow opacity is a product with 0.3, so it is compared with a tolerance; the other
    // values must match exactly.
    expect(values).toEqual({ ...expected, shadowOpacity: expect.closeTo(expected.shadowOpacity) });
  });

  // Offset 10 is 10 / 50 = 0.2 of the range, which gives 0.3 × 0.2 = 0.06, 6 × 0.2 = 1.2 and 3 ×
  // 0.2 = 0.6.
  it.each([
    [10, 0.2, 0.06, 1.2, 0.6],
    [25, 0.5, 0.15, 3, 1.5],
    [40, 0.8, 0.24, 4.8, 2.4],
  ])(
    'at %p is linear: title %p, shadow %p, blur %p, elevation %p',
    (offset, title, shadow, blur, elevation) => {
      const values = getAnimatedHeaderValues(offset, GRAY_100);
      expect(values.titleOpacity).toBeCloseTo(title);
      expect(values.shadowOpacity).toBeCloseTo(shadow);
      expect(values.shadowRadius).toBeCloseTo(blur);
      expect(values.elevation).toBeCloseTo(elevation);
      expect(values.backgroundColor).toBe(`rgba(242, 244, 247, ${title})`);
    },
  );
});

describe('colorWithOpacity', () => {
  // The last two digits of an eight-digit colour are its own opacity: hexadecimal 80 is 128, so
  // full alpha gives 128 / 255, about 0.5.
  it.each([
    ['#F2F4F7', 0.5, 'rgba(242, 244, 247, 0.5)'],
    ['#FFFFFF80', 1, `rgba(255, 255, 255, ${128 / 255})`],
    ['#00000000', 1, 'rgba(0, 0, 0, 0)'],
  ])('%p at %p is %p', (hex, alpha, expected) => {
    expect(colorWithOpacity(hex, alpha)).toBe(expected);
  });
});
