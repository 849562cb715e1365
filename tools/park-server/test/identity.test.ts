/*
 * Tests the identity routes of the park server from sign-up to storage on disk. Every test gets a
 * fresh temporary data folder, a clock it can move and a list of captured log lines; servers built
 * through the start helper read all three and are closed before the folder is removed. A typical
 * test signs up or logs in, takes the tokens from the answer and uses them on the profile,
 * password, refresh or log-out routes. Later suites start a second server on the same folder or
 * read its files directly, to see what outlives a server and in what form.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { EDITION_CODES, type EditionCode } from '../src/editions';
import { DEMO_PASSWORD, demoEmail } from '../src/identity/demoAccounts';
import { ACCESS_TOKEN_SECONDS, REFRESH_TOKEN_SECONDS } from '../src/identity/service';
import { EDITIONS, call, testServer } from './support';

/**
 * What sign-up, log-in and refresh answer with. Responses are only cast to this type, so a missing
 * field shows up in an assertion and not at the cast.
 */
interface TokenRecord {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
  expiresIn: number;
}

/**
 * A whole second, so that dividing its time by 1000 gives an integer that can be compared with a
 * token's exp claim.
 */
const START = new Date('2025-06-11T08:00:00.000Z');
/**
 * Meets the password policy with 14 characters and a capital letter. The refusal tables use near
 * variants of it, such as the all-lower-case one, so changing it means changing them too.
 */
const PASSWORD = 'Rollercoaster9';

let dataDir: string;
let clock: Date;
let logLines: string[];
/**
 * Filled by start and emptied after each test, which lets a test start several servers without
 * closing them itself.
 */
const servers: FastifyInstance[] = [];

/**
 * The given options are spread last and so win over the defaults. Calls within one test share
 * dataDir, which is how the storage tests imitate a restart.
 */
async function start(options: { tokenSecret?: string; appDir?: string; port?: number } = {}) {
  const app = await testServer({
    dataDir,
    // Reads the variable at every call. Passing the date itself would freeze the server at its
    // starting time and later() would have no effect on it.
    now: () => clock,
    log: (line) => logLines.push(line),
    ...options,
  });
  servers.push(app);
  return app;
}

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'park-identity-'));
  clock = START;
  logLines = [];
});

afterEach(async () => {
  // splice(0) hands over the servers and empties the list in one step, so the next test does not
  // close them again. The folder goes only after all of them have closed.
  await Promise.all(servers.splice(0).map((app) => app.close()));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Moves the clock by assigning a new Date. It starts out as the START object itself, so changing
 * it in place would shift the starting time of the tests that follow.
 */
const later = (seconds: number) => {
  clock = new Date(clock.getTime() + seconds * 1000);
};

/**
 * A valid sign-up body. Fields in extra are spread last and replace the defaults; one set to
 * undefined, as in the row without an address, drops out when the body is turned into JSON.
 */
const signupRequest = (email: string, extra: object = {}) => ({
  givenName: 'Ada',
  familyName: 'Lovelace',
  gender: 'female',
  email,
  password: PASSWORD,
  locale: 'fr-FR',
  consents: {
    cgv: { granted: true, date: START.toISOString() },
    sms: { granted: false, date: START.toISOString() },
    newsletter: { granted: true, date: START.toISOString() },
  },
  ...extra,
});

/**
 * Checks the 201 here, so a test whose preparation fails stops at this point and not at a later,
 * misleading assertion.
 */
async function signUp(app: FastifyInstance, email = 'ada@example.test', code: EditionCode = 'zmv') {
  const response = await call(app, 'POST', `/identity/${code}/signup`, signupRequest(email));
  expect(response.statusCode).toBe(201);
  return response.json() as TokenRecord;
}

/**
 * Returns the raw response and checks nothing, because many callers expect the log-in to be
 * refused.
 */
async function logIn(
  app: FastifyInstance,
  email: string,
  password: string,
  code: EditionCode = 'zmv',
) {
  return call(app, 'POST', `/identity/${code}/login`, { email, password });
}

/**
 * Decodes the middle one of the token's three dot-separated parts. The signature is not verified,
 * so this shows what a token says and not whether the server would accept it.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

describe('identity stand-in: sign-up and log-in', () => {
  it('signs a new visitor up and in, with a token record and a profile made from the request', async () => {
    const app = await start();
    const record = await signUp(app);

    // toEqual also fails on extra fields, so the record must consist of exactly these five. The
    // pattern asks for three non-empty base64url parts joined by dots.
    expect(record).toEqual({
      accessToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      idToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      refreshToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      tokenType: 'Bearer',
      expiresIn: ACCESS_TOKEN_SECONDS,
    });
    // Claim times count seconds, not milliseconds: START is 1749628800, and the token must expire
    // ACCESS_TOKEN_SECONDS after that.
    expect(claimsOf(record.idToken)).toMatchObject({
      aud: 'zmv',
      email: 'ada@example.test',
      given_name: 'Ada',
      family_name: 'Lovelace',
      name: 'Ada Lovelace',
      exp: START.getTime() / 1000 + ACCESS_TOKEN_SECONDS,
    });

    const profile = await call(app, 'GET', '/identity/zmv/profile', undefined, record.accessToken);
    expect(profile.statusCode).toBe(200);
    // The exact comparison also proves that the password is not echoed in the profile. The address
    // passed to signupRequest does not matter here, as the consents do not depend on it.
    expect(profile.json()).toEqual({
      givenName: 'Ada',
      familyName: 'Lovelace',
      name: 'Ada Lovelace',
      gender: 'female',
      email: 'ada@example.test',
      locale: 'fr-FR',
      consents: signupRequest('').consents,
    });
  });

  it.each([
    [
      'an address already in use, in other letter case',
      signupRequest(' ADA@example.test'),
      409,
      'error.email.alreadyInUse',
      undefined,
    ],
    [
      'an address without a dot after the at-sign',
      signupRequest('ada@example'),
      400,
      'error.invalidForm',
      'email',
    ],
    [
      'an address with a blank',
      signupRequest('ada lovelace@example.test'),
      400,
      'error.invalidForm',
      'email',
    ],
    ['no address', signupRequest('', { email: undefined }), 400, 'error.invalidForm', 'email'],
    [
      'no password',
      signupRequest('new@example.test', { password: '' }),
      400,
      'error.invalidForm',
      'password',
    ],
    [
      'a password of seven characters',
      signupRequest('new@example.test', { password: 'Short1!' }),
      400,
      'error.password.policy',
      'password',
    ],
    [
      'a password without a capital letter',
      signupRequest('new@example.test', { password: 'rollercoaster9' }),
      400,
      'error.password.policy',
      'password',
    ],
    [
      'snake-case keys',
      { ...signupRequest('new@example.test'), given_name: 'Ada' },
      400,
      'error.invalidForm',
      'given_name',
    ],
    [
      'an unknown gender',
      signupRequest('new@example.test', { gender: 'robot' }),
      400,
      'error.invalidForm',
      'gender',
    ],
  ])('refuses a sign-up with %s', async (_case, request, status, code, field) => {
    const app = await start();
    // This first account is what the row about an address in use runs into. The rows about other
    // faults use a different or malformed address, so they cannot fail for that reason instead.
    await signUp(app);
    const response = await call(app, 'POST', '/identity/zmv/signup', request);

    expect(response.statusCode).toBe(status);
    const body = response.json() as { error: string; errorDetails?: { field: string }[] };
    expect(body.error).toBe(code);
    // Only asks that the field is among those reported; the answer may list others as well.
    if (field) expect(body.errorDetails?.map((detail) => detail.field)).toContain(field);
  });

  it('marks an e-mail field error with its own code', async () => {
    const app = await start();
    const response = await call(app, 'POST', '/identity/zmv/signup', signupRequest('nobody'));
    // The top-level code stays general while the detail adds the field to it: error.invalidForm
    // becomes error.invalidForm.email.
    expect(response.json()).toEqual({
      error: 'error.invalidForm',
      message: expect.any(String),
      errorDetails: [
        { field: 'email', message: expect.any(String), code: 'error.invalidForm.email' },
      ],
    });
  });

  it.each(EDITION_CODES)('seeds the demo account of %s', async (code) => {
    const app = await start();
    const response = await logIn(app, demoEmail(code), DEMO_PASSWORD, code);
    expect(response.statusCode).toBe(200);
    const profile = await call(
      app,
      'GET',
      `/identity/${code}/profile`,
      undefined,
      (response.json() as TokenRecord).accessToken,
    );
    // The address is written out here instead of calling demoEmail again, so a change in that
    // function's pattern is noticed.
    expect(profile.json()).toMatchObject({ email: `demo@${code}.park.test`, givenName: 'Demo' });
  });

  it('finds the account whatever the letter case and blanks around the address', async () => {
    const app = await start();
    expect((await logIn(app, '  Demo@ZMV.park.test ', DEMO_PASSWORD)).statusCode).toBe(200);
  });

  it('answers a wrong password and an unknown address alike', async () => {
    const app = await start();
    // Both requests fail for one reason only: the first has a known address with a wrong password,
    // the second an unknown address with a password that is right for the demo account.
    const wrongPassword = await logIn(app, demoEmail('zmv'), 'Parkdemo2!');
    const unknown = await logIn(app, 'nobody@zmv.park.test', DEMO_PASSWORD);

    expect(wrongPassword.statusCode).toBe(401);
    expect(wrongPassword.json()).toMatchObject({ error: 'error.invalidEmailOrPassword' });
    expect(unknown.statusCode).toBe(wrongPassword.statusCode);
    // Compares the raw text, so even a different message would tell the two cases apart and fail
    // the test.
    expect(unknown.body).toBe(wrongPassword.body);
  });

  it('keeps each edition to its own accounts', async () => {
    const app = await start();
    // The account exists in zql only. Neither its password nor its access token, though genuine
    // there, may open anything under zmv.
    const record = await signUp(app, 'ada@example.test', 'zql');
    expect((await logIn(app, 'ada@example.test', PASSWORD, 'zmv')).statusCode).toBe(401);
    const elsewhere = await call(
      app,
      'GET',
      '/identity/zmv/profile',
      undefined,
      record.accessToken,
    );
    expect(elsewhere.statusCode).toBe(401);
  });

  it.each([
    [
      'a body that is not JSON',
      { payload: 'email=a', headers: { 'content-type': 'application/json' } },
    ],
    ['an empty body', { payload: '', headers: { 'content-type': 'application/json' } }],
  ])('answers %s with the form code', async (_case, request) => {
    const app = await start();
    // Sent as raw text with a JSON content type, so it is the parsing that fails. The client still
    // gets the identity error code, as it would for a bad field.
    const response = await app.inject({ method: 'POST', url: '/identity/zmv/login', ...request });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: 'error.invalidForm' });
  });

  it('serves no unknown edition', async () => {
    const app = await start();
    // The cast gets an edition past the type checker that the type does not allow.
    expect(
      (await logIn(app, demoEmail('zmv'), DEMO_PASSWORD, 'xyz' as EditionCode)).statusCode,
    ).toBe(404);
  });
});

describe('identity stand-in: tokens', () => {
  it('refuses an access token once it has expired, and refreshes it for a working one', async () => {
    const app = await start();
    const first = await signUp(app);

    // One second before the end of its lifetime the token still works.
    later(ACCESS_TOKEN_SECONDS - 1);
    expect(
      (await call(app, 'GET', '/identity/zmv/profile', undefined, first.accessToken)).statusCode,
    ).toBe(200);
    // Now exactly ACCESS_TOKEN_SECONDS have passed, and that already counts as expired: the last
    // valid moment lies before exp, not on it.
    later(1);
    const expired = await call(app, 'GET', '/identity/zmv/profile', undefined, first.accessToken);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toMatchObject({ error: 'error.invalidToken' });

    // The refresh needs no access token, only the refresh token in the body, so it still works
    // after the access token has run out.
    const refreshed = await call(app, 'POST', '/identity/zmv/token/refresh', {
      refreshToken: first.refreshToken,
    });
    expect(refreshed.statusCode).toBe(200);
    const second = refreshed.json() as TokenRecord;
    expect(second.expiresIn).toBe(ACCESS_TOKEN_SECONDS);
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(
      (await call(app, 'GET', '/identity/zmv/profile', undefined, second.accessToken)).statusCode,
    ).toBe(200);
  });

  it('lets each refresh token serve once', async () => {
    const app = await start();
    const first = await signUp(app);
    // Uses the token up. The second call sends the very same one with the clock unmoved, so its
    // refusal cannot come from expiry.
    await call(app, 'POST', '/identity/zmv/token/refresh', { refreshToken: first.refreshToken });
    const again = await call(app, 'POST', '/identity/zmv/token/refresh', {
      refreshToken: first.refreshToken,
    });
    expect(again.statusCode).toBe(401);
    expect(again.json()).toMatchObject({ error: 'error.invalidGrant' });
  });

  it('refuses a refresh token past its lifetime', async () => {
    const app = await start();
    const first = await signUp(app);
    // As with access tokens, reaching the exact end of the lifetime is enough to be refused.
    later(REFRESH_TOKEN_SECONDS);
    const response = await call(app, 'POST', '/identity/zmv/token/refresh', {
      refreshToken: first.refreshToken,
    });
    expect(response.statusCode).toBe(401);
  });

  // Each row turns a fresh token record into the string sent as the bearer token. The identity and
  // refresh tokens are genuine and unexpired, so the server must tell the kinds of token apart and
  // not just check signature and time. The row without a signature keeps "header.claims." with its
  // last dot.
  it.each([
    ['an identity token', (record: TokenRecord) => record.idToken],
    ['a refresh token', (record: TokenRecord) => record.refreshToken],
    [
      'a token with its claims changed',
      (record: TokenRecord) => {
        // Keeps the header and the old signature around altered claims. The result is well formed,
        // and only the signature, made for the former claims, gives it away.
        const [header, , signature] = record.accessToken.split('.');
        const claims = { ...claimsOf(record.accessToken), sub: 'someone-else' };
        return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
      },
    ],
    [
      'a token without signature',
      (record: TokenRecord) => record.accessToken.split('.').slice(0, 2).join('.') + '.',
    ],
    ['no token', () => ''],
  ])('refuses %s in place of the access token', async (_case, pick) => {
    const app = await start();
    const response = await call(
      app,
      'GET',
      '/identity/zmv/profile',
      undefined,
      pick(await signUp(app)),
    );
    expect(response.statusCode).toBe(401);
  });

  it('ends the session at log-out: neither its access nor its refresh token works afterwards', async () => {
    const app = await start();
    const record = await signUp(app);
    // A second log-in to the same account opens a session of its own, used below to show how far
    // the log-out reaches.
    const other = (await logIn(app, 'ada@example.test', PASSWORD).then((r) =>
      r.json(),
    )) as TokenRecord;

    const logout = await call(
      app,
      'POST',
      '/identity/zmv/logout',
      { refreshToken: record.refreshToken },
      record.accessToken,
    );
    expect(logout.statusCode).toBe(204);
    // The access token has not expired, as the clock never moved. Its refusal therefore means the
    // server looks up the session and does not rely on the token alone.
    expect(
      (await call(app, 'GET', '/identity/zmv/profile', undefined, record.accessToken)).statusCode,
    ).toBe(401);
    expect(
      (
        await call(app, 'POST', '/identity/zmv/token/refresh', {
          refreshToken: record.refreshToken,
        })
      ).statusCode,
    ).toBe(401);
    // Another session of the same account is not touched.
    expect(
      (await call(app, 'GET', '/identity/zmv/profile', undefined, other.accessToken)).statusCode,
    ).toBe(200);
  });

  it('ends a session whose access token has expired, and a token issued by a refresh in flight', async () => {
    const app = await start();
    const first = await signUp(app);
    // Ten seconds past the access token's lifetime: the first access token is dead, while the
    // refresh token still serves and yields a second pair.
    later(ACCESS_TOKEN_SECONDS + 10);
    const second = (
      await call(app, 'POST', '/identity/zmv/token/refresh', { refreshToken: first.refreshToken })
    ).json() as TokenRecord;

    // Logs out with the expired token and no refresh token in the body. The token must still
    // identify its session, although it no longer opens the profile.
    expect(
      (await call(app, 'POST', '/identity/zmv/logout', {}, first.accessToken)).statusCode,
    ).toBe(204);
    // The second token is itself unexpired but belongs to the session just ended, so a client that
    // refreshes while logging out is not left signed in.
    expect(
      (await call(app, 'GET', '/identity/zmv/profile', undefined, second.accessToken)).statusCode,
    ).toBe(401);
  });

  it('signs out whatever token it is given', async () => {
    const app = await start();
    // Even a string that is no token at all gets 204, so a client can drop its own tokens without
    // handling an error.
    expect((await call(app, 'POST', '/identity/zmv/logout', {}, 'not-a-token')).statusCode).toBe(
      204,
    );
  });
});

describe('identity stand-in: profile and password', () => {
  it('merges profile changes and answers the whole profile', async () => {
    const app = await start();
    // Uses the demo account because its seeded values, such as the family name and the postal
    // code, show what a merge leaves in place.
    const { accessToken } = await logIn(app, demoEmail('zmv'), DEMO_PASSWORD).then(
      (r) => r.json() as TokenRecord,
    );

    const response = await call(
      app,
      'PATCH',
      '/identity/zmv/profile',
      {
        givenName: 'Dee',
        birthdate: '1991-02-28',
        phoneNumber: '+32470123456',
        addresses: [{ country: 'BE' }],
        consents: { sms: { granted: true, date: '2025-06-11T08:00:00.000Z' } },
      },
      accessToken,
    );
    expect(response.statusCode).toBe(200);
    // Fields that were not sent stay: "Visitor" is kept and name is rebuilt as "Dee Visitor". The
    // merge goes below the top level too: the address sent with only a country still has its
    // postal code 60300, and changing the sms consent leaves cgv and newsletter alone.
    const expected = {
      givenName: 'Dee',
      familyName: 'Visitor',
      name: 'Dee Visitor',
      birthdate: '1991-02-28',
      phoneNumber: '+32470123456',
      addresses: [{ country: 'BE', postalCode: '60300' }],
      consents: {
        cgv: { granted: true },
        sms: { granted: true, date: '2025-06-11T08:00:00.000Z' },
        newsletter: { granted: false },
      },
    };
    expect(response.json()).toMatchObject(expected);
    // Reads the profile again, since the answer to the change alone would not prove that it was
    // stored.
    expect(
      (await call(app, 'GET', '/identity/zmv/profile', undefined, accessToken)).json(),
    ).toMatchObject(expected);
  });

  // The last column is the path to the faulty value, with dots for nested keys and an index in
  // brackets, as in addresses[0].postal_code. The date row uses 30 February 2024, which has a
  // valid pattern but is no calendar day even in a leap year.
  it.each([
    ['the e-mail address', { email: 'new@zmv.park.test' }, 'email'],
    ['a date that does not exist', { birthdate: '2024-02-30' }, 'birthdate'],
    ['a picture that is not a web address', { picture: 'javascript:alert(1)' }, 'picture'],
    ['a consent without "granted"', { consents: { sms: { date: '2025-06-11' } } }, 'consents.sms'],
    [
      'an unknown field of an address',
      { addresses: [{ postal_code: '1000' }] },
      'addresses[0].postal_code',
    ],
  ])('refuses a change of %s', async (_case, changes, field) => {
    const app = await start();
    const { accessToken } = await signUp(app);
    const response = await call(app, 'PATCH', '/identity/zmv/profile', changes, accessToken);
    expect(response.statusCode).toBe(400);
    const body = response.json() as { error: string; errorDetails: { field: string }[] };
    expect(body.error).toBe('error.invalidForm');
    // Exact equality: the one faulty field is reported and nothing else.
    expect(body.errorDetails.map((detail) => detail.field)).toEqual([field]);
  });

  // Each row breaks a single rule. "Rollercoaster8" differs from the real password in its last
  // character only, and "Caro123" has a capital letter but is one character short of the eight
  // needed.
  it.each([
    ['a wrong current password', 'Rollercoaster8', 'Carousel2025', 'error.invalidOldPassword'],
    ['the same password again', PASSWORD, PASSWORD, 'error.updateSamePassword'],
    ['a new password without a capital letter', PASSWORD, 'carousel2025', 'error.password.policy'],
    ['a new password of seven characters', PASSWORD, 'Caro123', 'error.password.policy'],
    ['no new password', PASSWORD, '', 'error.invalidForm'],
  ])('refuses a password change with %s', async (_case, oldPassword, newPassword, code) => {
    const app = await start();
    const { accessToken } = await signUp(app);
    const response = await call(
      app,
      'PUT',
      '/identity/zmv/password',
      { oldPassword, newPassword },
      accessToken,
    );
    // A wrong current password also gives 400 and not 401: the access token is valid, and it is
    // the form that is refused.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: code });
    // The old password must still open the account, so a refused change has altered nothing.
    expect((await logIn(app, 'ada@example.test', PASSWORD)).statusCode).toBe(200);
  });

  it('changes the password, keeps this session and ends the others', async () => {
    const app = await start();
    const mine = await signUp(app);
    // A second session of the same account, opened before the change. It has to exist by then, as
    // the last check shows it being ended.
    const elsewhere = (await logIn(app, 'ada@example.test', PASSWORD).then((r) =>
      r.json(),
    )) as TokenRecord;

    const response = await call(
      app,
      'PUT',
      '/identity/zmv/password',
      { oldPassword: PASSWORD, newPassword: 'Carousel2025' },
      mine.accessToken,
    );
    expect(response.statusCode).toBe(204);
    // The old password must stop working as well as the new one start; checking only the new one
    // would miss an account that accepts both.
    expect((await logIn(app, 'ada@example.test', PASSWORD)).statusCode).toBe(401);
    expect((await logIn(app, 'ada@example.test', 'Carousel2025')).statusCode).toBe(200);
    expect(
      (await call(app, 'GET', '/identity/zmv/profile', undefined, mine.accessToken)).statusCode,
    ).toBe(200);
    expect(
      (await call(app, 'GET', '/identity/zmv/profile', undefined, elsewhere.accessToken))
        .statusCode,
    ).toBe(401);
  });

  it('needs a valid access token for the profile and the password', async () => {
    const app = await start();
    expect((await call(app, 'GET', '/identity/zmv/profile')).statusCode).toBe(401);
    expect((await call(app, 'PATCH', '/identity/zmv/profile', { givenName: 'X' })).statusCode).toBe(
      401,
    );
    expect(
      (
        await call(app, 'PUT', '/identity/zmv/password', {
          oldPassword: DEMO_PASSWORD,
          newPassword: 'Carousel2025',
        })
      ).statusCode,
    ).toBe(401);
  });
});

describe('identity stand-in: password-reset requests', () => {
  // The one address a zmv reset may lead to. The tests below derive their variants from it by text
  // replacement, so they rely on it containing "localhost" and ":8787".
  const resetPage = EDITIONS.zmv.passwordResetUrl;
  // Reads the recorded requests back through the admin route, since the reset route itself answers
  // 204 without a body.
  const resets = async (app: FastifyInstance, code: EditionCode = 'zmv') =>
    (
      (await app.inject(`/__admin/identity/${code}/password-resets`)).json() as {
        passwordResets: unknown[];
      }
    ).passwordResets;

  it('records a request with the reset page it leads to', async () => {
    const app = await start();
    const response = await call(app, 'POST', '/identity/zmv/password-reset', {
      email: 'Demo@zmv.park.test',
      redirectUrl: resetPage,
    });
    expect(response.statusCode).toBe(204);
    // The address is recorded in its normalised form, "Demo@" becoming "demo@", and the time
    // equals START because the clock was not moved. The zql list stays empty, as requests are kept
    // per edition.
    expect(await resets(app)).toEqual([
      { email: 'demo@zmv.park.test', redirectUrl: resetPage, requestedAt: START.toISOString() },
    ]);
    expect(await resets(app, 'zql')).toEqual([]);
  });

  it('accepts the reset page on the port the server is configured for', async () => {
    // The port is only configuration here: inject opens no socket, yet the expected reset page has
    // to follow the setting from 8787 to 8797.
    const app = await start({ port: 8797 });
    const onOtherPort = resetPage.replace(':8787', ':8797');
    const response = await app.inject({
      method: 'POST',
      url: '/identity/zmv/password-reset',
      payload: { email: demoEmail('zmv'), redirectUrl: onOtherPort },
    });
    expect(response.statusCode).toBe(204);
  });

  // The address must belong to an account and the page must match the edition's own. The
  // look-alike turns "localhost" into "localhost.evil.test", which a comparison of beginnings
  // would let through, and the row with a query shows that additions after the right page are
  // refused too.
  it.each([
    [
      'an unknown address',
      { email: 'nobody@zmv.park.test', redirectUrl: resetPage },
      404,
      'error.email.notFound',
      undefined,
    ],
    [
      'an address of another form',
      { email: 'demo', redirectUrl: resetPage },
      400,
      'error.invalidForm',
      'email',
    ],
    [
      'a reset page elsewhere',
      { email: demoEmail('zmv'), redirectUrl: 'https://evil.test/account/reset-password' },
      400,
      'error.invalidForm',
      'redirectUrl',
    ],
    [
      'a look-alike reset page',
      {
        email: demoEmail('zmv'),
        redirectUrl: resetPage.replace('localhost', 'localhost.evil.test'),
      },
      400,
      'error.invalidForm',
      'redirectUrl',
    ],
    [
      'another park’s reset page',
      { email: demoEmail('zmv'), redirectUrl: EDITIONS.zql.passwordResetUrl },
      400,
      'error.invalidForm',
      'redirectUrl',
    ],
    [
      'a reset page with a query',
      { email: demoEmail('zmv'), redirectUrl: `${resetPage}?next=https://evil.test` },
      400,
      'error.invalidForm',
      'redirectUrl',
    ],
  ])('refuses a request for %s and records nothing', async (_case, body, status, code, field) => {
    const app = await start();
    const response = await call(app, 'POST', '/identity/zmv/password-reset', body);
    expect(response.statusCode).toBe(status);
    const answer = response.json() as { error: string; errorDetails?: { field: string }[] };
    expect(answer.error).toBe(code);
    if (field) expect(answer.errorDetails?.map((detail) => detail.field)).toEqual([field]);
    // A refusal must come before anything is stored, otherwise the list would hold an entry for a
    // request that was answered with an error.
    expect(await resets(app)).toEqual([]);
  });
});

describe('identity stand-in: storage', () => {
  it('keeps accounts, sessions and the signing secret across a restart with the same folder', async () => {
    const before = await start();
    const record = await signUp(before);
    // Closed before the second start, so that two servers do not work on the same folder at once.
    await before.close();

    const after = await start();
    // The password proves that the account was kept. The old access token, checked next, also
    // needs its session and the same signing secret to be there.
    expect((await logIn(after, 'ada@example.test', PASSWORD)).statusCode).toBe(200);
    expect(
      (await call(after, 'GET', '/identity/zmv/profile', undefined, record.accessToken)).statusCode,
    ).toBe(200);
    // The demo account is seeded once, not again at each start.
    const stored = JSON.parse(
      fs.readFileSync(path.join(dataDir, 'identity', 'zmv.json'), 'utf8'),
    ) as {
      accounts: { emailKey: string }[];
    };
    // The exact list shows both the order, seeded account first, and that the second start added
    // no further demo entry.
    expect(stored.accounts.map((account) => account.emailKey)).toEqual([
      'demo@zmv.park.test',
      'ada@example.test',
    ]);
  });

  it('keeps no password or token in the clear, and logs no request body', async () => {
    const app = await start();
    const record = await signUp(app);
    // Changing the password puts a second one through the service, so both the old and the new can
    // be looked for in the file and the log.
    await call(
      app,
      'PUT',
      '/identity/zmv/password',
      { oldPassword: PASSWORD, newPassword: 'Carousel2025' },
      record.accessToken,
    );

    const files = fs.readdirSync(path.join(dataDir, 'identity'));
    // Sorted because the order of a directory listing is not guaranteed. Only zmv was used, so no
    // other edition has a file, and no temporary file may be left behind.
    expect(files.sort()).toEqual(['token-secret', 'zmv.json']);
    const stored = fs.readFileSync(path.join(dataDir, 'identity', 'zmv.json'), 'utf8');
    for (const secret of [
      PASSWORD,
      'Carousel2025',
      DEMO_PASSWORD,
      record.accessToken,
      record.refreshToken,
    ]) {
      expect(stored).not.toContain(secret);
      // Checked for each value against the whole log, as sign-up and the password change both
      // carried passwords in their bodies.
      expect(logLines.join('\n')).not.toContain(secret);
    }
    // The stored value names its hash method in front. The pattern expects a space after the
    // colon, so it depends on the file being written as indented JSON.
    expect(stored).toMatch(/"passwordHash": "scrypt\$/);
    // Makes sure that requests were logged at all; with an empty log the checks above would pass
    // without proving anything.
    expect(logLines.some((line) => line.startsWith('PUT /identity/zmv/password 204'))).toBe(true);
  });

  it('salts each hash: the same password hashes differently', async () => {
    const app = await start();
    await signUp(app, 'one@example.test');
    await signUp(app, 'two@example.test');
    const stored = JSON.parse(
      fs.readFileSync(path.join(dataDir, 'identity', 'zmv.json'), 'utf8'),
    ) as {
      accounts: { passwordHash: string }[];
    };
    // Skips the first entry, the seeded demo account, to reach the two just signed up with the
    // same password.
    const [, one, two] = stored.accounts.map((account) => account.passwordHash);
    expect(one).not.toBe(two);
  });

  it('signs with the configured secret, so tokens of another secret are refused', async () => {
    // Forty characters, above the minimum of 32 that is tested further down.
    const first = await start({ tokenSecret: 'a'.repeat(40) });
    const record = await signUp(first);
    await first.close();

    // The folder is the same, so account and session are still stored. The secret is the only
    // thing that differs and must be what makes the token fail.
    const second = await start({ tokenSecret: 'b'.repeat(40) });
    expect(
      (await call(second, 'GET', '/identity/zmv/profile', undefined, record.accessToken))
        .statusCode,
    ).toBe(401);
    // A configured secret is not written to the folder; the file appears when the server has to
    // make its own, as the test of the stored files shows.
    expect(fs.existsSync(path.join(dataDir, 'identity', 'token-secret'))).toBe(false);
  });

  it('refuses a configured secret that is too short', async () => {
    // The server fails while it is being built, not at the first log-in. As start rejects before
    // adding it to the list, there is nothing to close afterwards.
    await expect(start({ tokenSecret: 'short' })).rejects.toThrow(/at least 32/);
  });

  it('writes nothing until the identity service is used', async () => {
    const app = await start();
    // A request outside the identity routes must not set off the seeding of demo accounts or the
    // making of a secret.
    await app.inject('/__admin/health');
    expect(fs.readdirSync(dataDir)).toEqual([]);
  });

  it('moves an unreadable data file aside and starts afresh', async () => {
    // The folder has to be made by hand, because the server has not yet run and creates it only on
    // use.
    fs.mkdirSync(path.join(dataDir, 'identity'));
    // JSON that breaks off in the middle, as an interrupted write could leave it.
    fs.writeFileSync(path.join(dataDir, 'identity', 'zmv.json'), '{"accounts": [');
    const app = await start();
    // The demo log-in works because starting afresh includes seeding again.
    expect((await logIn(app, demoEmail('zmv'), DEMO_PASSWORD)).statusCode).toBe(200);
    // The old content is kept under a new name. Only the beginning of that name is checked, since
    // the rest is not fixed here.
    expect(
      fs
        .readdirSync(path.join(dataDir, 'identity'))
        .some((name) => name.startsWith('zmv.json.unreadable-')),
    ).toBe(true);
  });
});

describe('identity stand-in: addresses', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadEdition } = require('../../../editions/loadEdition') as {
    loadEdition: (code: string, env: Record<string, string>) => Record<string, string>;
  };

  it.each(EDITION_CODES)('is where the %s edition file sends the app', (code) => {
    // Compares the path alone, so host and port may change. The edition file and the server's
    // routes are kept apart, and this catches one moving without the other.
    expect(new URL(loadEdition(code, {}).AUTH_API_URL ?? '').pathname).toBe(`/identity/${code}`);
  });

  it('is not taken for a page of the web app', async () => {
    // Lies outside dataDir, so the general clean-up does not reach it and the test removes it
    // itself, even when an assertion fails.
    const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'park-app-'));
    fs.writeFileSync(path.join(appDir, 'index.html'), '<html></html>');
    try {
      const app = await start({ appDir });
      // Asks for HTML as a browser opening a page would. With a web app configured, an unknown
      // identity path must still give a JSON 404 and not index.html.
      const response = await app.inject({
        url: '/identity/zmv/nowhere',
        headers: { accept: 'text/html' },
      });
      expect(response.statusCode).toBe(404);
      expect(response.headers['content-type']).toMatch(/json/);
    } finally {
      fs.rmSync(appDir, { recursive: true, force: true });
    }
  });
});
