import i18next from 'i18next';

import {
  validateEmail,
  validateEmptyField,
  validateName,
  validatePassword,
  validateSelectInput,
} from './validators';

beforeAll(async () => {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  await i18next.init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          common: {
            validation: {
              oneCharacterLong: 'At least one character',
              empty: 'Required',
              checkEmail: 'Check the e-mail address',
              eightCharacters: 'At least 8 characters',
              capitalLetter: 'At least one capital letter',
              selectGender: 'Choose one',
            },
          },
        },
      },
      fr: { translation: { common: { validation: { empty: 'Obligatoire' } } } },
    },
  });
});

describe('validateName', () => {
  it.each([
    ['', 'At least one character'],
    ['   ', 'At least one character'],
    [' a ', null],
  ])('%j gives %j', (value, expected) => {
    expect(validateName(value)).toBe(expected);
  });
});

describe('validateEmptyField', () => {
  it.each([
    ['', 'Required'],
    [' ', null],
    ['x', null],
  ])('%j gives %j', (value, expected) => {
    expect(validateEmptyField(value)).toBe(expected);
  });

  it('translates in the language current at the moment of the call', async () => {
    // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
    await i18next.changeLanguage('fr');
    expect(validateEmptyField('')).toBe('Obligatoire');
    // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
    await i18next.changeLanguage('en');
  });
});

describe('validatePassword', () => {
  it.each([
    ['ABCDEFG', 'At least 8 characters'],
    ['Abc', 'At least 8 characters'],
    ['abcdefgh', 'At least one capital letter'],
    ['abcdefgÉ', 'At least one capital letter'],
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

  it.each(['', 'a@bc', '@b.c', 'a@.c', 'a @b.c', 'a@b.c ', ' a@b.c', 'a@b. c', 'a@b.'])(
    'fails %j',
    (value) => {
      expect(validateEmail(value)).toBe('Check the e-mail address');
    },
  );
});

describe('validateSelectInput', () => {
  it.each([
    [undefined, 'Choose one'],
    [null, 'Choose one'],
    [{ label: 'None', value: '' }, 'Choose one'],
    [{ label: 'Other', value: 'other' }, null],
  ])('%j gives %j', (value, expected) => {
    expect(validateSelectInput(value)).toBe(expected);
  });
});
