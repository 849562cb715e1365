import 'i18next';

import type en from '../../translations/zql/en.json';

// The Zanoro Quorlin English table holds every key that any built-in table holds, so it types
// them all: a key that no table holds fails type checking instead of showing as itself. Keep the
// options in step with `startI18n`.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    // Keys built from remote data may hold a ":", which must not name a namespace.
    nsSeparator: false;
    // A key that names a group shows as the key (`returnedObjectHandler`), never as an object.
    returnObjects: false;
  }
}
