import { CONSENT_CONFIGURATION, type ConsentConfiguration } from './consentConfiguration';
import type {
  ConsentEventListener,
  ConsentEventType,
  ConsentService,
  ConsentUserStatus,
} from './types';

/** The part of a key-value store the service needs (AsyncStorage, localStorage on web). */
export interface ConsentStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface ConsentChoices {
  readonly purposes: Readonly<Record<string, boolean>>;
  readonly vendors: Readonly<Record<string, boolean>>;
}

export type ConsentScreen = 'none' | 'notice' | 'preferences';

/** What the consent host draws. Replaced, never changed, so that it can be compared by identity. */
export interface ConsentViewState {
  readonly screen: ConsentScreen;
  /** Preferences opened from the notice belong to it: closing them goes back to the notice. */
  readonly fromNotice: boolean;
  readonly language?: string;
  /** The choices in force, all off while none are stored: the preferences start from them. */
  readonly choices: ConsentChoices;
}

/** The consent service plus what its host needs to draw the notice and the preferences. */
export interface DeviceConsentService extends ConsentService {
  readonly configuration: ConsentConfiguration;
  subscribe(listener: () => void): () => void;
  getViewState(): ConsentViewState;
  acceptAll(): Promise<void>;
  declineAll(): Promise<void>;
  savePreferences(choices: ConsentChoices): Promise<void>;
  /** Leaves the preferences without saving. */
  closePreferences(): void;
}

export interface ConsentServiceOptions {
  storage: ConsentStorage;
  configuration?: ConsentConfiguration;
  now?: () => Date;
  isDevelopment?: boolean;
}

const STORAGE_VERSION = 1;

function isFlagRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pickFlags(ids: readonly string[], flags: Readonly<Record<string, unknown>>) {
  const picked: Record<string, boolean> = {};
  for (const id of ids) {
    if (typeof flags[id] === 'boolean') picked[id] = flags[id];
  }
  return picked;
}

/**
 * The stored choices, or nothing for a missing or unreadable record: device storage is outside
 * data, and a record that cannot be read means asking again.
 */
export function readStoredChoices(
  text: string | null,
  configuration: ConsentConfiguration,
): ConsentChoices | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isFlagRecord(parsed) || parsed.version !== STORAGE_VERSION) return undefined;
  const { purposes, vendors } = parsed;
  if (!isFlagRecord(purposes) || !isFlagRecord(vendors)) return undefined;
  return {
    purposes: pickFlags(configuration.purposes, purposes),
    vendors: pickFlags(
      configuration.vendors.map((vendor) => vendor.id),
      vendors,
    ),
  };
}

function allChoices(configuration: ConsentConfiguration, value: boolean): ConsentChoices {
  return {
    purposes: Object.fromEntries(configuration.purposes.map((id) => [id, value])),
    vendors: Object.fromEntries(configuration.vendors.map((vendor) => [vendor.id, value])),
  };
}

function split(ids: readonly string[], flags: Readonly<Record<string, boolean>>) {
  return {
    enabled: ids.filter((id) => flags[id] === true),
    disabled: ids.filter((id) => flags[id] === false),
  };
}

/**
 * The consent service of the app: the notice and the preferences are screens of its own, and the
 * visitor's choices are kept in device storage under the service key.
 */
export function createConsentService({
  storage,
  configuration = CONSENT_CONFIGURATION,
  now = () => new Date(),
  isDevelopment = __DEV__,
}: ConsentServiceOptions): DeviceConsentService {
  const purposeIds = configuration.purposes;
  const vendorIds = configuration.vendors.map((vendor) => vendor.id);
  const noChoices = allChoices(configuration, false);

  let storageKey: string | undefined;
  let stored: ConsentChoices | undefined;
  // Counts saves, so that a read begun before a save cannot bring older choices back.
  let revision = 0;
  let ready = false;
  let waiters: (() => void)[] = [];
  let view: ConsentViewState = { screen: 'none', fromNotice: false, choices: noChoices };
  const viewListeners = new Set<() => void>();
  const eventListeners: Record<ConsentEventType, Set<ConsentEventListener>> = {
    'consent-changed': new Set(),
    'notice-hidden': new Set(),
  };

  function setView(changes: Partial<ConsentViewState>): void {
    view = { ...view, ...changes };
    for (const listener of viewListeners) listener();
  }

  function emit(type: ConsentEventType): void {
    for (const listener of [...eventListeners[type]]) {
      try {
        listener();
      } catch (error) {
        // One faulty listener must not keep the others from hearing the event.
        if (isDevelopment) console.error(`consent::listener_failed::${type}`, error);
      }
    }
  }

  function onReady(): Promise<void> {
    if (ready) return Promise.resolve();
    return new Promise((resolve) => waiters.push(resolve));
  }

  function isConsentNeeded(): boolean {
    if (!stored) return true;
    const { purposes, vendors } = stored;
    // A purpose or vendor added since the visitor chose has not been answered yet.
    return (
      purposeIds.some((id) => purposes[id] === undefined) ||
      vendorIds.some((id) => vendors[id] === undefined)
    );
  }

  async function record(choices: ConsentChoices, fromNotice: boolean): Promise<void> {
    const next = {
      purposes: { ...noChoices.purposes, ...pickFlags(purposeIds, choices.purposes) },
      vendors: { ...noChoices.vendors, ...pickFlags(vendorIds, choices.vendors) },
    };
    revision += 1;
    stored = next;
    setView({ screen: 'none', fromNotice: false, choices: next });
    if (storageKey) {
      try {
        await storage.setItem(
          storageKey,
          JSON.stringify({ version: STORAGE_VERSION, ...next, updatedAt: now().toISOString() }),
        );
      } catch (error) {
        // The choices still hold for this run; the next launch asks again.
        if (isDevelopment) console.warn(`consent::storage_write_failed::${String(error)}`);
      }
    }
    emit('consent-changed');
    if (fromNotice) emit('notice-hidden');
  }

  return {
    configuration,

    initialize(apiKey) {
      if (!apiKey) {
        if (isDevelopment) console.error('consent::missing_api_key');
        return;
      }
      storageKey = `consent.choices.${apiKey}`;
      const readRevision = revision;
      storage
        .getItem(storageKey)
        .catch((error: unknown) => {
          if (isDevelopment) console.warn(`consent::storage_read_failed::${String(error)}`);
          return null;
        })
        .then((text) => {
          if (revision === readRevision) {
            stored = readStoredChoices(text, configuration);
            setView({ choices: stored ?? noChoices });
          }
          ready = true;
          const woken = waiters;
          waiters = [];
          for (const wake of woken) wake();
        });
    },

    onReady,

    updateSelectedLanguage(language) {
      setView({ language });
    },

    async getUserStatus(): Promise<ConsentUserStatus> {
      await onReady();
      const { purposes, vendors } = stored ?? { purposes: {}, vendors: {} };
      return {
        purposes: { global: split(purposeIds, purposes) },
        vendors: { global: split(vendorIds, vendors) },
      };
    },

    async shouldUserStatusBeCollected() {
      await onReady();
      return isConsentNeeded();
    },

    showNotice() {
      void onReady().then(() => {
        if (view.screen === 'none' && isConsentNeeded()) {
          setView({ screen: 'notice', fromNotice: false });
        }
      });
    },

    showPreferences() {
      void onReady().then(() => {
        if (view.screen === 'preferences') return;
        setView({ screen: 'preferences', fromNotice: view.screen === 'notice' });
      });
    },

    addEventListener(type, listener) {
      eventListeners[type].add(listener);
    },

    removeEventListener(type, listener) {
      eventListeners[type].delete(listener);
    },

    subscribe(listener) {
      viewListeners.add(listener);
      return () => {
        viewListeners.delete(listener);
      };
    },

    getViewState: () => view,

    acceptAll: () => record(allChoices(configuration, true), view.screen === 'notice'),

    declineAll: () => record(noChoices, view.screen === 'notice'),

    savePreferences(choices) {
      return record(choices, view.fromNotice);
    },

    closePreferences() {
      if (view.screen !== 'preferences') return;
      setView({ screen: view.fromNotice ? 'notice' : 'none', fromNotice: false });
    },
  };
}
