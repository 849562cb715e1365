export interface ConsentVendor {
  readonly id: string;
  /** The vendor's own name, shown as it stands. */
  readonly name: string;
}

/** The purposes the app asks consent for; each has the text "consent.purposes." + id. */
export type ConsentPurpose = 'improve_products' | 'analytics' | 'personalisation';

export interface ConsentConfiguration {
  readonly purposes: readonly ConsentPurpose[];
  readonly vendors: readonly ConsentVendor[];
}

/** What the app asks consent for. Crash reports need "improve_products" and the crash vendor. */
export const CONSENT_CONFIGURATION: ConsentConfiguration = {
  purposes: ['improve_products', 'analytics', 'personalisation'],
  vendors: [{ id: 'google-firebasecrashlytics', name: 'Firebase Crashlytics' }],
};
