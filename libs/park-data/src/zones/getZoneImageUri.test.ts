/*
 * Checks that blank paths give no address, that content paths join the base with exactly one
 * slash, and that addresses with their own scheme or host pass unchanged.
 */
import { getZoneImageUri } from './getZoneImageUri';

const BASE = 'https://content.example.test';

describe('getZoneImageUri', () => {
  it.each([
    ['no path', undefined, undefined],
    ['a null path', null, undefined],
    ['an empty path', '', undefined],
    ['a path of spaces', '  ', undefined],
    ['a content path', '/content/harbour.png', `${BASE}/content/harbour.png`],
    ['a path without its leading slash', 'content/harbour.png', `${BASE}/content/harbour.png`],
    ['a path padded with spaces', ' /content/harbour.png ', `${BASE}/content/harbour.png`],
    ['an absolute address', 'https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['a scheme-relative address', '//cdn.example.test/a.png', '//cdn.example.test/a.png'],
  ])('of %s is %p', (_label, path, expected) => {
    // The base is passed explicitly, so the expectations do not depend on the build's BASE_URL.
    expect(getZoneImageUri(path, BASE)).toBe(expected);
  });
});
