import type {
  ConsentEventListener,
  ConsentEventType,
  ConsentService,
  ConsentUserStatus,
} from './types';

export interface FakeConsentService extends ConsentService {
  /** Sends the ready signal: waiters resolve and later ones resolve at once. */
  emitReady(): void;
  setConsentNeeded(needed: boolean): void;
  setUserStatus(status: ConsentUserStatus): void;
  /** Runs the listeners of an event as the service would. */
  fire(type: ConsentEventType): void;
  listenerCount(type: ConsentEventType): number;
  readonly apiKeys: readonly string[];
  readonly languages: readonly string[];
  readonly noticesShown: number;
  readonly preferencesShown: number;
}

const EMPTY_USER_STATUS: ConsentUserStatus = {
  purposes: { global: { enabled: [], disabled: [] } },
  vendors: { global: { enabled: [], disabled: [] } },
};

/** A scriptable stand-in: nothing is ready, needed or chosen until the test says so. */
export function createFakeConsentService(): FakeConsentService {
  let ready = false;
  let waiters: (() => void)[] = [];
  let consentNeeded = false;
  let userStatus = EMPTY_USER_STATUS;
  const apiKeys: string[] = [];
  const languages: string[] = [];
  let noticesShown = 0;
  let preferencesShown = 0;
  const listeners: Record<ConsentEventType, Set<ConsentEventListener>> = {
    'consent-changed': new Set(),
    'notice-hidden': new Set(),
  };

  return {
    initialize(apiKey) {
      apiKeys.push(apiKey);
    },
    onReady() {
      if (ready) return Promise.resolve();
      return new Promise((resolve) => waiters.push(resolve));
    },
    updateSelectedLanguage(language) {
      languages.push(language);
    },
    getUserStatus: async () => userStatus,
    shouldUserStatusBeCollected: async () => consentNeeded,
    showNotice() {
      noticesShown += 1;
    },
    showPreferences() {
      preferencesShown += 1;
    },
    addEventListener(type, listener) {
      listeners[type].add(listener);
    },
    removeEventListener(type, listener) {
      listeners[type].delete(listener);
    },

    emitReady() {
      ready = true;
      const woken = waiters;
      waiters = [];
      for (const wake of woken) wake();
    },
    setConsentNeeded(needed) {
      consentNeeded = needed;
    },
    setUserStatus(status) {
      userStatus = status;
    },
    fire(type) {
      for (const listener of [...listeners[type]]) listener();
    },
    listenerCount: (type) => listeners[type].size,
    get apiKeys() {
      return apiKeys;
    },
    get languages() {
      return languages;
    },
    get noticesShown() {
      return noticesShown;
    },
    get preferencesShown() {
      return preferencesShown;
    },
  };
}
