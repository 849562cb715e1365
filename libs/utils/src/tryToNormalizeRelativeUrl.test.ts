/*
 * Checks which addresses get the content server's base put in front and which come back untouched,
 * using the default base from the settings.
 */
import { EnvConfig } from '@core';

import { tryToNormalizeRelativeUrl } from './tryToNormalizeRelativeUrl';

const BASE = EnvConfig.BASE_URL;

describe('tryToNormalizeRelativeUrl', () => {
  // The prefix has to be 'content/' with its slash, so 'contents/x' stays as it is, whereas a
  // leading slash is enough for any path, as with '/legal/terms.html'.
  it.each([
    ['/content/images/carousel.jpg', `${BASE}/content/images/carousel.jpg`],
    ['content/images/carousel.jpg', `${BASE}/content/images/carousel.jpg`],
    ['/legal/terms.html', `${BASE}/legal/terms.html`],
    ['https://shop.example.test/queue?x=1', 'https://shop.example.test/queue?x=1'],
    ['mailto:guests@park.test', 'mailto:guests@park.test'],
    ['images/carousel.jpg', 'images/carousel.jpg'],
    ['contents/x', 'contents/x'],
    ['', ''],
  ])('%p → %p', (address, expected) => {
    expect(tryToNormalizeRelativeUrl(address)).toBe(expected);
  });

  it('gives the same address with and without the first slash', () => {
    expect(tryToNormalizeRelativeUrl('/content/a.png')).toBe(
      tryToNormalizeRelativeUrl('content/a.png'),
    );
  });

  it.each([[undefined], [null]])('returns an absent address (%p) unchanged', (address) => {
    expect(tryToNormalizeRelativeUrl(address)).toBe(address);
  });
});
