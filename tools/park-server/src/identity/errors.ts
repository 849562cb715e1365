/** The identity service's error codes, which the app looks for in its failure texts. */
export const IDENTITY_ERRORS = {
  invalidEmailOrPassword: 'error.invalidEmailOrPassword',
  emailAlreadyInUse: 'error.email.alreadyInUse',
  emailNotFound: 'error.email.notFound',
  invalidForm: 'error.invalidForm',
  invalidFormEmail: 'error.invalidForm.email',
  updateSamePassword: 'error.updateSamePassword',
  invalidOldPassword: 'error.invalidOldPassword',
  passwordPolicy: 'error.password.policy',
  // Codes of this stand-in that the app has no text of its own for.
  invalidToken: 'error.invalidToken',
  invalidGrant: 'error.invalidGrant',
  tooManyRequests: 'error.tooManyRequests',
  notSaved: 'error.notSaved',
} as const;

export interface FieldError {
  readonly field: string;
  readonly message: string;
  /** A finer code for the field, when there is one ("error.invalidForm.email"). */
  readonly code?: string;
}

/** A refusal, answered as `{ error, message, errorDetails? }` with its status. */
export class IdentityError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: readonly FieldError[],
  ) {
    super(message);
  }

  body(): { error: string; message: string; errorDetails?: readonly FieldError[] } {
    return this.details
      ? { error: this.code, message: this.message, errorDetails: this.details }
      : { error: this.code, message: this.message };
  }
}

export function invalidForm(details: readonly FieldError[]): IdentityError {
  return new IdentityError(400, IDENTITY_ERRORS.invalidForm, 'The form is not valid', details);
}

export const emailFieldError = (message: string): FieldError => ({
  field: 'email',
  message,
  code: IDENTITY_ERRORS.invalidFormEmail,
});

export const invalidToken = () =>
  new IdentityError(401, IDENTITY_ERRORS.invalidToken, 'The access token is not valid');
