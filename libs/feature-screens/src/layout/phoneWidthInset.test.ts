import { MAX_CONTENT_WIDTH } from '@core';

import { phoneWidthInset } from './phoneWidthInset';

describe('phoneWidthInset', () => {
  it.each([
    // A phone: the inset alone.
    { windowWidth: 390, inset: 16, expected: 16 },
    { windowWidth: 320, inset: 16, expected: 16 },
    // Exactly wide enough for the content and both insets.
    { windowWidth: MAX_CONTENT_WIDTH + 32, inset: 16, expected: 16 },
    // Wider: the content keeps its width, centred.
    { windowWidth: MAX_CONTENT_WIDTH + 40, inset: 16, expected: 20 },
    { windowWidth: 1400, inset: 16, expected: (1400 - MAX_CONTENT_WIDTH) / 2 },
    { windowWidth: 1400, inset: 0, expected: (1400 - MAX_CONTENT_WIDTH) / 2 },
    // Narrower than the content: never less than the inset.
    { windowWidth: 200, inset: 0, expected: 0 },
  ])(
    'is $expected on a window $windowWidth wide with an inset of $inset',
    ({ windowWidth, inset, expected }) => {
      expect(phoneWidthInset(windowWidth, inset)).toBe(expected);
    },
  );

  it('leaves the content no wider than MAX_CONTENT_WIDTH', () => {
    for (const windowWidth of [390, 768, 1024, 1400, 2560]) {
      expect(windowWidth - 2 * phoneWidthInset(windowWidth, 16)).toBeLessThanOrEqual(
        MAX_CONTENT_WIDTH,
      );
    }
  });
});
