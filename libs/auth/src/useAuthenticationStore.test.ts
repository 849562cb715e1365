/*
 * Checks what the session store accepts, what it saves and what it restores. Payloads enter
 * through the two setters, the state is saved as JSON under `AUTH_STORAGE_NAME`, and a second
 * store on the same storage plays the part of the next run. Tests of the shared store read
 * `fakeSessionStorage`, while the others build a store on a memory storage of their own. Storage
 * that answers at once finishes the restore while the store is created; with promise-based storage
 * writes are held until the restore ends, so those tests wait before they look.
 */
import { createMemorySessionStorage } from '@platform';
import { fakeSessionStorage } from '@platform/testing';

import { clock } from './clock';
import {
  AUTH_STORAGE_NAME,
  createAuthenticationStore,
  UNDEFINED_AUTH_TOKEN,
  useAuthenticationStore,
} from './useAuthenticationStore';

const TEN_O_CLOCK = Date.UTC(2026, 2, 1, 10, 0, 0);
/**
 * `token_type` plays no part in the validity check; it shows that the record is stored whole, not
 * cut down to the checked keys.
 */
const TOKEN = { accessToken: 'access', idToken: 'id.token.sig', expiresIn: 3600, token_type: 'x' };
/**
 * The data is encoded twice: first as text of its own, then as the `dataJson` string of the
 * envelope.
 */
const payload = (data: unknown) => JSON.stringify({ dataJson: JSON.stringify(data) });
const saved = (storage: { getItem(key: string): unknown }) =>
  JSON.parse(String(storage.getItem(AUTH_STORAGE_NAME)));

beforeEach(() => {
  // With the clock fixed at 10:00 UTC, a lifetime of 3600 seconds gives an expiry of exactly
  // 11:00.
  jest.spyOn(clock, 'now').mockReturnValue(TEN_O_CLOCK);
  useAuthenticationStore.setState(
    { authToken: undefined, expiryDate: undefined, profile: undefined },
    false,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('storing a token', () => {
  it('keeps the record as delivered and an expiry of now plus its lifetime, saved as UTC text', () => {
    useAuthenticationStore.getState().setAuthTokenFromPayloadJson(payload(TOKEN));
    const { authToken, expiryDate } = useAuthenticationStore.getState();
    expect(authToken).toEqual(TOKEN);
    expect(expiryDate?.toISOString()).toBe('2026-03-01T11:00:00.000Z');
    // Compared as text on purpose: in the state the expiry is a `Date`, in the saved record it is
    // an ISO string.
    expect(saved(fakeSessionStorage)).toMatchObject({
      state: { authToken: TOKEN, expiryDate: '2026-03-01T11:00:00.000Z' },
    });
  });

  // These falsy records stop at the store's first check, before the shape of a token is looked at,
  // which is why they have an error of their own.
  it.each([null, false, 0, ''])(
    'refuses the record %p, changing nothing and logging no session data',
    (record) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // A valid session is stored first, so that a refusal which cleared or replaced it would show
      // up below.
      useAuthenticationStore.getState().setAuthTokenFromPayloadJson(payload(TOKEN));
      const before = useAuthenticationStore.getState();
      expect(() =>
        useAuthenticationStore.getState().setAuthTokenFromPayloadJson(payload(record)),
      ).toThrow(UNDEFINED_AUTH_TOKEN);
      // `toBe` compares references: even an equal copy of the token would count as a change and
      // make the views look at the session again.
      expect(useAuthenticationStore.getState().authToken).toBe(before.authToken);
      expect(useAuthenticationStore.getState().expiryDate).toBe(before.expiryDate);
      expect(error).toHaveBeenCalledWith(UNDEFINED_AUTH_TOKEN);
    },
  );

  // Each record breaks a different part of the check: not an object, an array, no lifetime, a
  // lifetime given as text, no token at all, or tokens that are empty text. One non-empty token of
  // the two would be enough.
  it.each([
    true,
    5,
    'token',
    [TOKEN],
    { idToken: 'x' },
    { expiresIn: '3600' },
    { expiresIn: 3600 },
    { expiresIn: 3600, accessToken: '', idToken: '' },
  ])('refuses %p, which is not a token record with a lifetime', (record) => {
    expect(() =>
      useAuthenticationStore.getState().setAuthTokenFromPayloadJson(payload(record)),
    ).toThrow('invalid auth token');
    expect(useAuthenticationStore.getState().authToken).toBeUndefined();
  });
});

describe('storing a profile', () => {
  const snakeProfile = {
    given_name: 'Ada',
    addresses: [{ postal_code: '60000', country: 'FR' }],
    picture: 'https://img.test/ada.png',
  };

  // The address inside the list shows that the conversion reaches nested records, not just the top
  // level.
  it('turns keys to camel case with the snake-case bridge (Android)', () => {
    const store = createAuthenticationStore({
      storage: createMemorySessionStorage(),
      snakeCaseBridge: true,
    });
    store.getState().setProfileFromPayloadJson(payload(snakeProfile));
    expect(store.getState().profile).toEqual({
      givenName: 'Ada',
      addresses: [{ postalCode: '60000', country: 'FR' }],
      picture: 'https://img.test/ada.png',
    });
  });

  it('keeps the keys as delivered elsewhere, and never saves the profile', () => {
    const storage = createMemorySessionStorage();
    const store = createAuthenticationStore({ storage, snakeCaseBridge: false });
    store.getState().setAuthTokenFromPayloadJson(payload(TOKEN));
    store.getState().setProfileFromPayloadJson(payload(snakeProfile));
    expect(store.getState().profile).toEqual(snakeProfile);
    // Setting the profile also triggers a write, but just token and expiry are picked for the
    // saved record.
    expect(storage.getItem(AUTH_STORAGE_NAME)).not.toContain('Ada');
  });

  it('clears the profile on a null profile and refuses one that is not a record', () => {
    const store = createAuthenticationStore({ storage: createMemorySessionStorage() });
    store.getState().setProfileFromPayloadJson(payload({ givenName: 'Ada' }));
    // The refusal comes before the update, so the earlier profile is still there on the next line.
    expect(() => store.getState().setProfileFromPayloadJson(payload('Ada'))).toThrow(
      'invalid profile',
    );
    expect(store.getState().profile).toEqual({ givenName: 'Ada' });
    // Null is let through the record check and then stored as undefined, the store's one form of
    // "no profile".
    store.getState().setProfileFromPayloadJson(payload(null));
    expect(store.getState().profile).toBeUndefined();
  });
});

describe('the saved session across a restart', () => {
  it('comes back with the expiry as a point in time, without the profile', async () => {
    useAuthenticationStore.getState().setAuthTokenFromPayloadJson(payload(TOKEN));
    useAuthenticationStore.getState().setProfileFromPayloadJson(payload({ givenName: 'Ada' }));

    // A new run: the library loads afresh and restores from the device's storage.
    let restarted = useAuthenticationStore;
    // An isolated module registry runs the store module again and so builds a second store. The
    // `not.toBe` below guards against comparing the first store with itself.
    jest.isolateModules(() => {
      restarted = (
        jest.requireActual('./useAuthenticationStore') as typeof import('./useAuthenticationStore')
      ).useAuthenticationStore;
    });
    expect(restarted).not.toBe(useAuthenticationStore);
    await restarted.persist.rehydrate();
    expect(restarted.persist.hasHydrated()).toBe(true);

    const { authToken, expiryDate, profile } = restarted.getState();
    expect(authToken).toEqual(TOKEN);
    // JSON brings the expiry back as text; the restore turns it into a `Date` again.
    expect(expiryDate).toBeInstanceOf(Date);
    expect(expiryDate?.toISOString()).toBe('2026-03-01T11:00:00.000Z');
    expect(profile).toBeUndefined();
  });

  it('restores from storage that answers later (Android, web)', async () => {
    const memory = createMemorySessionStorage();
    const slow = {
      getItem: async (key: string) => memory.getItem(key),
      setItem: async (key: string, value: string) => memory.setItem(key, value),
      removeItem: async (key: string) => memory.removeItem(key),
    };
    const first = createAuthenticationStore({ storage: slow });
    first.getState().setAuthTokenFromPayloadJson(payload(TOKEN));
    // The token was set while the first read was pending, so its write is held until the restore
    // ends. `setImmediate` runs after the pending promise steps, by which time the record is in
    // `memory`.
    await new Promise((resolve) => setImmediate(resolve));

    const restarted = createAuthenticationStore({ storage: slow });
    await restarted.persist.rehydrate();
    expect(restarted.getState().authToken).toEqual(TOKEN);
    expect(restarted.getState().expiryDate?.getTime()).toBe(TEN_O_CLOCK + 3_600_000);
  });

  it('is gone after a log-out: the saved record holds neither token nor expiry', () => {
    const storage = createMemorySessionStorage();
    const store = createAuthenticationStore({ storage });
    store.getState().setAuthTokenFromPayloadJson(payload(TOKEN));
    const emitter = store.getState().getAuthEventEmitter();
    store.getState().resetCredentials();
    expect(store.getState()).toMatchObject({
      authToken: undefined,
      expiryDate: undefined,
      profile: undefined,
    });
    // The emitter must survive a log-out, because views that are still shown have their listeners
    // on it.
    expect(store.getState().getAuthEventEmitter()).toBe(emitter);
    // JSON leaves out keys whose value is undefined, so the cleared session is saved as an empty
    // record.
    expect(saved(storage).state).toEqual({});
  });

  // The restore takes token and expiry together or not at all. "soon" parses to an invalid date,
  // whose time is NaN, and so counts as no expiry.
  it.each<[string, unknown]>([
    ['no expiry', { authToken: TOKEN }],
    ['an expiry that is not a date', { authToken: TOKEN, expiryDate: 'soon' }],
    [
      'a token without lifetime',
      { authToken: { idToken: 'x' }, expiryDate: '2026-03-01T11:00:00.000Z' },
    ],
    ['no token', { expiryDate: '2026-03-01T11:00:00.000Z' }],
  ])('counts a saved record with %s as no session', async (_, state) => {
    const storage = createMemorySessionStorage();
    storage.setItem(AUTH_STORAGE_NAME, JSON.stringify({ state, version: 0 }));
    const store = createAuthenticationStore({ storage });
    await store.persist.rehydrate();
    expect(store.getState().authToken).toBeUndefined();
    expect(store.getState().expiryDate).toBeUndefined();
  });
});

describe('the sign-in event emitter', () => {
  it('is made on first demand, once for the whole run', () => {
    const store = createAuthenticationStore({ storage: createMemorySessionStorage() });
    expect(store.getState().authEventEmitter).toBeUndefined();
    const emitter = store.getState().getAuthEventEmitter();
    expect(store.getState().authEventEmitter).toBe(emitter);
    expect(store.getState().getAuthEventEmitter()).toBe(emitter);
  });
});

describe('changes made while the saved session is being restored', () => {
  function slowStorage(saved: string | null) {
    const memory = createMemorySessionStorage();
    if (saved !== null) memory.setItem(AUTH_STORAGE_NAME, saved);
    let answer: () => void = () => undefined;
    const storage = {
      // The read stays open until `answer` is called, and it looks into `memory` only then. An
      // empty record written too early would therefore be what the restore finds.
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => (answer = () => resolve(memory.getItem(key)))),
      setItem: jest.fn((key: string, value: string) => memory.setItem(key, value)),
      removeItem: (key: string) => memory.removeItem(key),
    };
    // Wrapped in a function because `getItem` replaces the variable later; returning `answer`
    // itself would hand out the initial no-op.
    return { storage, memory, answer: () => answer() };
  }
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const savedSession = JSON.stringify({
    state: { authToken: TOKEN, expiryDate: '2026-03-01T11:00:00.000Z' },
    version: 0,
  });

  it('do not replace the saved session with an empty one', async () => {
    const { storage, memory, answer } = slowStorage(savedSession);
    const store = createAuthenticationStore({ storage });
    // A view subscribes to the log-in event before the restore is done.
    store.getState().getAuthEventEmitter();
    expect(storage.setItem).not.toHaveBeenCalled();
    answer();
    await settle();
    expect(store.getState().authToken).toEqual(TOKEN);
    expect(saved(memory).state).toEqual({
      authToken: TOKEN,
      expiryDate: '2026-03-01T11:00:00.000Z',
    });
  });

  // The restore keeps the current state when it already has a token. The held write then replaces
  // the old 2020 record with the new session.
  it('keep a session that began meanwhile, and save it once restored', async () => {
    const { storage, memory, answer } = slowStorage(
      JSON.stringify({
        state: {
          authToken: { expiresIn: 1, idToken: 'old' },
          expiryDate: '2020-01-01T00:00:00.000Z',
        },
        version: 0,
      }),
    );
    const store = createAuthenticationStore({ storage });
    store.getState().setAuthTokenFromPayloadJson(payload(TOKEN));
    answer();
    await settle();
    expect(store.getState().authToken).toEqual(TOKEN);
    expect(saved(memory).state.authToken).toEqual(TOKEN);
  });
});
