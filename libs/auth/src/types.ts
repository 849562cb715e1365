import type { ReachFiveTokenRecord } from '@platform';

/**
 * The identity service's token record as the module delivers it. The app reads `expiresIn` and
 * `idToken` and hands the whole record back, as delivered, for every operation on the session.
 */
export type AuthToken = ReachFiveTokenRecord;

/** One consent as sent to and read from the identity service. */
export interface ConsentRecord {
  granted: boolean;
  date?: string;
  [member: string]: unknown;
}

export interface UserAddress {
  country?: string;
  postalCode?: string;
  [member: string]: unknown;
}

/** The identity service's profile, keys in camel case. Every field may be missing. */
export interface UserProfile {
  givenName?: string;
  familyName?: string;
  name?: string;
  email?: string;
  gender?: string;
  /** A date as text. */
  birthdate?: string;
  /** Dial code and number in one text. */
  phoneNumber?: string;
  addresses?: UserAddress[];
  /** Address of the avatar image. */
  picture?: string;
  consents?: { sms?: ConsentRecord; newsletter?: ConsentRecord; [name: string]: unknown };
  [member: string]: unknown;
}

export interface SignupRequest {
  givenName: string;
  familyName: string;
  gender?: string;
  email: string;
  password: string;
  locale?: string;
  consents: { cgv: ConsentRecord; sms: ConsentRecord; newsletter: ConsentRecord };
}

/** The changed fields only. */
export interface ProfileUpdateRequest {
  gender?: string;
  givenName?: string;
  familyName?: string;
  addresses?: UserAddress[];
  birthdate?: string;
  phoneNumber?: string;
  consents?: Partial<Record<'sms' | 'newsletter', ConsentRecord>>;
}
