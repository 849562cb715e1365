/*
 * Pins the key conversion that the HTTP client applies to profile records when its `keyCase` is
 * `snake`. Single names are checked first, in both directions, then whole records through nested
 * objects and arrays. Only keys may change; values must come through as they were.
 */
import { camelToSnake, snakeToCamel, toCamelCaseKeys, toSnakeCaseKeys } from './keyCase';

describe('key case of the Android bridge', () => {
  it.each([
    ['givenName', 'given_name'],
    ['postalCode', 'postal_code'],
    ['phoneNumber', 'phone_number'],
    ['addressLine1', 'address_line1'],
    ['cgv', 'cgv'],
  ])('%p and %p convert into each other', (camel, snake) => {
    // Digits open no new word: `addressLine1` must give `address_line1`, not `address_line_1`, or
    // the way back would no longer match.
    expect(camelToSnake(camel)).toBe(snake);
    expect(snakeToCamel(snake)).toBe(camel);
  });

  it('leaves a leading underscore or capital alone', () => {
    expect(snakeToCamel('_id')).toBe('_id');
    // A capital at the start is lowered without an underscore before it, so `Id` gives `id`, not
    // `_id`.
    expect(camelToSnake('Id')).toBe('id');
  });

  it('turns a received profile to camel case at every depth, values untouched', () => {
    // `rue_de_la_paix` would reveal a conversion that touches values, and `custom_fields` one that
    // trips over null.
    const received = {
      given_name: 'Ada',
      family_name: 'Lovelace',
      phone_number: '+33 612345678',
      addresses: [{ postal_code: '60000', country: 'FR', street_address: 'rue_de_la_paix' }],
      consents: { newsletter: { granted: true, consent_type: 'opt-in' } },
      custom_fields: null,
    };
    expect(toCamelCaseKeys(received)).toEqual({
      givenName: 'Ada',
      familyName: 'Lovelace',
      phoneNumber: '+33 612345678',
      addresses: [{ postalCode: '60000', country: 'FR', streetAddress: 'rue_de_la_paix' }],
      consents: { newsletter: { granted: true, consentType: 'opt-in' } },
      customFields: null,
    });
  });

  it('turns an outgoing request to snake case at every depth', () => {
    const changes = {
      givenName: 'Ada',
      addresses: [{ postalCode: '60000', country: 'FR' }],
      consents: { sms: { granted: false, date: '2026-03-01T10:00:00.000Z' } },
    };
    expect(toSnakeCaseKeys(changes)).toEqual({
      given_name: 'Ada',
      addresses: [{ postal_code: '60000', country: 'FR' }],
      consents: { sms: { granted: false, date: '2026-03-01T10:00:00.000Z' } },
    });
    // The caller's record stays as it was.
    expect(changes.addresses[0]).toHaveProperty('postalCode');
  });

  // A bare string is a value, not a key, so even `given_name` stays.
  it.each([null, 'given_name', 5, true])('returns %p as it is', (value) => {
    expect(toCamelCaseKeys(value)).toBe(value);
  });
});
