export interface ConsentVendor {
  readonly id: string;
  /** The vendor's own name, shown as it stands. */
  readonly name: string;
}

export interface ConsentConfiguration {
  /** Purpose ids; each is shown with the text "consent.purposes." + id. */
  readonly purposes: readonly string[];
  readonly vendors: readonly ConsentVendor[];
}

/** What the app asks consent for. Crash reports need "improve_products" and the crash vendor. */
export const CONSENT_CONFIGURATION: ConsentConfiguration = {
  purposes: ['improve_products', 'analytics', 'personalisation'],
  vendors: [{ id: 'google-firebasecrashlytics', name: 'Firebase Crashlytics' }],
};
