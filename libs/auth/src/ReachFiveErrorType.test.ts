/*
 * Pins down two lookups: an error text to its code, and a code to the text shown to the visitor.
 * The first is plain substring matching and needs no set-up; the second reads the global i18next
 * instance, so English texts are loaded before its cases run. The last case leaves that instance
 * in French, so a case that expects English belongs before it.
 */
import { startEnglishTranslations } from '@test-utils';
import i18next from 'i18next';

import {
  getReachFiveErrorCopy,
  getReachFiveErrorKey,
  ReachFiveErrorType,
} from './ReachFiveErrorType';

/**
 * Each quote keeps one backslash at run time. With bare quotes the same mention is not recognised
 * and the result falls back to INVALID_FORM, which a row below shows.
 */
const EMAIL_FIELD = 'field: \\"email\\"';

describe('getReachFiveErrorKey', () => {
  // Rows hold a label, the input and the expected code. Position in the text does not matter:
  // "error.invalidEmailOrPassword error.email.alreadyInUse" gives the in-use code although it
  // stands second. "error.invalidForm.email" gives INVALID_FORM, because it contains that shorter
  // code and lacks the field mention.
  it.each<[string, unknown, ReachFiveErrorType]>([
    ['e-mail in use', 'error.email.alreadyInUse', ReachFiveErrorType.ERROR_EMAIL_ALREADY_IN_USE],
    [
      'bad credentials',
      'Login failed: error.invalidEmailOrPassword (401)',
      ReachFiveErrorType.INVALID_EMAIL_OR_PASSWORD,
    ],
    ['same password', 'error.updateSamePassword', ReachFiveErrorType.UPDATE_SAME_PASSWORD],
    ['wrong old password', 'error.invalidOldPassword', ReachFiveErrorType.INVALID_OLD_PASSWORD],
    ['weak password', 'error.password.policy', ReachFiveErrorType.PASSWORD_POLICY],
    ['unknown e-mail', 'error.email.notFound', ReachFiveErrorType.EMAIL_NOT_FOUND],
    [
      'invalid e-mail field',
      `{"error":"error.invalidForm","description":"{\\"field: \\"email\\"\\"}"} ${EMAIL_FIELD}`,
      ReachFiveErrorType.INVALID_FORM_EMAIL,
    ],
    ['invalid form', 'error.invalidForm', ReachFiveErrorType.INVALID_FORM],
    ['the unknown code', 'error.unknown', ReachFiveErrorType.UNKNOWN],
    // Combined texts: the earlier rule wins.
    [
      'in use and invalid form',
      `error.invalidForm error.email.alreadyInUse ${EMAIL_FIELD}`,
      ReachFiveErrorType.ERROR_EMAIL_ALREADY_IN_USE,
    ],
    [
      'in use and bad credentials',
      'error.invalidEmailOrPassword error.email.alreadyInUse',
      ReachFiveErrorType.ERROR_EMAIL_ALREADY_IN_USE,
    ],
    [
      'not found and invalid form',
      'error.invalidForm error.email.notFound',
      ReachFiveErrorType.EMAIL_NOT_FOUND,
    ],
    [
      'the e-mail form code without the field mention',
      'error.invalidForm.email',
      ReachFiveErrorType.INVALID_FORM,
    ],
    [
      'the field mention without escaped quotes',
      'error.invalidForm field: "email"',
      ReachFiveErrorType.INVALID_FORM,
    ],
    ['the field mention without the form code', EMAIL_FIELD, ReachFiveErrorType.UNKNOWN],
    // Letter case matters.
    ['an upper-case code', 'ERROR.EMAIL.ALREADYINUSE', ReachFiveErrorType.UNKNOWN],
    ['a form code in another case', 'error.InvalidForm', ReachFiveErrorType.UNKNOWN],
    ['none of the codes', 'Network request failed', ReachFiveErrorType.UNKNOWN],
    ['an empty text', '', ReachFiveErrorType.UNKNOWN],
    ['no text at all', undefined, ReachFiveErrorType.UNKNOWN],
    ['an error object', new Error('error.password.policy'), ReachFiveErrorType.PASSWORD_POLICY],
  ])('%s', (_, text, expected) => {
    // The input is typed unknown, so an Error is read through its message, and undefined counts as
    // an empty text, which ends at UNKNOWN.
    expect(getReachFiveErrorKey(text)).toBe(expected);
  });
});

describe('getReachFiveErrorCopy', () => {
  beforeAll(() => startEnglishTranslations());

  // INVALID_FORM has no entry in the copy map, "error.somethingElse" matches no key, and undefined
  // is not a string; all three end at the UNKNOWN text.
  it.each<[unknown, string]>([
    [ReachFiveErrorType.EMAIL_NOT_FOUND, 'Email not found'],
    [ReachFiveErrorType.INVALID_FORM_EMAIL, 'Invalid email'],
    [ReachFiveErrorType.INVALID_FORM, 'An error occurred'],
    [ReachFiveErrorType.UNKNOWN, 'An error occurred'],
    ['error.somethingElse', 'An error occurred'],
    [undefined, 'An error occurred'],
  ])('gives %p the text %p', (code, text) => {
    expect(getReachFiveErrorCopy(code)).toBe(text);
  });

  // The key is reachFiveError.PASSWORD_POLICY. The value "error.password.policy" would not do as a
  // key part, since i18next by default reads dots as nesting.
  it('looks the key up by the member name', () => {
    expect(getReachFiveErrorCopy(ReachFiveErrorType.PASSWORD_POLICY)).toBe(
      'Password requirements not met',
    );
  });

  it('uses the language current at the call', async () => {
    // A marker text in a second language shows which table the call read.
    i18next.addResourceBundle('fr', 'translation', {
      reachFiveError: { UNKNOWN: 'Une erreur est survenue' },
    });
    // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
    await i18next.changeLanguage('fr');
    expect(getReachFiveErrorCopy(ReachFiveErrorType.UNKNOWN)).toBe('Une erreur est survenue');
  });
});
