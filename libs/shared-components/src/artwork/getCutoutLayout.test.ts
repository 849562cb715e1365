/*
 * Tests the two pure functions behind the cutout band. getCutoutLayout turns the window width and
 * a platform surface into band size, surface size and view box; getCutoutForPark picks the path by
 * park. Both platform surfaces are passed in explicitly, so one test run covers iOS, web and
 * Android.
 */
import { Park } from '@core';

import {
  ANDROID_CUTOUT_SURFACE as ANDROID_SURFACE,
  DEFAULT_CUTOUT_SURFACE as DEFAULT_SURFACE,
  getCutoutForPark,
  getCutoutLayout,
} from './getCutoutLayout';

/**
 * The window is as wide as the view box here, so the band comes out at its original 40 high unless
 * a test overrides the width.
 */
const base = { windowWidth: 375, originalWidth: 375, originalHeight: 40 };

describe('getCutoutLayout', () => {
  it.each([
    ['iOS and web', DEFAULT_SURFACE, true, '0 0 375 40', '100%'],
    ['iOS and web', DEFAULT_SURFACE, false, '0 0 375 40', '100%'],
    ['Android', ANDROID_SURFACE, true, '4 0 375 40', '102%'],
    ['Android', ANDROID_SURFACE, false, '0 0 375 40', '102%'],
  ])(
    'on %s with Merlaken theme %s: view box %s, surface %s',
    (_, surface, isMrk, viewBox, size) => {
      expect(getCutoutLayout({ ...base, surface, isMrk })).toMatchObject({
        viewBox,
        surfaceWidth: size,
        surfaceHeight: size,
      });
    },
  );

  // The height is width * 40 / 375, so 390 gives 41.6.
  it.each([
    [375, 40],
    [750, 80],
    [390, 41.6],
  ])('a window %d wide gives a band %d high across it', (windowWidth, height) => {
    const layout = getCutoutLayout({
      ...base,
      windowWidth,
      surface: DEFAULT_SURFACE,
      isMrk: false,
    });
    expect(layout.width).toBe(windowWidth);
    expect(layout.height).toBeCloseTo(height);
  });

  it.each([
    ['iOS and web', DEFAULT_SURFACE, 0.5],
    ['Android', ANDROID_SURFACE, 0.499],
  ])('keeps the arch apex at the middle of the window on %s', (_, surface, share) => {
    const { viewBox, surfaceWidth } = getCutoutLayout({ ...base, surface, isMrk: true });
    const x = Number(viewBox.split(' ')[0]);
    // On Android the view box starts at 4, so the apex lies at (187.5 - 4) / 375 = 0.4893 of the
    // surface, and times 1.02 that is 0.499 of the band. Without the shift it would be 0.51.
    const apexInView = (187.5 - x) / base.originalWidth;
    expect(apexInView * (parseFloat(surfaceWidth) / 100)).toBeCloseTo(share, 3);
  });
});

describe('getCutoutForPark', () => {
  it.each([
    [Park.MERLAKEN, 'evenodd', /^M0\.083 40C55\.066 14\.578 119\.119 0 187\.5 0C255\.88 0/],
    [Park.ZANORO_MARVESSA, 'nonzero', /^M0 0L375 40L0 40Z$/],
    [Park.ZANORO_QUORLIN, 'nonzero', /^M0 0L375 40L0 40Z$/],
    [Park.ZANORO_SORVANNE, 'nonzero', /^M0 0L375 40L0 40Z$/],
  ])('park %s has its brand shape', (park, fillRule, d) => {
    const shape = getCutoutForPark(park);
    expect(shape.fillRule).toBe(fillRule);
    expect(shape.d).toMatch(d);
  });

  // The casts get values past the compiler that the Park type would refuse, to reach the default
  // branch.
  it.each([[4], [-1], [undefined]])('rejects park %s', (park) => {
    expect(() => getCutoutForPark(park as unknown as Park)).toThrow(
      'getCutoutForPark: Invalid park',
    );
  });
});
