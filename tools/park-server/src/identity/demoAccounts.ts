import type { EditionCode } from '../editions';
import type { UserProfile } from './validation';

/**
 * The sample server's documented sign-in, the same in every edition. It exists only in the
 * server's data folder and is printed in the start banner; no real service knows it.
 */
export const DEMO_PASSWORD = 'Parkdemo1!';

export const demoEmail = (code: EditionCode) => `demo@${code}.park.test`;

export function demoProfile(code: EditionCode, at: string): UserProfile {
  return {
    email: demoEmail(code),
    givenName: 'Demo',
    familyName: 'Visitor',
    name: 'Demo Visitor',
    gender: 'other',
    birthdate: '1990-04-12',
    phoneNumber: '+33612345678',
    addresses: [{ country: 'FR', postalCode: '60300' }],
    locale: 'fr-FR',
    consents: {
      cgv: { granted: true, date: at },
      sms: { granted: false, date: at },
      newsletter: { granted: false, date: at },
    },
  };
}
