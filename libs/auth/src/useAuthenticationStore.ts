import { secureSessionStorage, toCamelCaseKeys, type SessionStorage } from '@platform';
import EventEmitter from 'eventemitter3';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { BRIDGE_USES_SNAKE_CASE } from './bridgeKeyCase';
import { clock } from './clock';
import { AuthPayloadError, getDataFromPayloadJson } from './payload';
import type { AuthToken, UserProfile } from './types';

export const AUTH_STORAGE_NAME = 'auth-storage';

export const UNDEFINED_AUTH_TOKEN =
  'useAuthenticationStore:setAuthTokenFromPayloadJson:undefined auth token';
export const INVALID_AUTH_TOKEN =
  'useAuthenticationStore:setAuthTokenFromPayloadJson:invalid auth token';
export const INVALID_PROFILE = 'useAuthenticationStore:setProfileFromPayloadJson:invalid profile';

export interface AuthenticationState {
  /** Absent means signed out. */
  authToken: AuthToken | undefined;
  /** When `authToken` stops being valid, by the device clock. */
  expiryDate: Date | undefined;
  /** The profile last read or written; not kept across restarts. */
  profile: UserProfile | undefined;
  /** The run's one sign-in event emitter, made on first demand. */
  authEventEmitter: EventEmitter | undefined;

  /**
   * Stores the token record of a payload with its expiry. Throws, changing nothing, when the
   * payload cannot be read or holds no usable token record.
   */
  setAuthTokenFromPayloadJson: (payloadJson: string | null | undefined) => void;
  /**
   * Stores the profile of a payload (a null profile clears it). Throws, changing nothing, when
   * the payload cannot be read or holds something else than a profile.
   */
  setProfileFromPayloadJson: (payloadJson: string | null | undefined) => void;
  /** Ends the session: token, expiry and profile go in one update; the emitter stays. */
  resetCredentials: () => void;
  getAuthEventEmitter: () => EventEmitter;
}

type PersistedSession = Pick<AuthenticationState, 'authToken' | 'expiryDate'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** A token record is one with a lifetime and at least one token to present. */
function isAuthToken(value: unknown): value is AuthToken {
  return (
    isRecord(value) &&
    typeof value.expiresIn === 'number' &&
    Number.isFinite(value.expiresIn) &&
    (hasText(value.accessToken) || hasText(value.idToken))
  );
}

/**
 * The saved session, checked where it enters: a token without a readable expiry (or the reverse)
 * counts as no session. A session that began before the restore finished is kept.
 */
function restoreSession(persisted: unknown, current: AuthenticationState): AuthenticationState {
  if (current.authToken !== undefined || !isRecord(persisted)) return current;
  const { authToken, expiryDate } = persisted;
  const expiry = typeof expiryDate === 'string' ? new Date(expiryDate) : undefined;
  if (!isAuthToken(authToken) || !expiry || Number.isNaN(expiry.getTime())) return current;
  return { ...current, authToken, expiryDate: expiry };
}

export interface AuthenticationStoreOptions {
  storage?: SessionStorage;
  /** Whether received profiles come with snake-case keys (the Android module). */
  snakeCaseBridge?: boolean;
}

export function createAuthenticationStore({
  storage = secureSessionStorage,
  snakeCaseBridge = BRIDGE_USES_SNAKE_CASE,
}: AuthenticationStoreOptions = {}) {
  // The persistence layer writes after every change, also while the saved session is still
  // being read (Android, web): such a write would replace the saved session with an empty one.
  // Writes wait for the restore; the state after it is written once it is done.
  let restored = false;
  let heldWrite = false;
  const gatedStorage: SessionStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => {
      if (restored) return storage.setItem(key, value);
      heldWrite = true;
    },
    removeItem: (key) => storage.removeItem(key),
  };

  const store = create<AuthenticationState>()(
    persist(
      (set, get) => ({
        authToken: undefined,
        expiryDate: undefined,
        profile: undefined,
        authEventEmitter: undefined,

        setAuthTokenFromPayloadJson: (payloadJson) => {
          const record = getDataFromPayloadJson(payloadJson);
          if (!record) {
            if (__DEV__) console.error(UNDEFINED_AUTH_TOKEN);
            throw new AuthPayloadError(UNDEFINED_AUTH_TOKEN);
          }
          if (!isAuthToken(record)) throw new AuthPayloadError(INVALID_AUTH_TOKEN);
          set({
            authToken: record,
            expiryDate: new Date(clock.now() + record.expiresIn * 1000),
          });
        },

        setProfileFromPayloadJson: (payloadJson) => {
          const data = getDataFromPayloadJson(payloadJson);
          if (data !== null && !isRecord(data)) throw new AuthPayloadError(INVALID_PROFILE);
          const profile = snakeCaseBridge ? toCamelCaseKeys(data) : data;
          set({ profile: (profile ?? undefined) as UserProfile | undefined });
        },

        resetCredentials: () =>
          set({ authToken: undefined, expiryDate: undefined, profile: undefined }),

        getAuthEventEmitter: () => {
          const existing = get().authEventEmitter;
          if (existing) return existing;
          const made = new EventEmitter();
          set({ authEventEmitter: made });
          return made;
        },
      }),
      {
        name: AUTH_STORAGE_NAME,
        // JSON writes the expiry as ISO 8601 text in UTC with milliseconds ("…T11:00:00.000Z").
        storage: createJSONStorage<PersistedSession>(() => gatedStorage),
        partialize: ({ authToken, expiryDate }): PersistedSession => ({ authToken, expiryDate }),
        merge: restoreSession,
        // Also after a failed restore: the session of this run must still be saved.
        onRehydrateStorage: () => () => {
          restored = true;
          if (!heldWrite) return;
          heldWrite = false;
          // An empty update makes the persistence layer write the current state.
          store.setState({});
        },
      },
    ),
  );
  return store;
}

/** The session store: token and expiry are saved under "auth-storage" after every change. */
export const useAuthenticationStore = createAuthenticationStore();
