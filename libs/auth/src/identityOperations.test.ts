/*
 * Drives each identity operation against a mocked module, while the store and the payload decoding
 * are the real ones. An operation hands its arguments and two callbacks to the mock, which stays
 * silent; the test fetches those callbacks through answerOf, plays the module's answer, and then
 * looks at the store and at the caller's callbacks. Each test begins signed in with OLD_TOKEN and
 * PROFILE and with the clock fixed at NOW. Because the test decides when an answer arrives, it can
 * also let the session change first. The Android cases load a second copy of the operations with
 * the key-case flag switched.
 */
import { type ReachFiveClient } from '@platform';
import { fakeCrashReporting } from '@platform/testing';

import { clock } from './clock';
import * as operations from './identityOperations';
import { reachFiveModule } from './reachFiveModule';
import { ReachFiveErrorType } from './ReachFiveErrorType';
import { useAuthenticationStore } from './useAuthenticationStore';

// Jest hoists this call above the imports, so identityOperations already receives the mock when it
// loads. The bare functions return nothing and call nothing back, which leaves an operation
// pending until the test answers it.
jest.mock('./reachFiveModule', () => ({
  reachFiveModule: {
    loginWithPassword: jest.fn(),
    signup: jest.fn(),
    refreshAccessToken: jest.fn(),
    getProfile: jest.fn(),
    updateProfile: jest.fn(),
    requestPasswordReset: jest.fn(),
    updatePassword: jest.fn(),
    logout: jest.fn(),
  },
}));

/**
 * Keyed by the client type, so a method added to the client stops the run table below from
 * compiling until it has an entry there.
 */
type Operation = keyof ReachFiveClient;
const identity = jest.mocked(reachFiveModule);

/**
 * Months count from zero in Date.UTC, so 2 is March and this is 10:00 UTC on 1 March 2026.
 */
const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);
/**
 * The two records differ in every field, so a leftover or mixed value shows up in a comparison.
 * The lifetimes are in seconds.
 */
const OLD_TOKEN = { idToken: 'old.id.token', accessToken: 'old-access', expiresIn: 3600 };
const NEW_TOKEN = { idToken: 'new.id.token', accessToken: 'new-access', expiresIn: 7200 };
const PROFILE = { givenName: 'Ada', email: 'ada@park.test' };
const SIGNUP = {
  givenName: 'Ada',
  familyName: 'Lovelace',
  email: 'ada@park.test',
  password: 'Secret-123',
  consents: {
    cgv: { granted: true, date: '2026-03-01T10:00:00.000Z' },
    sms: { granted: false, date: '2026-03-01T10:00:00.000Z' },
    newsletter: { granted: false, date: '2026-03-01T10:00:00.000Z' },
  },
};
/**
 * Encodes twice, as the decoder expects: payload({ a: 1 }) is {"dataJson":"{\"a\":1}"}.
 */
const payload = (data: unknown) => JSON.stringify({ dataJson: JSON.stringify(data) });
const state = () => useAuthenticationStore.getState();

/** The callbacks that the last call of an operation handed to the module. */
function answerOf(operation: Operation) {
  // Relies on the module's argument order: success callback second to last, failure callback last.
  // That lets one helper serve logout, with nothing before them, and updatePassword, with three
  // values before them.
  const args = identity[operation].mock.calls.at(-1) as unknown[] | undefined;
  if (!args) throw new Error(`${operation} was not called`);
  return {
    args: args.slice(0, -2),
    succeed: args.at(-2) as (payloadJson?: string) => void,
    fail: args.at(-1) as (errorText: string) => void,
  };
}

/**
 * Goes through the store's own payload setters, so the expiry is worked out as in a real log-in.
 * The clock has to be fixed before this runs.
 */
function signIn(token = OLD_TOKEN) {
  state().setAuthTokenFromPayloadJson(payload(token));
  state().setProfileFromPayloadJson(payload(PROFILE));
}

/**
 * Picks the data fields without the store's methods, so a result taken before an operation can be
 * compared with one taken after it.
 */
function session() {
  const { authToken, expiryDate, profile } = state();
  return { authToken, expiryDate, profile };
}

// Each operation, started with the two callbacks.
const run: Record<
  Operation,
  (onSuccess: () => void, onError: (code: ReachFiveErrorType) => void) => void
> = {
  // The inputs in this table are repeated in the expected values of the "sends" cases, so change
  // both together.
  loginWithPassword: (ok, ko) =>
    operations.loginWithPassword('ada@park.test', 'Secret-123', ok, ko),
  signup: (ok, ko) => operations.signup(SIGNUP, ok, ko),
  refreshAccessToken: (ok, ko) => operations.refreshAccessToken(ok, ko),
  getProfile: (ok, ko) => operations.getProfile(ok, ko),
  updateProfile: (ok, ko) => operations.updateProfile({ givenName: 'Ada' }, ok, ko),
  requestPasswordReset: (ok, ko) => operations.requestPasswordReset('ada@park.test', ok, ko),
  updatePassword: (ok, ko) => operations.updatePassword('Secret-123', 'Secret-456', ok, ko),
  logout: (ok, ko) => operations.logout(ok, ko),
};
/**
 * Taken from the table, so a new operation joins the failure cases without further work.
 */
const ALL = Object.keys(run) as Operation[];

let warn: jest.SpyInstance;
beforeEach(() => {
  // Empties the recorded calls; otherwise answerOf could return callbacks left by an earlier test.
  jest.clearAllMocks();
  // Keeps the development warnings out of the test output, and holds the spy because the
  // token-leak check reads what was printed.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  // A partial update: the store's methods stay in place, and signIn needs them right afterwards.
  useAuthenticationStore.setState({
    authToken: undefined,
    expiryDate: undefined,
    profile: undefined,
  });
  signIn();
});
afterEach(() => jest.restoreAllMocks());

describe('what goes to the identity module', () => {
  // The expected lists leave out the two callbacks, which answerOf cuts off. The token is compared
  // as JSON text, so its key order counts as well as its values.
  it.each<[Operation, unknown[]]>([
    ['loginWithPassword', ['ada@park.test', 'Secret-123']],
    ['signup', [JSON.stringify(SIGNUP)]],
    ['refreshAccessToken', [JSON.stringify(OLD_TOKEN)]],
    ['getProfile', [JSON.stringify(OLD_TOKEN)]],
    ['updateProfile', [JSON.stringify(OLD_TOKEN), '{"givenName":"Ada"}']],
    [
      'requestPasswordReset',
      ['ada@park.test', 'http://localhost:8787/parks/zmv/account/reset-password'],
    ],
    ['updatePassword', [JSON.stringify(OLD_TOKEN), 'Secret-123', 'Secret-456']],
    ['logout', []],
  ])('%s sends %j', (operation, sent) => {
    run[operation](jest.fn(), jest.fn());
    expect(answerOf(operation).args).toEqual(sent);
  });

  // The operation returns before it reaches the module, so a caller that waits for one of its
  // callbacks would wait without end.
  it('sends nothing and calls nothing for a refresh while signed out', () => {
    state().resetCredentials();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    operations.refreshAccessToken(onSuccess, onError);
    expect(identity.refreshAccessToken).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('a successful answer', () => {
  // Each row gives the operation, the module's answer and a check of what the store must hold
  // afterwards.
  it.each<[Operation, string | undefined, () => void]>([
    ['loginWithPassword', payload(NEW_TOKEN), () => expect(state().authToken).toEqual(NEW_TOKEN)],
    ['signup', payload(NEW_TOKEN), () => expect(state().authToken).toEqual(NEW_TOKEN)],
    [
      'refreshAccessToken',
      payload(NEW_TOKEN),
      () => {
        expect(state().authToken).toEqual(NEW_TOKEN);
        // NOW is 10:00 and the new lifetime is 7200 seconds, so the session ends at 12:00.
        expect(state().expiryDate?.toISOString()).toBe('2026-03-01T12:00:00.000Z');
      },
    ],
    [
      'getProfile',
      payload({ givenName: 'Grace' }),
      () => expect(state().profile).toEqual({ givenName: 'Grace' }),
    ],
    [
      'updateProfile',
      payload({ givenName: 'Grace' }),
      () => expect(state().profile).toEqual({ givenName: 'Grace' }),
    ],
    [
      'logout',
      undefined,
      () =>
        expect(session()).toEqual({
          authToken: undefined,
          expiryDate: undefined,
          profile: undefined,
        }),
    ],
  ])('of %s updates the store before onSuccess runs', (operation, answer, expectStored) => {
    // The check runs inside onSuccess to prove the order. onSuccess is called outside the
    // operation's try block, so a failed expectation there reaches the test instead of turning
    // into an UNKNOWN error.
    const onSuccess = jest.fn(expectStored);
    const onError = jest.fn();
    run[operation](onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    answerOf(operation).succeed(answer);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expectStored();
  });

  // These two pass no store update along with their success, and their answer carries no payload.
  it.each<Operation>(['requestPasswordReset', 'updatePassword'])(
    'of %s calls onSuccess and leaves the session as it was',
    (operation) => {
      const before = session();
      const onSuccess = jest.fn();
      run[operation](onSuccess, jest.fn());
      answerOf(operation).succeed();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(session()).toEqual(before);
    },
  );

  it('runs without callbacks', () => {
    operations.refreshAccessToken();
    expect(() => answerOf('refreshAccessToken').succeed(payload(NEW_TOKEN))).not.toThrow();
    expect(state().authToken).toEqual(NEW_TOKEN);
  });
});

describe('a failure', () => {
  // The code is found inside a longer text with a status and JSON around it. For logout this also
  // shows that a failed log-out leaves the visitor signed in.
  it.each(ALL)('of %s gives onError the code and keeps the session', (operation) => {
    const before = session();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    run[operation](onSuccess, onError);
    answerOf(operation).fail('[401] {"error":"error.invalidEmailOrPassword"}');
    expect(onError).toHaveBeenCalledWith(ReachFiveErrorType.INVALID_EMAIL_OR_PASSWORD);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(session()).toEqual(before);
  });

  it.each(ALL)('of the call into the module for %s gives onError UNKNOWN', (operation) => {
    // The message holds a password, an e-mail address and a token on purpose. The exact report
    // expected below, such as "logout::module_call_failed::TypeError", proves that the error's
    // name is recorded and its message is not.
    identity[operation].mockImplementationOnce(() => {
      throw new TypeError('Secret-123 ada@park.test old.id.token');
    });
    const before = session();
    const onError = jest.fn();
    expect(() => run[operation](jest.fn(), onError)).not.toThrow();
    expect(onError).toHaveBeenCalledWith(ReachFiveErrorType.UNKNOWN);
    expect(session()).toEqual(before);
    expect(fakeCrashReporting.messages).toEqual([`${operation}::module_call_failed::TypeError`]);
  });

  it('is dropped without onError', () => {
    operations.logout();
    expect(() => answerOf('logout').fail('error.unknown')).not.toThrow();
    expect(state().authToken).toEqual(OLD_TOKEN);
  });
});

describe('an answer that cannot be used', () => {
  // The first three rows fail while decoding: no payload, no data, and text cut off before its
  // closing quote. The last three decode without error and must be refused when the store takes
  // the record.
  const unusable: [string, string | undefined][] = [
    ['no payload', undefined],
    ['an empty dataJson', JSON.stringify({ dataJson: '' })],
    ['text that is not JSON', '{"dataJson":"{\\"idToken\\":\\"new.id.token\\"'],
    ['a null record', payload(null)],
    ['a false record', payload(false)],
    ['a record without lifetime', payload({ idToken: 'new.id.token' })],
  ];

  // Pairs the three operations that store a token with the six answers, which makes 18 cases.
  it.each(
    (['loginWithPassword', 'signup', 'refreshAccessToken'] as Operation[]).flatMap((operation) =>
      unusable.map(([what, answer]) => [operation, what, answer] as const),
    ),
  )('of %s with %s gives onError UNKNOWN and changes nothing', (operation, _, answer) => {
    // Silenced but recorded, so that anything printed here is searched for tokens too.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = session();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    run[operation](onSuccess, onError);
    expect(() => answerOf(operation).succeed(answer)).not.toThrow();
    expect(onError).toHaveBeenCalledWith(ReachFiveErrorType.UNKNOWN);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(session()).toEqual(before);
    // Joins the crash reports and both console channels, because a decoder error may quote the
    // text it failed on, and that text holds a token.
    const reported = [
      ...fakeCrashReporting.messages,
      ...error.mock.calls.flat().map(String),
      ...warn.mock.calls.flat().map(String),
    ];
    expect(reported.join('\n')).not.toMatch(/new\.id\.token|old\.id\.token/);
  });

  // A list is valid JSON and decodes, so the refusal has to come from the store's profile setter.
  it('of getProfile that is not a profile keeps the profile', () => {
    const onError = jest.fn();
    operations.getProfile(jest.fn(), onError);
    answerOf('getProfile').succeed(payload(['Ada']));
    expect(onError).toHaveBeenCalledWith(ReachFiveErrorType.UNKNOWN);
    expect(state().profile).toEqual(PROFILE);
  });
});

describe('an answer that arrives after the session changed', () => {
  // The log-out is answered first and removes the token, so the refresh finds a different token
  // from the one it sent. Without that comparison its answer would sign the visitor in again.
  it('of a refresh after a log-out changes nothing', () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    operations.refreshAccessToken(onSuccess, onError);
    operations.logout();
    answerOf('logout').succeed();
    answerOf('refreshAccessToken').succeed(payload(NEW_TOKEN));
    expect(session()).toEqual({ authToken: undefined, expiryDate: undefined, profile: undefined });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(ReachFiveErrorType.UNKNOWN);
  });

  // The late answer has a lifetime of 60 seconds, so applying it would move the expiry to 10:01.
  // An expiry of 12:00 shows that the log-in's token and its 7200 seconds were kept.
  it('of a refresh after a new log-in keeps the new session', () => {
    operations.refreshAccessToken();
    operations.loginWithPassword('grace@park.test', 'Other-123');
    answerOf('loginWithPassword').succeed(payload(NEW_TOKEN));
    answerOf('refreshAccessToken').succeed(payload({ idToken: 'refreshed.old', expiresIn: 60 }));
    expect(state().authToken).toEqual(NEW_TOKEN);
    expect(state().expiryDate?.toISOString()).toBe('2026-03-01T12:00:00.000Z');
  });

  // The profile operations make the same token comparison, here between the old token and none.
  it.each<Operation>(['getProfile', 'updateProfile'])(
    'of %s after a log-out does not bring the profile back',
    (operation) => {
      run[operation](jest.fn(), jest.fn());
      operations.logout();
      answerOf('logout').succeed();
      answerOf(operation).succeed(payload(PROFILE));
      expect(state().profile).toBeUndefined();
    },
  );
});

describe('on the Android bridge', () => {
  // The flag is a constant of an imported module, so switching it takes a fresh load. doMock is
  // not hoisted and therefore applies from this point on. The mocked module is fetched inside the
  // same isolated registry, since the outer identity mock does not see the calls of this copy.
  function loadAndroid() {
    let loaded: { operations: typeof operations; identity: typeof identity } | undefined;
    jest.isolateModules(() => {
      jest.doMock('./bridgeKeyCase', () => ({ BRIDGE_USES_SNAKE_CASE: true }));
      loaded = {
        operations: jest.requireActual('./identityOperations'),
        identity: jest.mocked(
          (jest.requireMock('./reachFiveModule') as { reachFiveModule: ReachFiveClient })
            .reachFiveModule,
        ),
      };
    });
    // isolateModules runs its callback synchronously, so the value is set by now; the compiler
    // cannot see that.
    return loaded!;
  }
  // Lets later loads get the real flag again.
  afterEach(() => jest.dontMock('./bridgeKeyCase'));

  // Conversion reaches nested records: postalCode inside the address list becomes postal_code. The
  // token must keep its keys, so idToken does not turn into id_token, because the module gets it
  // back as it delivered it.
  it('sends the sign-up request and profile changes in snake case, the token as delivered', () => {
    const android = loadAndroid();
    android.operations.signup(SIGNUP);
    expect(JSON.parse(android.identity.signup.mock.calls[0][0])).toEqual({
      given_name: 'Ada',
      family_name: 'Lovelace',
      email: 'ada@park.test',
      password: 'Secret-123',
      consents: SIGNUP.consents,
    });

    android.operations.updateProfile({ addresses: [{ postalCode: '60000', country: 'FR' }] });
    const [tokenJson, changesJson] = android.identity.updateProfile.mock.calls[0];
    expect(tokenJson).toBe(JSON.stringify(OLD_TOKEN));
    expect(JSON.parse(changesJson)).toEqual({
      addresses: [{ postal_code: '60000', country: 'FR' }],
    });

    android.operations.refreshAccessToken();
    expect(android.identity.refreshAccessToken.mock.calls[0][0]).toBe(JSON.stringify(OLD_TOKEN));
  });
});
