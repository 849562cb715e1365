export type ConsentEventType = 'consent-changed' | 'notice-hidden';
export type ConsentEventListener = () => void;

export interface ConsentChoiceLists {
  readonly enabled: readonly string[];
  readonly disabled: readonly string[];
}

/** The visitor's choices: purposes and vendors enabled or disabled for every use. */
export interface ConsentUserStatus {
  readonly purposes: { readonly global: ConsentChoiceLists };
  readonly vendors: { readonly global: ConsentChoiceLists };
}

/** The consent service as the app uses it. */
export interface ConsentService {
  /** Starts the service (again, if it ran already); the ready signal follows. */
  initialize(apiKey: string): void;
  /** Resolves at the ready signal; at once when the service is ready already. */
  onReady(): Promise<void>;
  /** The language of the notice and the preferences. */
  updateSelectedLanguage(language: string): void;
  getUserStatus(): Promise<ConsentUserStatus>;
  /** Whether the visitor's consent is still to be collected. */
  shouldUserStatusBeCollected(): Promise<boolean>;
  /** Shows the consent notice when consent is still to be collected. */
  showNotice(): void;
  showPreferences(): void;
  addEventListener(type: ConsentEventType, listener: ConsentEventListener): void;
  removeEventListener(type: ConsentEventType, listener: ConsentEventListener): void;
}
