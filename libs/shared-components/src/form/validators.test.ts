/*
 * Checks each validator against the message a visitor reads, or null for a valid value. The
 * validators ask i18next for their text when called, so the tables must be loaded first and the
 * current language decides the result.
 */
import { startEnglishTranslations } from '@test-utils';
import i18next from 'i18next';

import {
  validateEmail,
  validateEmptyField,
  validateName,
  validatePassword,
  validateSelectInput,
} from './validators';

beforeAll(() => startEnglishTranslations());

// What a visitor reads, from the built-in English table.
const MESSAGE = {
  oneCharacterLong: 'Must be at least 1 character long',
  empty: 'Must not be empty',
  checkEmail: 'Please check your email',
  eightCharacters: 'Must be at least 8 characters',
  capitalLetter: 'Must contain at least 1 capital letter',
  selectGender: 'Please select gender',
};

// The text is trimmed before it is measured, so three spaces count as empty while ' a ' still has
// one character.
describe('validateName', () => {
  it.each([
    ['', MESSAGE.oneCharacterLong],
    ['   ', MESSAGE.oneCharacterLong],
    [' a ', null],
  ])('%j gives %j', (value, expected) => {
    expect(validateName(value)).toBe(expected);
  });
});

// Unlike validateName this one does not trim, so a single space passes.
describe('validateEmptyField', () => {
  it.each([
    ['', MESSAGE.empty],
    [' ', null],
    ['x', null],
  ])('%j gives %j', (value, expected) => {
    expect(validateEmptyField(value)).toBe(expected);
  });

  // The i18next instance is shared by the whole file, so English is set back at the end for the
  // cases that follow.
  it('translates in the language current at the moment of the call', async () => {
    // A marker text in a second language shows which table the call read.
    i18next.addResourceBundle('fr', 'translation', {
      common: { validation: { empty: 'Obligatoire' } },
    });
    // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
    await i18next.changeLanguage('fr');
    expect(validateEmptyField('')).toBe('Obligatoire');
    // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
    await i18next.changeLanguage('en');
  });
});

// Length is checked before the capital: 'Abc' has one but gets the length message. 'abcdefgÉ' is
// long enough, yet É lies outside A-Z and does not count.
describe('validatePassword', () => {
  it.each([
    ['ABCDEFG', MESSAGE.eightCharacters],
    ['Abc', MESSAGE.eightCharacters],
    ['abcdefgh', MESSAGE.capitalLetter],
    ['abcdefgÉ', MESSAGE.capitalLetter],
    ['abcdefgH', null],
    ['Parkdemo1!', null],
  ])('%j gives %j', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each(['a@b.c', 'a@b.c.', 'a@@b.c', 'demo@zmv.park.test'])('passes %j', (value) => {
    expect(validateEmail(value)).toBeNull();
  });

  // Each fails for a missing part, as 'a@.c' with nothing between the at sign and the dot, or for
  // a space, even at either end.
  it.each(['', 'a@bc', '@b.c', 'a@.c', 'a @b.c', 'a@b.c ', ' a@b.c', 'a@b. c', 'a@b.'])(
    'fails %j',
    (value) => {
      expect(validateEmail(value)).toBe(MESSAGE.checkEmail);
    },
  );
});

// An option whose value is '' counts as no choice, even though it has a label.
describe('validateSelectInput', () => {
  it.each([
    [undefined, MESSAGE.selectGender],
    [null, MESSAGE.selectGender],
    [{ label: 'None', value: '' }, MESSAGE.selectGender],
    [{ label: 'Other', value: 'other' }, null],
  ])('%j gives %j', (value, expected) => {
    expect(validateSelectInput(value)).toBe(expected);
  });
});
