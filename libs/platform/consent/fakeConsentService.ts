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

export interface ResettableFakeConsentService extends FakeConsentService {
  /** Forgets everything scripted and recorded, and drops spies left on its methods. */
  reset(): void;
}

// Kept on the global object so that modules loaded afresh (jest.isolateModules) script the same
// service as the test that inspects it.
const holder = globalThis as typeof globalThis & { __fakeConsentService?: FakeConsentService };

function current(): FakeConsentService {
  holder.__fakeConsentService ??= createFakeConsentService();
  return holder.__fakeConsentService;
}

// Stable functions that ask the current service: spying on one and restoring it later puts back
// a function that still reaches the service of the test running then.
const methods: Omit<
  FakeConsentService,
  'apiKeys' | 'languages' | 'noticesShown' | 'preferencesShown'
> = {
  initialize: (apiKey) => current().initialize(apiKey),
  onReady: () => current().onReady(),
  updateSelectedLanguage: (language) => current().updateSelectedLanguage(language),
  getUserStatus: () => current().getUserStatus(),
  shouldUserStatusBeCollected: () => current().shouldUserStatusBeCollected(),
  showNotice: () => current().showNotice(),
  showPreferences: () => current().showPreferences(),
  addEventListener: (type, listener) => current().addEventListener(type, listener),
  removeEventListener: (type, listener) => current().removeEventListener(type, listener),
  emitReady: () => current().emitReady(),
  setConsentNeeded: (needed) => current().setConsentNeeded(needed),
  setUserStatus: (status) => current().setUserStatus(status),
  fire: (type) => current().fire(type),
  listenerCount: (type) => current().listenerCount(type),
};

/**
 * The consent service every test sees (the jest setup puts it in place of the real one); tests
 * script it and read what it was asked, and the setup resets it after each test.
 */
export const fakeConsentService: ResettableFakeConsentService = Object.assign(
  {
    get apiKeys() {
      return current().apiKeys;
    },
    get languages() {
      return current().languages;
    },
    get noticesShown() {
      return current().noticesShown;
    },
    get preferencesShown() {
      return current().preferencesShown;
    },
    reset() {
      holder.__fakeConsentService = createFakeConsentService();
      Object.assign(fakeConsentService, methods);
    },
  },
  // Assigned onto the object, not spread into it: a compiled spread would read the getters once.
  methods,
);
