import 'i18next';

import type en from '../../translations/zql/en.json';

/**
 * Keys that components already read but no built-in table holds yet: a visitor sees them as the
 * key until the tables gain them. Listed here, in one place, so they type-check meanwhile; drop a
 * key from this list when the tables get its text.
 */
interface KeysAwaitingTexts {
  common: {
    account: { countryCodePlaceholder: string; updatePassword: string };
    validation: {
      capitalLetter: string;
      checkEmail: string;
      eightCharacters: string;
      empty: string;
      oneCharacterLong: string;
      selectGender: string;
    };
  };
  accessibilityLabels: { goBack: string; openGallery: string };
  profile: { header: { title: string; subtitleFirstLine: string; subtitleSecondLine: string } };
  myAccount: {
    editProfile: string;
    unlockFullExperience: string;
    dontHaveAccount: string;
    signUpOrLogIn: string;
    sections: { myAccount: string };
  };
  myTickets: { ticketType: string; ticketValidUntil: string; nameOnTicket: string };
  ticketsList: { from: string; buyTicket: string };
}

// The Zanoro Quorlin English table holds every key that any built-in table holds, so it types
// them all: a key that no table holds fails type checking instead of showing as itself. Keep the
// options in step with `startI18n`.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en & KeysAwaitingTexts };
    // Keys built from remote data may hold a ":", which must not name a namespace.
    nsSeparator: false;
    // A key that names a group shows as the key (`returnedObjectHandler`), never as an object.
    returnObjects: false;
  }
}
