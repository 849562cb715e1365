/*
 * Drives the park server with injected requests and checks which origins, hosts, tokens, inputs
 * and files it accepts or refuses. `start` gives each server the current temporary folder and adds
 * it to `servers`; the shared hooks close those servers and then delete the folder. `app.inject`
 * needs no listening port, so a real one is opened only where the port itself is under test.
 * Limits on attempts are reached by repeating requests and then moving `Date.now` forward instead
 * of waiting. The last tests call `parseOptions` directly, with no server.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_PASSWORD, demoEmail } from '../src/identity/demoAccounts';
import { FAILED_LOGIN_WINDOW_MS, RESET_MAIL_WINDOW_MS } from '../src/identity/rateLimits';
import { parseOptions } from '../src/options';
import type { ServerOptions } from '../src/server';
import { configurationPath, EDITIONS, testServer } from './support';

/**
 * The cast to this shape is not checked at run time; a response without these fields would only
 * show up when the tokens are used.
 */
interface TokenRecord {
  accessToken: string;
  refreshToken: string;
}

let dataDir: string;
const servers: FastifyInstance[] = [];

/**
 * Options are spread after `dataDir`, so a test may name another folder. The app is listed before
 * it is returned, which lets the cleanup close it even when an expectation fails later.
 */
async function start(options: ServerOptions = {}) {
  const app = await testServer({ dataDir, ...options });
  servers.push(app);
  return app;
}

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'park-security-'));
});

afterEach(async () => {
  // Restoring the mocks first puts the real clock back before the servers close.
  jest.restoreAllMocks();
  // `splice(0)` empties the shared list while handing over its apps, so the next test starts with
  // none and no app is closed twice. The folder is deleted only once these closes have finished.
  await Promise.all(servers.splice(0).map((app) => app.close()));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Equals the `Host: localhost:8787` that the tests send plus the scheme, which is what makes it
 * the server's own origin.
 */
const OWN = 'http://localhost:8787';
const FOREIGN = 'http://evil.test';

/**
 * `extra` is spread last, so it can add headers or a remote address, and a `payload` in it would
 * replace the credentials.
 */
const logIn = (
  app: FastifyInstance,
  password: string,
  extra: Partial<InjectOptions> = {},
  email = demoEmail('zmv'),
) =>
  app.inject({
    method: 'POST',
    url: '/identity/zmv/login',
    payload: { email, password },
    ...extra,
  });

/** Moves the clock the rate limiter reads. */
function later(ms: number) {
  // The time is read before the spy goes in and then stands still: the clock keeps returning this
  // one instant until the mocks are restored. A second call in the same test would add to the
  // frozen value, not to the real time.
  const now = Date.now() + ms;
  jest.spyOn(Date, 'now').mockReturnValue(now);
}

describe('who may call what', () => {
  // Each row holds a case name, method, URL and payload. The log-in row expects 403 like the
  // others, not the 401 that a wrong password gets, so the origin has to be judged before the
  // credentials.
  const privateAndIdentity: [string, InjectOptions['method'], string, object | undefined][] = [
    ['the fault switches', 'PUT', '/__admin/faults/waitingtimes', { kind: 'drop' }],
    ['the switched-on faults', 'GET', '/__admin/faults', undefined],
    ['the health report', 'GET', '/__admin/health', undefined],
    ['the waiting-times freeze', 'POST', '/__admin/waiting-times/freeze', undefined],
    ['the waiting-times thaw', 'DELETE', '/__admin/waiting-times/freeze', undefined],
    ['the crash reports', 'GET', '/crash-reports', undefined],
    ['wiping the crash reports', 'DELETE', '/crash-reports', undefined],
    ['posting a crash report', 'POST', '/crash-reports', { message: 'boom' }],
    ['the log-in', 'POST', '/identity/zmv/login', { email: demoEmail('zmv'), password: 'x' }],
    ['the reset mails', 'GET', '/__admin/identity/zmv/password-resets', undefined],
  ];

  it.each(privateAndIdentity)(
    'refuses %s to a page of another origin, with no CORS header',
    async (_case, method, url, payload) => {
      const app = await start();
      const response = await app.inject({
        method,
        url,
        headers: { host: 'localhost:8787', origin: FOREIGN },
        payload,
      });
      expect(response.statusCode).toBe(403);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();

      // A browser asks this way before it sends a cross-origin request that is not a simple one.
      // The preflight's status is left open, because the missing allow headers are enough to make
      // the browser hold back the real request.
      const preflight = await app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          host: 'localhost:8787',
          origin: FOREIGN,
          'access-control-request-method': String(method),
          'access-control-request-headers': 'content-type',
        },
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
    },
  );

  it('switches no fault on for a simple cross-origin form post', async () => {
    const app = await start();
    const post = {
      method: 'PUT',
      url: '/__admin/faults/waitingtimes',
      headers: { 'content-type': 'text/plain' },
      payload: 'drop',
    } as const;
    // The inner spread keeps the content type while adding the origin; a bare `headers` key would
    // replace the whole object.
    expect(
      (await app.inject({ ...post, headers: { ...post.headers, origin: FOREIGN } })).statusCode,
    ).toBe(403);
    // A 403 alone would not prove that the fault stayed off, so the list is read back. This has to
    // happen before the accepted request below, which uses the same switch.
    expect((await app.inject('/__admin/faults')).json()).toEqual({ faults: {} });
    // The same request from the server's own pages or a test still works.
    expect((await app.inject(post)).statusCode).toBe(200);
  });

  it.each([
    ['the same origin', OWN],
    ['another loopback name on the same port', 'http://127.0.0.1:8787'],
    ['an origin given in the settings', 'http://localhost:8081'],
  ])('lets %s call the identity service', async (_case, origin) => {
    // The setting ends in a slash, while an Origin header has none, so the third case passes only
    // if the two are brought to one form before they are compared.
    const app = await start({ allowedOrigins: ['http://localhost:8081/'] });
    const headers = { host: 'localhost:8787', origin };
    const response = await logIn(app, DEMO_PASSWORD, { headers });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    // The allowed origin is echoed back, so the answer depends on the request. `Vary: Origin`
    // keeps a cache from giving one origin's answer to another.
    expect(response.headers.vary).toMatch(/origin/i);
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/identity/zmv/login',
      headers: { ...headers, 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
  });

  // A different port makes a different origin, and the look-alike merely begins with `localhost`.
  // The first origin is the one accepted in the test above, where the settings list it; here they
  // do not.
  it.each([
    ['another port on this machine', 'http://localhost:8081'],
    ['a look-alike name', 'http://localhost.evil.test:8787'],
  ])('keeps the identity service from %s', async (_case, origin) => {
    const app = await start();
    // The password is the right one, so the refusal can only come from the origin.
    const response = await logIn(app, DEMO_PASSWORD, {
      headers: { host: 'localhost:8787', origin },
    });
    expect(response.statusCode).toBe(403);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lets an origin of the settings call the identity service only', async () => {
    // The same origin may log in once it is listed, so the 403 below is due to the route and not
    // to an unknown origin.
    const app = await start({ allowedOrigins: ['http://localhost:8081'] });
    const response = await app.inject({
      url: '/crash-reports',
      headers: { host: 'localhost:8787', origin: 'http://localhost:8081' },
    });
    expect(response.statusCode).toBe(403);
  });

  it('keeps the content readable from any origin', async () => {
    const app = await start();
    const response = await app.inject({
      url: configurationPath('zmv'),
      headers: { origin: FOREIGN },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    // This header is separate from CORS: it also governs loads made without CORS, such as a plain
    // image tag on another site's page.
    expect(response.headers['cross-origin-resource-policy']).toBe('cross-origin');
  });

  // Status 421 means the request reached a server that does not answer for that name. A page whose
  // own domain resolves to this machine looks same-origin to the browser, and the Host header is
  // what tells it apart. Only the name counts, as `LOCALHOST:8797` passes beside the `:8787` rows.
  // In a URL, `evil.test@localhost:8787` would parse as host `localhost` with a user name, so
  // parsing alone would let it through.
  it.each([
    ['another name', 'evil.test', 421],
    ['another name on the port', 'evil.test:8787', 421],
    ['a name that ends like localhost', 'localhost.evil.test:8787', 421],
    ['credentials before localhost', 'evil.test@localhost:8787', 421],
    ['localhost', 'localhost:8787', 200],
    ['localhost in capitals', 'LOCALHOST:8797', 200],
    ['the IPv4 loopback', '127.0.0.1:8787', 200],
    ['the IPv6 loopback', '[::1]:8787', 200],
    ['the configured host', 'park.lan:8787', 200],
  ])('answers a Host header with %s: %s → %i', async (_case, host, status) => {
    const app = await start({ host: 'park.lan' });
    const response = await app.inject({ url: '/__admin/health', headers: { host } });
    expect(response.statusCode).toBe(status);
  });
});

describe('the reset link', () => {
  // The rows below build their variants with `replace`, which returns the text unchanged when it
  // finds no match. The URL must therefore keep `http:`, `localhost`, `:8787` and
  // `/parks/zmv/account/` for each row to test what its name says.
  const page = EDITIONS.zmv.passwordResetUrl;
  // Reads the recorded mails back through the admin route and keeps only their links, so a test
  // can see what was sent as well as what was answered.
  const resets = async (app: FastifyInstance) =>
    (
      (await app.inject('/__admin/identity/zmv/password-resets')).json() as {
        passwordResets: { redirectUrl: string }[];
      }
    ).passwordResets.map((entry) => entry.redirectUrl);

  // Apart from the wrong port, each refused spelling turns into the reset page once a URL parser
  // has handled it: `/account/x/%2e%2e/` resolves to `/account/`, back-slashes become slashes, and
  // scheme and host are lower-cased. The 400s show that the text as sent is what counts.
  it.each([
    ['the reset page', 204, page],
    ['the reset page on the configured port', 204, page.replace(':8787', ':8797')],
    ['the port the Host header names', 400, page.replace(':8787', ':9999')],
    ['a dot segment', 400, page.replace('/account/', '/account/x/../')],
    ['an encoded dot segment', 400, page.replace('/account/', '/account/x/%2e%2e/')],
    ['a partly encoded dot segment', 400, page.replace('/account/', '/account/x/.%2E/')],
    ['an upper-case host', 400, page.replace('localhost', 'LOCALHOST')],
    ['back-slashes', 400, page.replace('/parks/zmv/account/', '\\parks\\zmv\\account\\')],
    ['an upper-case scheme', 400, page.replace('http:', 'HTTP:')],
  ])('answers %s with %i', async (_case, status, redirectUrl) => {
    // Three ports are kept apart: 8787 in the edition's own URL, 8797 configured here and 9999 in
    // the Host header. Only the first two are accepted, so a caller cannot pick the port through
    // its Host header.
    const app = await start({ port: 8797 });
    const response = await app.inject({
      method: 'POST',
      url: '/identity/zmv/password-reset',
      headers: { host: 'localhost:9999' },
      payload: { email: demoEmail('zmv'), redirectUrl },
    });
    expect(response.statusCode).toBe(status);
    if (status === 400) {
      expect(response.json()).toMatchObject({
        error: 'error.invalidForm',
        errorDetails: [{ field: 'redirectUrl' }],
      });
    }
    // A refused request must send no mail at all, and an accepted one must carry the link exactly
    // as it was given.
    expect(await resets(app)).toEqual(status === 204 ? [redirectUrl] : []);
  });

  it('accepts the reset page on the port the server listens on', async () => {
    const app = await start();
    // Port 0 lets the system choose a free port, so the number is known only afterwards and can
    // match no configured value.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    // `address()` may also return a string or null, so the fallback satisfies the types; a request
    // to port 0 would fail the test.
    const port = typeof address === 'object' && address ? address.port : 0;
    const response = await fetch(`http://127.0.0.1:${port}/identity/zmv/password-reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: demoEmail('zmv'),
        redirectUrl: page.replace(':8787', `:${port}`),
      }),
    });
    expect(response.status).toBe(204);
  });
});

describe('held-back attempts', () => {
  it('holds back the eleventh failed log-in, the right password too, until the window ends', async () => {
    const app = await start();
    // Ten failures use up the allowance and are still answered with 401. The next attempt, the
    // eleventh, is the first to get 429.
    for (let attempt = 1; attempt <= 10; attempt += 1) {
      expect((await logIn(app, 'Wrong-guess1')).statusCode).toBe(401);
    }
    const held = await logIn(app, 'Wrong-guess1');
    expect(held.statusCode).toBe(429);
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    // `Retry-After` counts seconds while the window is in milliseconds, hence the division by
    // 1000.
    expect(Number(held.headers['retry-after'])).toBeLessThanOrEqual(FAILED_LOGIN_WINDOW_MS / 1000);
    expect(held.json()).toMatchObject({ error: 'error.tooManyRequests' });
    // If the right password still got 200 here, the hold would not slow down guessing.
    expect((await logIn(app, DEMO_PASSWORD)).statusCode).toBe(429);

    // Another visitor on another machine is not held back.
    expect((await logIn(app, DEMO_PASSWORD, { remoteAddress: '10.0.0.7' })).statusCode).toBe(200);

    // The extra second puts the clock past the end of the window instead of on its edge.
    later(FAILED_LOGIN_WINDOW_MS + 1000);
    expect((await logIn(app, DEMO_PASSWORD)).statusCode).toBe(200);
  });

  it('counts failures only: signing in again and again is never held back', async () => {
    const app = await start();
    for (let attempt = 1; attempt <= 15; attempt += 1) {
      expect((await logIn(app, DEMO_PASSWORD)).statusCode).toBe(200);
    }
    // Nine failures are one short of the ten that fill the allowance. Had the 15 successes been
    // counted too, the log-in that follows would be held back.
    for (let attempt = 1; attempt <= 9; attempt += 1) await logIn(app, 'Wrong-guess1');
    expect((await logIn(app, DEMO_PASSWORD)).statusCode).toBe(200);
  });

  it('forgets the counts when a test asks', async () => {
    const app = await start();
    for (let attempt = 1; attempt <= 11; attempt += 1) await logIn(app, 'Wrong-guess1');
    // Proves that the hold is in place before the DELETE; without it the final 200 would show
    // nothing.
    expect((await logIn(app, DEMO_PASSWORD)).statusCode).toBe(429);
    expect(
      (await app.inject({ method: 'DELETE', url: '/__admin/identity/rate-limits' })).statusCode,
    ).toBe(204);
    expect((await logIn(app, DEMO_PASSWORD)).statusCode).toBe(200);
  });

  const reset = (app: FastifyInstance, email = demoEmail('zmv')) =>
    app.inject({
      method: 'POST',
      url: '/identity/zmv/password-reset',
      payload: { email, redirectUrl: EDITIONS.zmv.passwordResetUrl },
    });

  it('sends one reset mail per address and minute', async () => {
    const app = await start();
    expect((await reset(app)).statusCode).toBe(204);
    // The upper-case spelling must count as the same address, or changing the case of a letter
    // would earn another mail within the window.
    const again = await reset(app, demoEmail('zmv').toUpperCase());
    expect(again.statusCode).toBe(429);
    expect(Number(again.headers['retry-after'])).toBeGreaterThan(0);
    later(RESET_MAIL_WINDOW_MS + 1000);
    expect((await reset(app)).statusCode).toBe(204);
  });

  it('holds back a client that looks up unknown addresses, and keeps answering not found until then', async () => {
    const app = await start();
    // Each attempt uses a new address, so the limit per address cannot be what stops the eleventh;
    // the count has to belong to the client.
    for (let attempt = 1; attempt <= 10; attempt += 1) {
      const response = await reset(app, `nobody${attempt}@zmv.park.test`);
      expect(response.json()).toMatchObject({ error: 'error.email.notFound' });
    }
    expect((await reset(app, 'nobody11@zmv.park.test')).statusCode).toBe(429);
  });
});

describe('tokens and inputs', () => {
  const demoSession = async (app: FastifyInstance) =>
    (await logIn(app, DEMO_PASSWORD)).json() as TokenRecord;
  const refresh = (app: FastifyInstance, refreshToken: string) =>
    app.inject({ method: 'POST', url: '/identity/zmv/token/refresh', payload: { refreshToken } });
  const profile = (app: FastifyInstance, accessToken: string) =>
    app.inject({
      url: '/identity/zmv/profile',
      headers: { authorization: `Bearer ${accessToken}` },
    });

  it('ends the session when a used refresh token comes back', async () => {
    const app = await start();
    const first = await demoSession(app);
    const second = (await refresh(app, first.refreshToken)).json() as TokenRecord;
    // This replay is what ends the session, so the checks on `second` must come after it. A used
    // token that returns means two holders may have it, and since the server cannot tell which is
    // the rightful one, the newer tokens stop working as well.
    expect((await refresh(app, first.refreshToken)).statusCode).toBe(401);

    expect((await refresh(app, second.refreshToken)).statusCode).toBe(401);
    expect((await profile(app, second.accessToken)).statusCode).toBe(401);
  });

  // A character's position in this string is its 6-bit value in base64url.
  const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // Each function respells the signature in a way that a lenient base64 decoder could read as the
  // same bytes. The 401s require the exact text to match, so one token cannot exist in several
  // spellings.
  it.each([
    ['with padding', (signature: string) => `${signature}=`],
    [
      'with the unused low bits of its last character set',
      (signature: string) => {
        const last = BASE64URL.indexOf(signature.slice(-1));
        // Flips the two lowest bits of the last character: `A` (0) becomes `D` (3). In a 32-byte
        // signature, 43 characters carry 258 bits for 256 bits of data, so those two bits are
        // spare and such a change leaves the decoded bytes alone.
        return signature.slice(0, -1) + BASE64URL[last ^ 0b11];
      },
    ],
    [
      'with a stray character',
      (signature: string) => `${signature.slice(0, 10)}.${signature.slice(10)}`,
    ],
  ])('refuses a signature spelled differently: %s', async (_case, respell) => {
    const app = await start();
    const { accessToken } = await demoSession(app);
    const [header, payload, signature] = accessToken.split('.') as [string, string, string];
    const respelled = respell(signature);
    // Guards the test itself: a respelling that changed nothing would leave a valid token.
    expect(respelled).not.toBe(signature);
    // The untouched token works, so the 401 that follows is due to the spelling and not to a
    // missing session.
    expect((await profile(app, accessToken)).statusCode).toBe(200);
    expect((await profile(app, `${header}.${payload}.${respelled}`)).statusCode).toBe(401);
  });

  // One `A` and 256 `a` make 257 characters, exactly one over the limit.
  const LONG = `A${'a'.repeat(256)}`;
  it.each([
    ['a log-in', '/identity/zmv/login', { email: demoEmail('zmv'), password: LONG }, 'password'],
    [
      'a sign-up',
      '/identity/zmv/signup',
      { email: 'ada@example.test', password: LONG, givenName: 'Ada' },
      'password',
    ],
  ])('refuses a password over 256 characters in %s', async (_case, url, payload, field) => {
    const app = await start();
    const response = await app.inject({ method: 'POST', url, payload });
    // The log-in row also carries a wrong password, yet it expects the form error and not 401: the
    // length is judged as input, before the password counts as a guess.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      error: 'error.invalidForm',
      errorDetails: [{ field }],
    });
  });

  it('refuses a new password over 256 characters', async () => {
    const app = await start();
    const { accessToken } = await demoSession(app);
    // The session and the old password are both valid, which leaves the length of the new password
    // as the only reason to refuse.
    const response = await app.inject({
      method: 'PUT',
      url: '/identity/zmv/password',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { oldPassword: DEMO_PASSWORD, newPassword: LONG },
    });
    expect(response.json()).toMatchObject({
      error: 'error.invalidForm',
      errorDetails: [{ field: 'newPassword' }],
    });
  });

  const demo = demoEmail('zmv');
  // Some of these characters cannot be seen, and others fold into plain letters: the Kelvin sign
  // lower-cases to `k`, the long s upper-cases to `S`, and compatibility normalisation turns the
  // full-width letter into `e`. Accepted as they are, they would allow two addresses that look or
  // compare alike.
  it.each([
    ['a zero-width space', demo.replace('@', '\u200b@')],
    ['a soft hyphen', demo.replace('demo', 'de\u00admo')],
    ['a right-to-left override', demo.replace('demo', '\u202edemo')],
    ['a control character', demo.replace('@', '\u0007@')],
    ['a byte-order mark inside', demo.replace('@', '@\ufeff')],
    ['the Kelvin sign', demo.replace('park', 'par\u212a')],
    ['a dotless i', 'ad\u0131@example.test'],
    ['a capital I with a dot', 'ad\u0130@example.test'],
    ['a long s', demo.replace('test', 'te\u017ft')],
    ['a full-width letter', demo.replace('demo', 'd\uff45mo')],
  ])('refuses an e-mail address with %s', async (_case, email) => {
    const app = await start();
    // The three routes that take an address must refuse it alike. The other fields are valid, so
    // `email` has to be the only entry in `errorDetails`.
    for (const [url, payload] of [
      ['/identity/zmv/login', { email, password: DEMO_PASSWORD }],
      ['/identity/zmv/signup', { email, password: 'Rollercoaster9', givenName: 'Ada' }],
      ['/identity/zmv/password-reset', { email, redirectUrl: EDITIONS.zmv.passwordResetUrl }],
    ] as const) {
      const response = await app.inject({ method: 'POST', url, payload });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toMatchObject({
        error: 'error.invalidForm',
        errorDetails: [{ field: 'email', code: 'error.invalidForm.email' }],
      });
    }
  });

  it('still takes addresses with letters beyond ASCII', async () => {
    const app = await start();
    // The counterpart of the table above: a rule that refused everything outside ASCII would pass
    // there and fail here.
    const response = await app.inject({
      method: 'POST',
      url: '/identity/zmv/signup',
      payload: { email: 'zoë@exämple.test', password: 'Rollercoaster9', givenName: 'Zoë' },
    });
    expect(response.statusCode).toBe(201);
  });
});

describe('files and headers of the web app', () => {
  let root: string;
  let appDir: string;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'park-links-'));
    // The served folder lies one level below `root`, so that `secret.txt` is a real file just
    // outside it.
    appDir = path.join(root, 'app');
    fs.mkdirSync(path.join(appDir, 'js'), { recursive: true });
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
    fs.writeFileSync(path.join(appDir, 'js', 'entry.js'), 'console.log(1);');
    fs.writeFileSync(path.join(root, 'secret.txt'), 'top secret');
    fs.symlinkSync(path.join(root, 'secret.txt'), path.join(appDir, 'leak.txt'));
    // Through this link `/outside/secret.txt` contains no `..` and ends in an ordinary file. Only
    // resolving the whole path shows that it leaves the app folder.
    fs.symlinkSync(root, path.join(appDir, 'outside'));
    // This link stays inside the app folder and must still be served, so refusing every link would
    // fail the third case.
    fs.symlinkSync(path.join(appDir, 'js', 'entry.js'), path.join(appDir, 'alias.js'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a link to a file outside', '/leak.txt', 404],
    ['a file through a link to a folder outside', '/outside/secret.txt', 404],
    ['a link to a file inside', '/alias.js', 200],
  ])('serves %s: %s → %i', async (_case, url, status) => {
    const app = await start({ appDir });
    const response = await app.inject(url);
    expect(response.statusCode).toBe(status);
    expect(response.body).not.toContain('top secret');
  });

  it('sends the app with a content policy that allows what it loads and no framing', async () => {
    const app = await start({ appDir });
    const response = await app.inject({ url: '/', headers: { accept: 'text/html' } });
    const policy = String(response.headers['content-security-policy']);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("worker-src blob: 'self'");
    expect(policy).toContain("img-src 'self' data: blob:");
    expect(policy).toContain("style-src 'self' 'unsafe-inline'");
    // The semicolon belongs to the match: it shows that nothing follows `'self'`, such as
    // `'unsafe-inline'`.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("connect-src 'self'");
    // The server is reached over plain `http`. This directive, or the transport-security header
    // checked below, would make a browser switch to HTTPS addresses.
    expect(policy).not.toContain('upgrade-insecure-requests');
    // The older counterpart of `frame-ancestors 'none'`, for browsers that do not know the
    // directive.
    expect(response.headers['x-frame-options']).toBe('DENY');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['strict-transport-security']).toBeUndefined();
  });

  it.each(['/parks/zmv/shop/', '/parks/zmv/account/reset-password'])(
    'lets the app frame the park page %s, which runs no scripts',
    async (url) => {
      const app = await start();
      const response = await app.inject(url);
      expect(response.statusCode).toBe(200);
      const policy = String(response.headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("script-src 'none'");
      expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
      // Looks for inline handlers such as ` onclick=`, which `script-src 'none'` would keep from
      // running.
      expect(response.body).not.toMatch(/\son[a-z]+=/);
    },
  );
});

describe('the origins setting', () => {
  it('takes origins from the command line and the environment', () => {
    // Origins from the environment come first and those from the command line after them. The
    // expected list also shows the space after the comma trimmed, the host lower-cased and the
    // trailing slash dropped.
    const options = parseOptions(['--allow-origin', 'http://LOCALHOST:8081/'], {
      PARK_SERVER_ALLOWED_ORIGINS: 'http://localhost:19006, http://127.0.0.1:8081',
    });
    expect(options.allowedOrigins).toEqual([
      'http://localhost:19006',
      'http://127.0.0.1:8081',
      'http://localhost:8081',
    ]);
  });

  it.each([['not an origin'], ['file:///tmp/app']])('refuses the origin %j', (origin) => {
    expect(() => parseOptions(['--allow-origin', origin], {})).toThrow();
  });
});
