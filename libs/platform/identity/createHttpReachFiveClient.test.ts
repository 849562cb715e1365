/*
 * Runs the HTTP identity client against a scripted `fetch`, with no network. `setUp` records what
 * the client sends and lets the test choose the answer; `outcomeOf` turns the pair of callbacks
 * into a promise, and `dataOf` or `errorOf` unwraps it, throwing when the operation ended the
 * other way. A table of operations with fixed inputs lets one test body run over several of them.
 * The client remembers the session it last saw, so tests make a client of their own rather than
 * share one.
 */
import { installFakeFetch, type FakeAnswer } from '@test-utils';

import {
  createHttpReachFiveClient,
  type HttpReachFiveClientOptions,
} from './createHttpReachFiveClient';
import type { ReachFiveClient } from './ReachFiveClient';

const BASE = 'http://localhost:8787/identity/zmv';

/**
 * `expiresIn` has to be a number: a failure test below sends the same record with '3600' as text
 * and expects it to be refused.
 */
const TOKEN = {
  accessToken: 'access.one.sig',
  idToken: 'id.one.sig',
  refreshToken: 'refresh.one.sig',
  tokenType: 'Bearer',
  expiresIn: 3600,
};
/**
 * Differs from the first record in the access and refresh tokens, so a test can tell which of the
 * two it was given.
 */
const NEXT_TOKEN = { ...TOKEN, accessToken: 'access.two.sig', refreshToken: 'refresh.two.sig' };
/**
 * Holds a record inside a list and a record inside a record, so that the change of key case is
 * checked below the top level too.
 */
const PROFILE = {
  givenName: 'Demo',
  familyName: 'Visitor',
  email: 'demo@zmv.park.test',
  addresses: [{ country: 'FR', postalCode: '60300' }],
  consents: { sms: { granted: false } },
};

interface Sent {
  method: string;
  url: string;
  body: unknown;
  authorization: string | undefined;
}

/**
 * The `success` key is present even when its value is undefined, as it is for operations that give
 * no payload, so the two outcomes are told apart by key and not by value.
 */
type Outcome = { success: string | undefined } | { error: string };

/**
 * An `answer` that returns undefined stands for a service that gives no answer at all; one that
 * returns a promise can hold the answer back.
 */
function setUp(
  answer: (sent: Sent) => FakeAnswer | Promise<FakeAnswer> | undefined,
  options: Partial<HttpReachFiveClientOptions> = {},
) {
  const sent: Sent[] = [];
  const fetch = installFakeFetch((url, init) => {
    // Expects the headers as a plain object with a lower-case `authorization` key. If the client
    // passed a `Headers` object or another spelling, the recorded value would be undefined and the
    // bearer checks would fail.
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const request: Sent = {
      method: init?.method ?? 'GET',
      url,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.authorization,
    };
    // Recorded before the answer is chosen, so a request that then fails still counts; the test of
    // a failed log-out relies on this.
    sent.push(request);
    return answer(request);
  });
  // The options are spread last, so a test can replace even the service address.
  const client = createHttpReachFiveClient({ baseUrl: () => BASE, ...options });
  return { client, sent, fetch };
}

/** Runs one operation and resolves with whichever callback it called. */
function outcomeOf(
  start: (onSuccess: (payload?: string) => void, onError: (text: string) => void) => void,
) {
  // A promise keeps only its first result, so tests that need to know that a callback stayed
  // silent pass a `jest.fn()` of their own.
  return new Promise<Outcome>((resolve) => {
    start(
      (payload) => resolve({ success: payload }),
      (text) => resolve({ error: text }),
    );
  });
}

/**
 * The payload is JSON within JSON and needs two parses: the first gives an object with a
 * `dataJson` text, the second turns that text into the token record or profile.
 */
const dataOf = (outcome: Outcome) => {
  if (!('success' in outcome)) throw new Error(`failed: ${outcome.error}`);
  const payload = JSON.parse(outcome.success ?? '') as { dataJson: string };
  return JSON.parse(payload.dataJson) as unknown;
};

/**
 * Throws on success, so calling it without using its result is already a check that the operation
 * failed.
 */
const errorOf = (outcome: Outcome) => {
  if (!('error' in outcome)) throw new Error('succeeded');
  return outcome.error;
};

const tokenJson = JSON.stringify(TOKEN);

/**
 * Takes the client first and gives back a function of the two callbacks, which is the shape
 * `outcomeOf` expects.
 */
type Operation = (
  client: ReachFiveClient,
) => (onSuccess: (payload?: string) => void, onError: (text: string) => void) => void;

/**
 * Keys are the client's method names, which the tests also look for in the error texts. The login
 * e-mail has a leading space and a capital on purpose: it must reach the service as typed. Log-out
 * is not in the table, as its tests need an earlier operation or a bare client.
 */
const operations: Record<string, Operation> = {
  loginWithPassword: (client) => (ok, ko) =>
    client.loginWithPassword(' Demo@zmv.park.test', 'Parkdemo1!', ok, ko),
  signup: (client) => (ok, ko) =>
    client.signup(
      JSON.stringify({ email: 'a@b.test', password: 'Abcdefgh1', givenName: 'A' }),
      ok,
      ko,
    ),
  refreshAccessToken: (client) => (ok, ko) => client.refreshAccessToken(tokenJson, ok, ko),
  getProfile: (client) => (ok, ko) => client.getProfile(tokenJson, ok, ko),
  updateProfile: (client) => (ok, ko) =>
    client.updateProfile(tokenJson, JSON.stringify({ givenName: 'Dee' }), ok, ko),
  requestPasswordReset: (client) => (ok, ko) =>
    client.requestPasswordReset(
      'demo@zmv.park.test',
      'http://localhost:8787/parks/zmv/account/reset-password',
      ok,
      ko,
    ),
  updatePassword: (client) => (ok, ko) =>
    client.updatePassword(tokenJson, 'Parkdemo1!', 'Carousel2025', ok, ko),
};

describe('HTTP identity client: requests and payloads', () => {
  // Each row gives an operation, the one request it must send and the service's answer. Profile
  // calls carry the access token as a bearer header, while a refresh sends just the refresh token
  // in its body and no header.
  it.each([
    [
      'loginWithPassword',
      {
        method: 'POST',
        url: `${BASE}/login`,
        body: { email: ' Demo@zmv.park.test', password: 'Parkdemo1!' },
        authorization: undefined,
      },
      TOKEN,
    ],
    [
      'signup',
      {
        method: 'POST',
        url: `${BASE}/signup`,
        body: { email: 'a@b.test', password: 'Abcdefgh1', givenName: 'A' },
        authorization: undefined,
      },
      TOKEN,
    ],
    [
      'refreshAccessToken',
      {
        method: 'POST',
        url: `${BASE}/token/refresh`,
        body: { refreshToken: TOKEN.refreshToken },
        authorization: undefined,
      },
      NEXT_TOKEN,
    ],
    [
      'getProfile',
      {
        method: 'GET',
        url: `${BASE}/profile`,
        body: undefined,
        authorization: `Bearer ${TOKEN.accessToken}`,
      },
      PROFILE,
    ],
    [
      'updateProfile',
      {
        method: 'PATCH',
        url: `${BASE}/profile`,
        body: { givenName: 'Dee' },
        authorization: `Bearer ${TOKEN.accessToken}`,
      },
      PROFILE,
    ],
  ])(
    '%s sends its inputs and gives the answer as the JSON text of its dataJson',
    async (name, request, answer) => {
      const { client, sent } = setUp(() => ({ body: answer }));
      const outcome = await outcomeOf(operations[name]!(client));
      // Comparing the whole list also proves that a single request was sent.
      expect(sent).toEqual([request]);
      expect(dataOf(outcome)).toEqual(answer);
    },
  );

  it.each([
    [
      'requestPasswordReset',
      {
        method: 'POST',
        url: `${BASE}/password-reset`,
        body: {
          email: 'demo@zmv.park.test',
          redirectUrl: 'http://localhost:8787/parks/zmv/account/reset-password',
        },
        authorization: undefined,
      },
    ],
    [
      'updatePassword',
      {
        method: 'PUT',
        url: `${BASE}/password`,
        body: { oldPassword: 'Parkdemo1!', newPassword: 'Carousel2025' },
        authorization: `Bearer ${TOKEN.accessToken}`,
      },
    ],
  ])('%s sends its inputs and succeeds on an empty answer', async (name, request) => {
    // An empty 204 has no JSON to parse, so the client must succeed without reading a record from
    // it, and it calls the callback with no payload.
    const { client, sent } = setUp(() => ({ status: 204, raw: '' }));
    expect(await outcomeOf(operations[name]!(client))).toEqual({ success: undefined });
    expect(sent).toEqual([request]);
  });

  it('never answers during the call itself', () => {
    const { client } = setUp(() => ({ body: TOKEN }));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    client.loginWithPassword('demo@zmv.park.test', 'Parkdemo1!', onSuccess, onError);
    // This call is refused for its token text, before any request is needed. Even that failure
    // must arrive later, so that a caller can finish its own set-up before either callback runs.
    client.getProfile('not json', onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('speaks snake case to a caller that does, and leaves token records alone', async () => {
    // Sign-up answers with a token record and the update with a profile, because the two are
    // treated differently on the way back.
    const { client, sent } = setUp(
      ({ url }) => ({ body: url.endsWith('/signup') ? TOKEN : PROFILE }),
      { keyCase: 'snake' },
    );
    const signup = await outcomeOf((ok, ko) =>
      client.signup(
        JSON.stringify({
          given_name: 'Ada',
          family_name: 'L',
          consents: { sms: { granted: false } },
        }),
        ok,
        ko,
      ),
    );
    const update = await outcomeOf((ok, ko) =>
      client.updateProfile(
        tokenJson,
        JSON.stringify({ addresses: [{ postal_code: '1000' }] }),
        ok,
        ko,
      ),
    );

    // The service is sent camel case whatever the caller speaks: `given_name` became `givenName`,
    // and `postal_code` inside the list of addresses became `postalCode`.
    expect(sent.map((request) => request.body)).toEqual([
      { givenName: 'Ada', familyName: 'L', consents: { sms: { granted: false } } },
      { addresses: [{ postalCode: '1000' }] },
    ]);
    // The token record keeps its camel-case keys although the caller speaks snake case; only the
    // profile below is converted.
    expect(dataOf(signup)).toEqual(TOKEN);
    expect(dataOf(update)).toEqual({
      given_name: 'Demo',
      family_name: 'Visitor',
      email: 'demo@zmv.park.test',
      addresses: [{ country: 'FR', postal_code: '60300' }],
      consents: { sms: { granted: false } },
    });
  });
});

describe('HTTP identity client: failures', () => {
  it.each([
    ['error.invalidEmailOrPassword', 401],
    ['error.email.alreadyInUse', 409],
    ['error.email.notFound', 404],
    ['error.updateSamePassword', 400],
    ['error.invalidOldPassword', 400],
    ['error.password.policy', 400],
  ])('passes the service code %s on in the error text', async (code, status) => {
    // Login is used for all the codes, even those another operation would normally bring, since
    // the code has to pass through whichever operation was refused.
    const { client } = setUp(() => ({ status, body: { error: code, message: 'Refused' } }));
    const text = errorOf(await outcomeOf(operations.loginWithPassword!(client)));
    expect(text).toContain(code);
    expect(text).toMatch(/^ReachFiveClient:loginWithPassword:/);
  });

  // Whatever a held-back answer names, the visitor is shown the general failure text.
  it.each<[string, string, FakeAnswer]>([
    [
      'the service code',
      'loginWithPassword',
      { status: 429, body: { error: 'error.tooManyRequests', message: 'Too many attempts' } },
    ],
    [
      'a code the app has a text for',
      'loginWithPassword',
      { status: 429, body: { error: 'error.invalidEmailOrPassword', message: 'Slow down' } },
    ],
    ['a body that is not JSON', 'requestPasswordReset', { status: 429, raw: 'Too Many Requests' }],
  ])('gives a 429 with %s the unknown error code', async (_case, operation, answer) => {
    const { client } = setUp(() => answer);
    const text = errorOf(await outcomeOf(operations[operation]!(client)));
    expect(text).toMatch(new RegExp(`^ReachFiveClient:${operation}:`));
    // What follows the prefix is JSON with colons of its own, so the prefix is cut off by its
    // length and not by splitting at ":".
    const detail = JSON.parse(text.slice(`ReachFiveClient:${operation}:`.length)) as object;
    expect(detail).toMatchObject({ status: 429, error: 'error.unknown' });
    // Matters for the second row, where the 429 names a wrong password: that code must be replaced
    // by the unknown one and not merely joined by it.
    expect(text).not.toContain('error.invalidEmailOrPassword');
  });

  it('quotes the field errors of a form refusal so that the e-mail field can be told apart', async () => {
    const refusal = (field: string) => ({
      status: 400,
      body: {
        error: 'error.invalidForm',
        message: 'The form is not valid',
        errorDetails: [{ field, message: 'Not valid', code: `error.invalidForm.${field}` }],
      },
    });
    const { client } = setUp(({ body }) =>
      refusal((body as { email: string }).email === 'a@b.test' ? 'password' : 'email'),
    );

    const email = errorOf(await outcomeOf(operations.loginWithPassword!(client)));
    const other = errorOf(await outcomeOf(operations.signup!(client)));

    expect(email).toContain('error.invalidForm');
    // The field errors sit in the text as JSON inside a JSON string, so their quotes are escaped
    // and a space follows the colon. The expected characters are `field\": \"email\"`, and a
    // change of spacing or nesting would break the match.
    expect(email).toContain('field\\": \\"email\\"');
    expect(other).toContain('error.invalidForm');
    expect(other).not.toContain('field\\": \\"email\\"');
  });

  // The rows run from no answer, through bodies that cannot be parsed, to valid JSON of the wrong
  // shape. A 200 is not enough for success: the record needs an access token and a numeric
  // lifetime.
  it.each<[string, (sent: Sent) => FakeAnswer | undefined]>([
    ['no answer at all', () => undefined],
    ['an HTML page', () => ({ status: 200, raw: '<html>busy</html>' })],
    ['an error page that is not JSON', () => ({ status: 502, raw: 'Bad gateway' })],
    ['a token record without an access token', () => ({ body: { expiresIn: 3600 } })],
    ['a token record whose lifetime is text', () => ({ body: { ...TOKEN, expiresIn: '3600' } })],
    ['a list in place of a record', () => ({ body: [TOKEN] })],
    ['an error without code', () => ({ status: 500, body: { message: 'boom' } })],
  ])(
    'reaches the failure callback, without a code of the service, on %s',
    async (_case, answer) => {
      const { client } = setUp(answer);
      const onSuccess = jest.fn();
      const text = errorOf(
        await outcomeOf((ok, ko) =>
          operations.loginWithPassword!(client)((p) => {
            onSuccess(p);
            ok(p);
          }, ko),
        ),
      );
      expect(onSuccess).not.toHaveBeenCalled();
      // The pattern covers the families of codes that have a meaning of their own; 'error.unknown'
      // is not among them and may appear.
      expect(text).not.toMatch(/error\.(invalid|email|update|password)/);
    },
  );

  // These inputs are refused before anything is sent. '{' is broken JSON, while '[1]' parses but
  // is a list and not a record. `JSON.stringify` drops undefined members, so the token for the
  // refresh has no `refreshToken` key at all.
  it.each([
    [
      'getProfile',
      'no token',
      (client: ReachFiveClient) => (ok: () => void, ko: (t: string) => void) =>
        client.getProfile(undefined, ok, ko),
    ],
    [
      'getProfile',
      'a token that is not JSON',
      (client: ReachFiveClient) => (ok: () => void, ko: (t: string) => void) =>
        client.getProfile('{', ok, ko),
    ],
    [
      'refreshAccessToken',
      'a token without refresh token',
      (client: ReachFiveClient) => (ok: () => void, ko: (t: string) => void) =>
        client.refreshAccessToken(JSON.stringify({ ...TOKEN, refreshToken: undefined }), ok, ko),
    ],
    [
      'updateProfile',
      'changes that are not a record',
      (client: ReachFiveClient) => (ok: () => void, ko: (t: string) => void) =>
        client.updateProfile(tokenJson, '[1]', ok, ko),
    ],
  ])('%s fails without a request for %s', async (_name, _case, start) => {
    const { client, fetch } = setUp(() => ({ body: PROFILE }));
    errorOf(await outcomeOf(start(client)));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails every operation while no service address is set', async () => {
    // The address is given as a function, so the client can be made before an address is known; as
    // long as it gives undefined, operations fail with 'not_configured'.
    const { client, fetch } = setUp(() => ({ body: TOKEN }), { baseUrl: () => undefined });
    for (const operation of Object.values(operations)) {
      expect(errorOf(await outcomeOf(operation(client)))).toContain('not_configured');
    }
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails a request that takes too long', async () => {
    jest.useFakeTimers();
    try {
      // This `fetch` never settles by itself and rejects only when its signal is aborted, so the
      // test can end only if the client passes a signal and aborts it.
      const fetch = jest.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      );
      const client = createHttpReachFiveClient({
        baseUrl: () => BASE,
        fetch: fetch as unknown as typeof globalThis.fetch,
        timeoutMs: 5000,
      });
      const outcome = outcomeOf(operations.getProfile!(client));
      // Moves the clock by exactly the 5000 ms given as `timeoutMs`. The async form also lets
      // pending promises run, which the client needs to turn the abort into its failure callback.
      await jest.advanceTimersByTimeAsync(5000);
      expect(errorOf(await outcome)).toContain('network_failure');
    } finally {
      // Restored even when the test fails, or the tests after it would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });

  it('does not take a throwing success callback for a failure', async () => {
    jest.useFakeTimers();
    try {
      const { client } = setUp(() => ({ body: TOKEN }));
      const onError = jest.fn();
      client.loginWithPassword(
        'demo@zmv.park.test',
        'Parkdemo1!',
        () => {
          throw new Error('view gone');
        },
        onError,
      );
      // The error comes out of moving the clock, which shows that the callback runs from a timer,
      // outside the client's own handling of failures. Called within that handling, the throw
      // could be taken for a failed request and `onError` would run as well.
      await expect(jest.advanceTimersByTimeAsync(10)).rejects.toThrow('view gone');
      expect(onError).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HTTP identity client: log-out', () => {
  it('ends the session it last saw, once', async () => {
    const { client, sent } = setUp(({ url }) =>
      url.endsWith('/logout') ? { status: 204, raw: '' } : { body: TOKEN },
    );
    await outcomeOf(operations.loginWithPassword!(client));
    expect(await outcomeOf((ok, ko) => client.logout(ok, ko))).toEqual({ success: undefined });
    // The first log-out succeeded and made the client forget the session, so this one has nothing
    // to end and sends no request.
    await outcomeOf((ok, ko) => client.logout(ok, ko));

    expect(sent.filter((request) => request.url.endsWith('/logout'))).toEqual([
      {
        method: 'POST',
        url: `${BASE}/logout`,
        body: { refreshToken: TOKEN.refreshToken },
        authorization: `Bearer ${TOKEN.accessToken}`,
      },
    ]);
  });

  // A new client that is handed a stored token stands for the restarted app: it has seen no login,
  // yet the profile call is enough for it to know which session to end.
  it('learns the session from the token the app hands back after a restart', async () => {
    const { client, sent } = setUp(({ url }) =>
      url.endsWith('/logout') ? { status: 204, raw: '' } : { body: PROFILE },
    );
    await outcomeOf(operations.getProfile!(client));
    await outcomeOf((ok, ko) => client.logout(ok, ko));
    expect(sent[1]).toMatchObject({
      url: `${BASE}/logout`,
      authorization: `Bearer ${TOKEN.accessToken}`,
    });
  });

  it('signs out without a request when it has seen no session', async () => {
    const { client, fetch } = setUp(() => ({ status: 204, raw: '' }));
    expect(await outcomeOf((ok, ko) => client.logout(ok, ko))).toEqual({ success: undefined });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps the session when the log-out fails', async () => {
    // Switches the service off for the first log-out only. That attempt fails and the session must
    // stay, so that the second can still end it; both are recorded, which gives two requests.
    let online = true;
    const { client, sent } = setUp(({ url }) => {
      if (!online) return undefined;
      return url.endsWith('/logout') ? { status: 204, raw: '' } : { body: TOKEN };
    });
    await outcomeOf(operations.loginWithPassword!(client));
    online = false;
    errorOf(await outcomeOf((ok, ko) => client.logout(ok, ko)));
    online = true;
    await outcomeOf((ok, ko) => client.logout(ok, ko));
    expect(sent.filter((request) => request.url.endsWith('/logout'))).toHaveLength(2);
  });

  it('does not take up a token that a refresh brings after the log-out began', async () => {
    // Holds the resolver of the refresh answer, so that the test decides when the answer arrives;
    // the empty function only fills the variable until then.
    let answerRefresh: (answer: FakeAnswer) => void = () => undefined;
    const { client, sent } = setUp(({ url }) => {
      if (url.endsWith('/token/refresh'))
        return new Promise<FakeAnswer>((resolve) => (answerRefresh = resolve));
      return url.endsWith('/logout') ? { status: 204, raw: '' } : { body: TOKEN };
    });
    await outcomeOf(operations.loginWithPassword!(client));
    // Started but not awaited: its answer is held until after the log-out, so waiting here would
    // never end.
    const refresh = outcomeOf(operations.refreshAccessToken!(client));
    await outcomeOf((ok, ko) => client.logout(ok, ko));
    answerRefresh({ body: NEXT_TOKEN });
    // The late token must have been handled before the second log-out, or the test would pass
    // without trying the case. Had the client taken that token up, the second log-out would send a
    // request and the count below would be 2.
    await refresh;
    await outcomeOf((ok, ko) => client.logout(ok, ko));

    expect(sent.filter((request) => request.url.endsWith('/logout'))).toHaveLength(1);
  });
});
