import { buildHopgateLink } from './hopgateLink';
import { parseAuthority } from './parseAuthority';

const SHOP = 'queue.park.test';
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJl';
const BASE = 'https://content.park.test/parks/zmv';
const signedIn = { idToken: TOKEN, shopHost: SHOP, baseUrl: BASE };

describe('parseAuthority', () => {
  it.each<[string, ReturnType<typeof parseAuthority>]>([
    [
      'https://queue.park.test/a?b#c',
      { scheme: 'https', userInfo: undefined, host: 'queue.park.test', port: undefined },
    ],
    [
      'HTTPS://Queue.Park.Test:8443',
      { scheme: 'https', userInfo: undefined, host: 'Queue.Park.Test', port: '8443' },
    ],
    [
      'https://queue.park.test@evil.test/',
      { scheme: 'https', userInfo: 'queue.park.test', host: 'evil.test', port: undefined },
    ],
    [
      'https://a:b@queue.park.test/',
      { scheme: 'https', userInfo: 'a:b', host: 'queue.park.test', port: undefined },
    ],
    [
      'https://evil.test\\@queue.park.test/',
      { scheme: 'https', userInfo: undefined, host: 'evil.test', port: undefined },
    ],
    ['http://[::1]:8787/x', { scheme: 'http', userInfo: undefined, host: '[::1]', port: '8787' }],
  ])('reads %p', (address, expected) => {
    expect(parseAuthority(address)).toEqual(expected);
  });

  it.each([
    '/content/x',
    'content/x',
    'mailto:guests@park.test',
    ' https://queue.park.test/',
    'https://queue.park.test:80a/',
    '',
  ])('finds no authority in %p', (address) => {
    expect(parseAuthority(address)).toBeUndefined();
  });
});

describe('buildHopgateLink', () => {
  it.each([
    ['a shop address', 'https://queue.park.test/pass', `https://queue.park.test/pass?jwt=${TOKEN}`],
    [
      'a shop address without path',
      'https://queue.park.test',
      `https://queue.park.test?jwt=${TOKEN}`,
    ],
    [
      'a shop address with a query',
      'https://queue.park.test/pass?ride=dragon',
      `https://queue.park.test/pass?ride=dragon&jwt=${TOKEN}`,
    ],
    [
      'a shop address with an empty query',
      'https://queue.park.test/pass?',
      `https://queue.park.test/pass?jwt=${TOKEN}`,
    ],
    [
      'a shop address with a fragment',
      'https://queue.park.test/pass#buy',
      `https://queue.park.test/pass?jwt=${TOKEN}#buy`,
    ],
    [
      'a shop address with query and fragments',
      'https://queue.park.test/pass?ride=dragon#step#2?x=1',
      `https://queue.park.test/pass?ride=dragon&jwt=${TOKEN}#step#2?x=1`,
    ],
    [
      'an upper-case shop host',
      'HTTPS://QUEUE.PARK.TEST/pass',
      `HTTPS://QUEUE.PARK.TEST/pass?jwt=${TOKEN}`,
    ],
    [
      'a shop address with a port',
      'https://queue.park.test:8443/pass',
      `https://queue.park.test:8443/pass?jwt=${TOKEN}`,
    ],
  ])('gives the token to %s', (_, address, expected) => {
    expect(buildHopgateLink(address, signedIn)).toBe(expected);
  });

  it.each([
    ['a look-alike host (prefix)', 'https://queue.park.test.evil.test/pass'],
    ['a look-alike host (suffix)', 'https://evilqueue.park.test/pass'],
    ['a subdomain of the shop', 'https://www.queue.park.test/pass'],
    ['the shop host in the path', 'https://evil.test/queue.park.test/pass'],
    ['the shop host in the query', 'https://evil.test/?next=https://queue.park.test/'],
    ['the shop host in the fragment', 'https://evil.test/#queue.park.test'],
    ['the shop host as user-info', 'https://queue.park.test@evil.test/pass'],
    ['user-info before the shop host', 'https://ada:pw@queue.park.test/pass'],
    ['a backslash before user-info', 'https://evil.test\\@queue.park.test/pass'],
    ['plain http', 'http://queue.park.test/pass'],
    ['another scheme', 'ftp://queue.park.test/pass'],
    ['a host with a trailing dot', 'https://queue.park.test./pass'],
    ['leading blanks', '  https://queue.park.test/pass'],
  ])('gives no token to %s', (_, address) => {
    expect(buildHopgateLink(address, signedIn)).toBe(address);
  });

  it.each([
    ['signed out', { ...signedIn, idToken: undefined }],
    ['with an empty token', { ...signedIn, idToken: '' }],
    ['without a shop host', { ...signedIn, shopHost: '' }],
    ['with no shop host setting', { ...signedIn, shopHost: undefined }],
  ])('gives no token %s', (_, context) => {
    expect(buildHopgateLink('https://queue.park.test/pass', context)).toBe(
      'https://queue.park.test/pass',
    );
  });

  it.each([
    ['/content/pass.pdf', `${BASE}/content/pass.pdf`],
    ['content/pass.pdf', `${BASE}/content/pass.pdf`],
  ])(
    'makes the relative path %p absolute on the content server, without token',
    (address, expected) => {
      expect(buildHopgateLink(address, signedIn)).toBe(expected);
      expect(buildHopgateLink(address, { ...signedIn, idToken: undefined })).toBe(expected);
    },
  );

  it('gives the token to a relative path when the content server is the shop', () => {
    expect(buildHopgateLink('/pass', { ...signedIn, baseUrl: 'https://queue.park.test' })).toBe(
      `https://queue.park.test/pass?jwt=${TOKEN}`,
    );
  });

  it('encodes a token that is not URL-safe instead of letting it change the address', () => {
    expect(
      buildHopgateLink('https://queue.park.test/pass#f', { ...signedIn, idToken: 'a&b#c' }),
    ).toBe('https://queue.park.test/pass?jwt=a%26b%23c#f');
  });
});
