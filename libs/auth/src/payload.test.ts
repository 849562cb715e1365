/*
 * Checks the decoding of the identity module's doubly encoded payloads and the failures it can end
 * in. Missing layers give fixed messages, while broken JSON gives the decoder's error, which is
 * reduced to its name for reporting.
 */
import {
  DATA_MISSING,
  describePayloadFailure,
  getDataFromPayloadJson,
  PAYLOAD_MISSING,
} from './payload';

/**
 * The extra member shows that nothing besides dataJson is read.
 */
const payload = (dataJson: unknown) => JSON.stringify({ dataJson, other: 'ignored' });

describe('getDataFromPayloadJson', () => {
  // Null, false, zero and an empty text are valid results here. The guard tests the encoded text,
  // and '""' is two characters long, so it passes.
  it.each<[string, string, unknown]>([
    [
      'a token record',
      payload('{"expiresIn":3600,"idToken":"id"}'),
      { expiresIn: 3600, idToken: 'id' },
    ],
    ['a profile', payload('{"givenName":"Ada"}'), { givenName: 'Ada' }],
    ['a null record', payload('null'), null],
    ['a false record', payload('false'), false],
    ['a zero record', payload('0'), 0],
    ['an empty text record', payload('""'), ''],
  ])('reads %s', (_, text, expected) => {
    expect(getDataFromPayloadJson(text)).toEqual(expected);
  });

  // The text "null" is not empty, so it passes the first check and fails for lack of dataJson.
  it.each<[string, string | null | undefined, string]>([
    ['an absent payload', undefined, PAYLOAD_MISSING],
    ['a null payload', null, PAYLOAD_MISSING],
    ['an empty payload', '', PAYLOAD_MISSING],
    ['an empty dataJson', payload(''), DATA_MISSING],
    ['no dataJson', '{"other":"x"}', DATA_MISSING],
    ['a dataJson that is not text', payload({ expiresIn: 1 }), DATA_MISSING],
    ['a payload of null', 'null', DATA_MISSING],
  ])('fails on %s', (_, text, message) => {
    expect(() => getDataFromPayloadJson(text)).toThrow(message);
  });

  it.each([
    ['a payload that is not JSON', '{"dataJson":'],
    ['a dataJson that is not JSON', payload('{"idToken":"secret-token"')],
  ])('fails on %s with the decoder error, reported without the text', (_, text) => {
    // Caught by hand because the error itself is needed for the description below.
    let thrown: unknown;
    try {
      getDataFromPayloadJson(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SyntaxError);
    expect(describePayloadFailure(thrown)).toBe('SyntaxError');
  });

  // The messages are spelled out instead of using the constants, so a change to their wording
  // fails here.
  it('reports its own failures by their fixed message', () => {
    expect(() => getDataFromPayloadJson('')).toThrow(
      'useAuthenticationStore:getJsonDataFromPayload:payloadJson is null',
    );
    expect(() => getDataFromPayloadJson(payload(''))).toThrow(
      'useAuthenticationStore:getJsonDataFromPayload:payload.dataJson is null',
    );
  });
});
