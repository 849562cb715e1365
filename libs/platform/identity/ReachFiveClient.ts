/**
 * The identity module as the app sees it: the native module `ReachFiveClient` on a device, our
 * HTTP client elsewhere. Every operation takes its arguments, then a success callback, then a
 * failure callback, and calls exactly one of the two once. Records travel as JSON texts.
 */

/** Name under which the app's native layer registers the module. */
export const REACH_FIVE_MODULE_NAME = 'ReachFiveClient';

/**
 * Receives the JSON text of a `ReachFivePayload`: an object whose `dataJson` is itself the JSON
 * text of a token record or of a profile.
 */
export type ReachFivePayloadCallback = (payloadJson: string) => void;

/** Success of an operation whose answer carries nothing the app reads. */
export type ReachFiveDoneCallback = () => void;

/**
 * Receives the module's error text. It contains the identity service's code text (for instance
 * "error.invalidEmailOrPassword") for every condition the app tells apart.
 */
export type ReachFiveErrorCallback = (errorText: string) => void;

/** The object whose JSON text a success callback receives; other members are ignored. */
export interface ReachFivePayload {
  readonly dataJson: string;
}

/**
 * The token record as the module delivers it. The app reads `expiresIn` and `idToken`; every
 * other member is the module's own and is handed back untouched.
 */
export interface ReachFiveTokenRecord {
  /** Lifetime in seconds from the moment the record was issued. */
  readonly expiresIn: number;
  /** Signed identity token carrying the profile claims. */
  readonly idToken?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly tokenType?: string;
  readonly [member: string]: unknown;
}

/** The identity service's error codes, as they appear inside the module's error texts. */
export const REACH_FIVE_ERROR_CODES = {
  invalidEmailOrPassword: 'error.invalidEmailOrPassword',
  emailAlreadyInUse: 'error.email.alreadyInUse',
  emailNotFound: 'error.email.notFound',
  invalidForm: 'error.invalidForm',
  invalidFormEmail: 'error.invalidForm.email',
  updateSamePassword: 'error.updateSamePassword',
  invalidOldPassword: 'error.invalidOldPassword',
  passwordPolicy: 'error.password.policy',
  unknown: 'error.unknown',
} as const;

export type ReachFiveErrorCode =
  (typeof REACH_FIVE_ERROR_CODES)[keyof typeof REACH_FIVE_ERROR_CODES];

export interface ReachFiveClient {
  /** E-mail and password as typed; success gives a payload of the new token record. */
  loginWithPassword(
    email: string,
    password: string,
    onSuccess: ReachFivePayloadCallback,
    onError: ReachFiveErrorCallback,
  ): void;

  /** JSON text of the sign-up request; success gives a payload of the new account's token record. */
  signup(
    signupRequestJson: string,
    onSuccess: ReachFivePayloadCallback,
    onError: ReachFiveErrorCallback,
  ): void;

  /** JSON text of the stored token record; success gives a payload of a new token record. */
  refreshAccessToken(
    authTokenJson: string,
    onSuccess: ReachFivePayloadCallback,
    onError: ReachFiveErrorCallback,
  ): void;

  /**
   * JSON text of the stored token record (absent when signed out); success gives a payload of the
   * profile.
   */
  getProfile(
    authTokenJson: string | undefined,
    onSuccess: ReachFivePayloadCallback,
    onError: ReachFiveErrorCallback,
  ): void;

  /** Token record, then the changed fields, both as JSON text; success gives the updated profile. */
  updateProfile(
    authTokenJson: string | undefined,
    profileUpdateJson: string,
    onSuccess: ReachFivePayloadCallback,
    onError: ReachFiveErrorCallback,
  ): void;

  /** The account's e-mail and the address of the password-reset page the mail links to. */
  requestPasswordReset(
    email: string,
    redirectUrl: string,
    onSuccess: ReachFiveDoneCallback,
    onError: ReachFiveErrorCallback,
  ): void;

  /** Token record as JSON text, the current password, the new password. */
  updatePassword(
    authTokenJson: string | undefined,
    oldPassword: string,
    newPassword: string,
    onSuccess: ReachFiveDoneCallback,
    onError: ReachFiveErrorCallback,
  ): void;

  /** Ends the module's session and revokes its tokens. */
  logout(onSuccess: ReachFiveDoneCallback, onError: ReachFiveErrorCallback): void;
}
