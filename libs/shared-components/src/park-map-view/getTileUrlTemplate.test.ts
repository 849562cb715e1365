/*
 * Compares the tile address as whole strings, so the path, the order of the parts and the
 * untouched {z}, {x} and {y} placeholders are all pinned. The rows cover a trailing slash on the
 * service address, reserved characters in the tileset id and the token, and each input left
 * undefined in turn.
 */
import { getTileUrlTemplate } from './getTileUrlTemplate';

describe('getTileUrlTemplate', () => {
  it.each([
    [
      'the plain address',
      'https://api.maps.test',
      'park.zmv',
      'tok',
      'https://api.maps.test/v4/park.zmv/{z}/{x}/{y}.png?access_token=tok',
    ],
    [
      'the id as one path segment and the token as one query value',
      'https://api.maps.test/',
      'park/zmv?x#y',
      'a&b',
      'https://api.maps.test/v4/park%2Fzmv%3Fx%23y/{z}/{x}/{y}.png?access_token=a%26b',
    ],
    [
      'an empty token without a token in the build',
      'https://api.maps.test',
      'park.zmv',
      undefined,
      'https://api.maps.test/v4/park.zmv/{z}/{x}/{y}.png?access_token=',
    ],
    ['nothing without the service address', undefined, 'park.zmv', 'tok', undefined],
    ['nothing without a tileset', 'https://api.maps.test', undefined, 'tok', undefined],
  ])('gives %s', (_, apiUrl, tilesetId, token, expected) => {
    expect(getTileUrlTemplate(apiUrl, tilesetId, token)).toBe(expected);
  });
});
