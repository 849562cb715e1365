/*
 * Turns the untyped bodies of identity requests into typed values, or throws an `IdentityError`
 * that names the fields at fault. The exported `read…` functions pass one error list through the
 * field helpers, which add to it and carry on, so a single answer can report several mistakes.
 * Only when that list is empty is a result returned. The e-mail, password and display-name rules
 * are exported as well, since the service applies some of them later in its own steps. Nothing
 * here keeps state or touches the stored accounts.
 */
import {
  emailFieldError,
  IDENTITY_ERRORS,
  IdentityError,
  invalidForm,
  type FieldError,
} from './errors';

export interface ConsentRecord {
  granted: boolean;
  date?: string;
}

/**
 * Each part is optional because a profile change may carry only some of them. The service lays the
 * entries over the kept ones by position: `[{}, { country: 'FR' }]` leaves the first address alone
 * and changes one part of the second.
 */
export type Address = Partial<Record<(typeof ADDRESS_FIELDS)[number], string>>;

/** The profile as the service keeps and answers it. */
export interface UserProfile {
  /**
   * Sign-up stores the lookup form here, trimmed and in lower case, not the spelling that was
   * typed.
   */
  email: string;
  givenName?: string;
  familyName?: string;
  /**
   * Derived through `displayName` at sign-up and on each profile update; absent when both names
   * are blank.
   */
  name?: string;
  gender?: string;
  birthdate?: string;
  phoneNumber?: string;
  addresses?: Address[];
  picture?: string;
  locale?: string;
  consents?: Record<string, ConsentRecord>;
}

export interface SignupRequest {
  email: string;
  password: string;
  profile: Omit<UserProfile, 'email' | 'name'>;
}

/**
 * A field left out stays as it was, while an empty text replaces the kept one.
 */
export type ProfileChanges = Omit<UserProfile, 'email' | 'name'>;

const ADDRESS_FIELDS = ['country', 'postalCode', 'locality', 'streetAddress', 'region'] as const;
const GENDERS = ['female', 'male', 'other'];
/**
 * Counted in UTF-16 units, as `length` does, so a character outside the basic plane uses up two.
 */
const MAX_TEXT = 200;
const MAX_EMAIL = 254;
const MAX_PASSWORD = 256;
const MAX_ADDRESSES = 5;
/** Consents a profile keeps, counting the ones already there. */
export const MAX_CONSENTS = 20;

/**
 * Arrays are ruled out because `typeof []` is also 'object', and their indexes would then be read
 * as field names.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Control, format (zero-width, direction marks), unassigned and private-use characters, and
// whatever else draws as nothing: two addresses that look the same must be the same address.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cn}\p{Co}\p{Cs}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/u;

/**
 * A letter outside ASCII that becomes ASCII when its case or compatibility form is taken (the
 * Kelvin sign, dotless i, long s, full-width letters): the lookup form would make it another
 * account's address.
 */
const foldsToAscii = (text: string) =>
  [...text].some(
    (char) =>
      char > '\x7f' &&
      [char.toLowerCase(), char.toUpperCase(), char.normalize('NFKC')].some((form) =>
        /[\x21-\x7e]/.test(form),
      ),
  );

/** The app's own rule: something, an at-sign, something, a dot, something; no blanks. */
export const isEmail = (text: string) =>
  text.length <= MAX_EMAIL &&
  /^\S+@\S+\.\S+$/.test(text) &&
  !INVISIBLE.test(text) &&
  !foldsToAscii(text);

/** Lookup form of an address: accounts are found whatever the letter case. */
export const normaliseEmail = (text: string) => text.trim().toLowerCase();

/** At least 8 characters with a capital letter A to Z, as the app's forms ask. */
export const meetsPasswordPolicy = (password: string) =>
  password.length >= 8 && password.length <= MAX_PASSWORD && /[A-Z]/.test(password);

/**
 * The caller names the field because sign-up sends `password` and the password change sends
 * `newPassword`.
 */
export function passwordPolicyError(field: string): IdentityError {
  return new IdentityError(
    400,
    IDENTITY_ERRORS.passwordPolicy,
    'The password needs at least 8 characters and a capital letter',
    [{ field, message: 'Too weak', code: IDENTITY_ERRORS.passwordPolicy }],
  );
}

const isDate = (text: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // The pattern alone lets 2023-02-30 through. Whether the engine refuses that day or rolls it
  // over to 2023-03-02, one of the two tests below fails.
  const date = new Date(`${text}T00:00:00.000Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
};

const isWebAddress = (text: string) => {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * A reader that finds a fault adds to `errors` and may still return a partial value, so callers
 * must go by the list, not by the result.
 */
type FieldReader = (value: unknown, errors: FieldError[], field: string) => unknown;

const text =
  (check?: (value: string) => boolean, what = 'Not valid'): FieldReader =>
  (value, errors, field) => {
    // The type test comes first, so the length and `check` are only applied to a string.
    if (typeof value !== 'string' || value.length > MAX_TEXT || (check && !check(value))) {
      errors.push({ field, message: typeof value === 'string' ? what : 'Must be a text' });
      return undefined;
    }
    return value;
  };

const readAddresses: FieldReader = (value, errors, field) => {
  if (!Array.isArray(value) || value.length > MAX_ADDRESSES) {
    errors.push({ field, message: `Must be a list of at most ${MAX_ADDRESSES} addresses` });
    return undefined;
  }
  // An entry that is not a record still yields an empty address, which keeps the later entries at
  // their own index. Faults are named by that index, such as `addresses[1].country`.
  return value.map((entry, index) => {
    const address: Address = {};
    if (!isRecord(entry)) {
      errors.push({ field: `${field}[${index}]`, message: 'Must be an address' });
      return address;
    }
    for (const [key, inner] of Object.entries(entry)) {
      const name = `${field}[${index}].${key}`;
      if (!(ADDRESS_FIELDS as readonly string[]).includes(key)) {
        errors.push({ field: name, message: 'Unknown field' });
      } else if (typeof inner !== 'string' || inner.length > MAX_TEXT) {
        errors.push({ field: name, message: 'Must be a text' });
      } else {
        address[key as (typeof ADDRESS_FIELDS)[number]] = inner;
      }
    }
    return address;
  });
};

const readConsents: FieldReader = (value, errors, field) => {
  // This bounds one request only. With 15 consents kept, 10 new ones pass here, and the service
  // refuses the merged 25.
  if (!isRecord(value) || Object.keys(value).length > MAX_CONSENTS) {
    errors.push({ field, message: 'Must be a record of consents' });
    return undefined;
  }
  const consents: Record<string, ConsentRecord> = {};
  for (const [key, entry] of Object.entries(value)) {
    const name = `${field}.${key}`;
    // A key starts with a letter and has at most 41 characters. That also keeps out `__proto__`,
    // which the assignment below would take as the object's prototype instead of an entry.
    if (
      !/^[A-Za-z][\w-]{0,40}$/.test(key) ||
      !isRecord(entry) ||
      typeof entry.granted !== 'boolean'
    ) {
      errors.push({ field: name, message: 'Must be a consent with "granted"' });
      continue;
    }
    if (
      entry.date !== undefined &&
      (typeof entry.date !== 'string' || Number.isNaN(Date.parse(entry.date)))
    ) {
      errors.push({ field: `${name}.date`, message: 'Must be a point in time' });
      continue;
    }
    // Rebuilt from the two known members, so anything else in the entry is dropped without an
    // error. The service replaces a consent whole: one sent without a date loses the date kept
    // before.
    consents[key] =
      entry.date === undefined
        ? { granted: entry.granted }
        : { granted: entry.granted, date: entry.date };
  }
  return consents;
};

/**
 * The `Record` type makes a new profile field fail to compile until it has a reader. Names, birth
 * date, telephone number and picture accept an empty text, which clears them; gender and locale do
 * not.
 */
const PROFILE_FIELDS: Record<keyof ProfileChanges, FieldReader> = {
  givenName: text(),
  familyName: text(),
  gender: text((value) => GENDERS.includes(value), `One of ${GENDERS.join(', ')}`),
  birthdate: text((value) => value === '' || isDate(value), 'A date as YYYY-MM-DD'),
  phoneNumber: text((value) => /^[+0-9 ()-]{0,32}$/.test(value), 'A telephone number'),
  addresses: readAddresses,
  picture: text((value) => value === '' || isWebAddress(value), 'An http or https address'),
  locale: text((value) => /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(value), 'A locale'),
  consents: readConsents,
};

function readProfileFields(
  body: Record<string, unknown>,
  errors: FieldError[],
  skip: readonly string[],
): ProfileChanges {
  const profile: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    // `skip` holds the fields the caller handles itself, which would otherwise be reported as
    // unknown. A null is not skipped: it reaches the reader, which refuses it.
    if (skip.includes(key) || value === undefined) continue;
    const reader = PROFILE_FIELDS[key as keyof ProfileChanges];
    if (!reader) {
      errors.push({ field: key, message: 'Unknown field' });
      continue;
    }
    const read = reader(value, errors, key);
    if (read !== undefined) profile[key] = read;
  }
  return profile as ProfileChanges;
}

/**
 * Returns an empty text after recording the fault, so the caller can go on to the other fields.
 * Callers test `email &&` before checking its form, which avoids a second error for a missing
 * address.
 */
function requiredText(body: Record<string, unknown>, field: string, errors: FieldError[]): string {
  const value = body[field];
  if (typeof value === 'string' && value !== '') return value;
  errors.push(field === 'email' ? emailFieldError('Required') : { field, message: 'Required' });
  return '';
}

/** A password field; a very long one is refused before it reaches the slow hash. */
function requiredPassword(
  body: Record<string, unknown>,
  field: string,
  errors: FieldError[],
): string {
  const value = requiredText(body, field, errors);
  if (value.length <= MAX_PASSWORD) return value;
  errors.push({ field, message: `At most ${MAX_PASSWORD} characters` });
  return '';
}

/** E-mail and password of a log-in; the same answer for every wrong pair. */
export function readCredentials(body: unknown): { email: string; password: string } {
  // A body that is not an object counts as empty, so both fields are reported as required.
  const fields = isRecord(body) ? body : {};
  const errors: FieldError[] = [];
  const email = requiredText(fields, 'email', errors);
  const password = requiredPassword(fields, 'password', errors);
  if (email && !isEmail(email.trim())) errors.push(emailFieldError('Must be an e-mail address'));
  if (errors.length > 0) throw invalidForm(errors);
  // The address goes back as typed; `login` trims it through `normaliseEmail`.
  return { email, password };
}

export function readSignupRequest(body: unknown): SignupRequest {
  if (!isRecord(body)) throw invalidForm([{ field: 'body', message: 'Must be a JSON object' }]);
  const errors: FieldError[] = [];
  const email = requiredText(body, 'email', errors);
  if (email && !isEmail(email.trim())) errors.push(emailFieldError('Must be an e-mail address'));
  const password = requiredPassword(body, 'password', errors);
  const profile = readProfileFields(body, errors, ['email', 'password']);
  if (errors.length > 0) throw invalidForm(errors);
  // Comes after the form errors because it has its own error code. A missing password has already
  // been answered as required, while `abcdefgh` gets this far and fails for want of a capital.
  if (!meetsPasswordPolicy(password)) throw passwordPolicyError('password');
  return { email: email.trim(), password, profile };
}

export function readProfileChanges(body: unknown): ProfileChanges {
  if (!isRecord(body)) throw invalidForm([{ field: 'body', message: 'Must be a JSON object' }]);
  const errors: FieldError[] = [];
  // The address is the account's name here; it is not changed through the profile.
  if ('email' in body) errors.push(emailFieldError('Cannot be changed'));
  if ('name' in body)
    errors.push({ field: 'name', message: 'Made from the given and family names' });
  // Both names are skipped because they were reported above. An empty object passes and changes no
  // field.
  const changes = readProfileFields(body, errors, ['email', 'name']);
  if (errors.length > 0) throw invalidForm(errors);
  return changes;
}

/**
 * The policy is not applied here: `updatePassword` checks it after the old password, so a wrong
 * old password is answered first.
 */
export function readPasswordChange(body: unknown): { oldPassword: string; newPassword: string } {
  const fields = isRecord(body) ? body : {};
  const errors: FieldError[] = [];
  const oldPassword = requiredPassword(fields, 'oldPassword', errors);
  const newPassword = requiredPassword(fields, 'newPassword', errors);
  if (errors.length > 0) throw invalidForm(errors);
  return { oldPassword, newPassword };
}

export function readResetRequest(body: unknown): { email: string; redirectUrl: string } {
  const fields = isRecord(body) ? body : {};
  const errors: FieldError[] = [];
  const email = requiredText(fields, 'email', errors);
  if (email && !isEmail(email.trim())) errors.push(emailFieldError('Must be an e-mail address'));
  // Only its presence is checked, and it is not trimmed: `requestPasswordReset` compares the exact
  // text with the allowed pages.
  const redirectUrl = requiredText(fields, 'redirectUrl', errors);
  if (errors.length > 0) throw invalidForm(errors);
  return { email: email.trim(), redirectUrl };
}

/** The display name the service derives from the two names. */
export const displayName = (profile: Pick<UserProfile, 'givenName' | 'familyName'>) =>
  [profile.givenName?.trim(), profile.familyName?.trim()].filter(Boolean).join(' ') || undefined;
