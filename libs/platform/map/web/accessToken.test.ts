/*
 * Covers how the token gets into a request address; the calls pass the token themselves, so the
 * module's stored one plays no part.
 */
import { withAccessToken } from './accessToken';

describe('withAccessToken', () => {
  it.each([
    [
      'adds the token',
      'http://h/styles/v1/a/b/style.json',
      'http://h/styles/v1/a/b/style.json?access_token=t',
    ],
    [
      'keeps other query keys',
      'http://h/v4/x/1/2/3.png?fresh=1',
      'http://h/v4/x/1/2/3.png?fresh=1&access_token=t',
    ],
    [
      'keeps a token already given',
      'http://h/v4/x/1/2/3.png?access_token=own',
      'http://h/v4/x/1/2/3.png?access_token=own',
    ],
    ['leaves other schemes alone', 'blob:http://h/1234', 'blob:http://h/1234'],
  ])('%s', (_, url, expected) => {
    expect(withAccessToken(url, 't')).toBe(expected);
  });

  it('leaves the address alone without a token', () => {
    // The parameter's default applies to undefined alone, so null stays null and the address comes
    // back early.
    expect(withAccessToken('http://h/a', null)).toBe('http://h/a');
  });
});
