import i18next from 'i18next';

import type { SelectOption } from './types';

type ValidationMessage =
  | 'oneCharacterLong'
  | 'empty'
  | 'checkEmail'
  | 'eightCharacters'
  | 'capitalLetter'
  | 'selectGender';

// Looked up at the moment of the call, so the message follows the current language.
function message(key: `common.validation.${ValidationMessage}`): string {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  return i18next.t(key);
}

export function validateName(value: string): string | null {
  return value.trim().length === 0 ? message('common.validation.oneCharacterLong') : null;
}

export function validateEmptyField(value: string): string | null {
  return value.length === 0 ? message('common.validation.empty') : null;
}

// No white space anywhere; something, an at sign, something, a dot, something.
const EMAIL_FORM = /^\S+@\S+\.\S+$/;

export function validateEmail(value: string): string | null {
  return EMAIL_FORM.test(value) ? null : message('common.validation.checkEmail');
}

export function validatePassword(value: string): string | null {
  if (value.length < 8) return message('common.validation.eightCharacters');
  return /[A-Z]/.test(value) ? null : message('common.validation.capitalLetter');
}

export function validateSelectInput(value: SelectOption | null | undefined): string | null {
  return value && value.value !== '' ? null : message('common.validation.selectGender');
}
