import i18next from 'i18next';

/** Identity error codes; each value is also the text looked for in the module's error texts. */
export enum ReachFiveErrorType {
  INVALID_EMAIL_OR_PASSWORD = 'error.invalidEmailOrPassword',
  ERROR_EMAIL_ALREADY_IN_USE = 'error.email.alreadyInUse',
  EMAIL_NOT_FOUND = 'error.email.notFound',
  INVALID_FORM = 'error.invalidForm',
  INVALID_FORM_EMAIL = 'error.invalidForm.email',
  UPDATE_SAME_PASSWORD = 'error.updateSamePassword',
  INVALID_OLD_PASSWORD = 'error.invalidOldPassword',
  PASSWORD_POLICY = 'error.password.policy',
  UNKNOWN = 'error.unknown',
}

// Checked in this order: the first code found decides.
const CODES_BY_PRIORITY: readonly ReachFiveErrorType[] = [
  ReachFiveErrorType.ERROR_EMAIL_ALREADY_IN_USE,
  ReachFiveErrorType.INVALID_EMAIL_OR_PASSWORD,
  ReachFiveErrorType.UPDATE_SAME_PASSWORD,
  ReachFiveErrorType.INVALID_OLD_PASSWORD,
  ReachFiveErrorType.PASSWORD_POLICY,
  ReachFiveErrorType.EMAIL_NOT_FOUND,
];

// How the module's error text names the e-mail field of an invalid form: a JSON text quoted
// inside the message, so its double quotes come escaped.
const EMAIL_FIELD_MENTION = 'field: \\"email\\"';

/** The code of an error text of the identity module (letter case matters). */
export function getReachFiveErrorKey(errorText: unknown): ReachFiveErrorType {
  const text =
    typeof errorText === 'string' ? errorText : errorText instanceof Error ? errorText.message : '';
  const found = CODES_BY_PRIORITY.find((code) => text.includes(code));
  if (found) return found;
  if (!text.includes(ReachFiveErrorType.INVALID_FORM)) return ReachFiveErrorType.UNKNOWN;
  return text.includes(EMAIL_FIELD_MENTION)
    ? ReachFiveErrorType.INVALID_FORM_EMAIL
    : ReachFiveErrorType.INVALID_FORM;
}

/** The members whose code has a text of its own, under "reachFiveError.". */
type CopyMember = Exclude<keyof typeof ReachFiveErrorType, 'INVALID_FORM'>;

// Codes with a text of their own; every other value shows the text of UNKNOWN.
const COPY_MEMBERS: ReadonlyMap<string, CopyMember> = new Map(
  (Object.keys(ReachFiveErrorType) as (keyof typeof ReachFiveErrorType)[])
    .filter((member): member is CopyMember => member !== 'INVALID_FORM')
    .map((member) => [ReachFiveErrorType[member], member]),
);

/** The text to show for a code, in the language current at the call. */
export function getReachFiveErrorCopy(code: unknown): string {
  const member = (typeof code === 'string' && COPY_MEMBERS.get(code)) || 'UNKNOWN';
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  return i18next.t(`reachFiveError.${member}`);
}
