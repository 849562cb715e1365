/*
 * Checks that stored identity data survives failed saves, killed writes and restarts, that one
 * server at a time holds a data folder, and that consents and sessions stay bounded. Servers
 * started in one test share `dataDir`, so closing one and starting another imitates a restart.
 * Requests go through `call`, and `stored` then reads the JSON file itself, which lets a test
 * compare what the server answers with what is on disk. Disk errors come from `fs` steps mocked
 * for a single call. The command-line test uses child processes, because exit codes and signals
 * need real ones.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { DEMO_PASSWORD, demoEmail } from '../src/identity/demoAccounts';
import { MAX_SESSIONS_PER_ACCOUNT } from '../src/identity/service';
import { DataFolderInUse, LOCK_NAME, LOCK_STALE_MS } from '../src/identity/store';
import { MAX_CONSENTS } from '../src/identity/validation';
import { REPO_ROOT, type ServerOptions } from '../src/server';
import { call, testServer } from './support';

const PASSWORD = 'Rollercoaster9';
const EMAIL = 'ada@example.test';

let dataDir: string;
let logLines: string[];
const servers: FastifyInstance[] = [];

async function start(options: ServerOptions = {}) {
  const app = await testServer({
    dataDir,
    now: () => new Date(),
    log: (line) => logLines.push(line),
    ...options,
  });
  // A refused start throws before this line, so the list holds only servers that are running and
  // need closing.
  servers.push(app);
  return app;
}

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'park-storage-'));
  logLines = [];
});

afterEach(async () => {
  // Puts the real `fs` functions back before the servers close and the folder is removed.
  jest.restoreAllMocks();
  await Promise.all(servers.splice(0).map((app) => app.close()));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const identityFolder = () => path.join(dataDir, 'identity');
const storedFile = () => path.join(identityFolder(), 'zmv.json');

/**
 * Throws when the file is missing or holds broken JSON; one test below relies on that to show that
 * the file is readable again.
 */
function stored(): {
  accounts: { id: string; emailKey: string }[];
  sessions: { accountId: string }[];
} {
  return JSON.parse(fs.readFileSync(storedFile(), 'utf8')) as ReturnType<typeof stored>;
}

/**
 * The folder may not exist yet, and `readdirSync` would throw then, so a missing folder counts as
 * holding no temporary files.
 */
const temporaryFiles = () =>
  fs.existsSync(identityFolder())
    ? fs.readdirSync(identityFolder()).filter((name) => name.endsWith('.tmp'))
    : [];

const signUp = (app: FastifyInstance, email = EMAIL) =>
  call(app, 'POST', '/identity/zmv/signup', {
    givenName: 'Ada',
    familyName: 'Lovelace',
    email,
    password: PASSWORD,
  });

const logIn = (app: FastifyInstance, email = EMAIL, password = PASSWORD) =>
  call(app, 'POST', '/identity/zmv/login', { email, password });

const tokensOf = (response: { json: () => unknown }) =>
  response.json() as { accessToken: string; refreshToken: string };

const profileStatus = async (app: FastifyInstance, accessToken: string) =>
  (await call(app, 'GET', '/identity/zmv/profile', undefined, accessToken)).statusCode;

/** Makes the next call of one step of a save fail, as a full or read-only disk would. */
function failNextSave(step: 'openSync' | 'writeFileSync' | 'fsyncSync' | 'renameSync') {
  const spy = jest.spyOn(fs, step);
  // Only the next call fails; after that the spy passes calls on to the real function, so a retry
  // needs no restore. Any caller in this process would use up the failure, so arm it right before
  // the request. The message holds a path and a code to let `expectGenericFailure` check that
  // neither reaches the client.
  spy.mockImplementationOnce(() => {
    throw Object.assign(new Error(`ENOSPC: no space left on device, '${storedFile()}.tmp'`), {
      code: 'ENOSPC',
    });
  });
  return spy;
}

function expectGenericFailure(response: { statusCode: number; body: string }) {
  expect(response.statusCode).toBe(500);
  // `toEqual` refuses extra keys, so a detail field added to the answer would fail here.
  expect(JSON.parse(response.body)).toEqual({
    error: 'error.notSaved',
    message: expect.any(String),
  });
  expect(response.body).not.toContain(dataDir);
  expect(response.body).not.toContain('ENOSPC');
}

describe('identity storage: one server per data folder', () => {
  it('refuses a second server on a held folder, naming the folder and --data-dir, until the first closes', async () => {
    const first = await start({ holdDataDir: true });
    // Turning the rejection into a value allows several checks on one error. If the start
    // succeeded, the value would be an app and the `instanceof` check would fail.
    const refusal = await start({ holdDataDir: true }).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(DataFolderInUse);
    expect((refusal as Error).message).toContain(dataDir);
    expect((refusal as Error).message).toContain('--data-dir');
    // Servers on folders of their own do not get in each other's way.
    const elsewhere = fs.mkdtempSync(path.join(os.tmpdir(), 'park-storage-other-'));
    try {
      await start({ holdDataDir: true, dataDir: elsewhere });
    } finally {
      // `pop` takes the server started last. It is closed here because its folder is deleted on
      // the next line, before the shared cleanup runs.
      await servers.pop()?.close();
      fs.rmSync(elsewhere, { recursive: true, force: true });
    }

    await first.close();
    expect(fs.existsSync(path.join(dataDir, LOCK_NAME))).toBe(false);
    await expect(start({ holdDataDir: true })).resolves.toBeDefined();
  });

  it('takes over the lock of a server that was killed once it has gone stale', async () => {
    const lock = path.join(dataDir, LOCK_NAME);
    // A bare folder of this name is enough to stand for a lock whose server is gone. While it is
    // new it still blocks a start.
    fs.mkdirSync(lock);
    await expect(start({ holdDataDir: true })).rejects.toThrow(/in use/);
    // A live server refreshes its lock; a killed one's is left to age.
    const aged = new Date(Date.now() - LOCK_STALE_MS - 1000);
    // Dates the lock one second beyond `LOCK_STALE_MS`. Nothing else about it changes, so its age
    // alone turns the refusal into a takeover.
    fs.utimesSync(lock, aged, aged);
    await expect(start({ holdDataDir: true })).resolves.toBeDefined();
  });
});

describe('identity storage: the command line', () => {
  const children: ChildProcess[] = [];
  afterEach(() => {
    // `SIGKILL` cannot be caught, so a child left over from a failed expectation does not outlive
    // the test.
    for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  });

  // The folder comes from the command line only.
  function withoutServerSettings(): NodeJS.ProcessEnv {
    // Works on a copy, as deleting from `process.env` itself would change the settings of the test
    // process.
    const env = { ...process.env };
    for (const name of Object.keys(env)) if (name.startsWith('PARK_SERVER_')) delete env[name];
    return env;
  }

  function runServer() {
    // Port 0 gives each child a free port of its own, so two servers cannot clash there and a
    // refusal has to come from the folder.
    const child = spawn(
      path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx'),
      [
        path.join(REPO_ROOT, 'tools', 'park-server', 'src', 'main.ts'),
        '--port',
        '0',
        '--no-app',
        '--data-dir',
        dataDir,
      ],
      { env: withoutServerSettings() },
    );
    children.push(child);
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const exited = new Promise<{ code: number | null; stderr: string }>((resolve) =>
      child.once('exit', (code) => resolve({ code, stderr })),
    );
    // Settles once: after the server has reported that it listens, the rejection on exit has no
    // effect. An exit before that fails the waiting test at once, with the error output in the
    // message.
    const listening = new Promise<void>((resolve, reject) => {
      // This listener is added after the one that collects the output, and listeners run in that
      // order, so `stdout` already includes the new chunk. Searching the whole text finds the
      // phrase even when it is split over two chunks.
      child.stdout.on('data', () => {
        if (stdout.includes('listening on')) resolve();
      });
      void exited.then(({ stderr: text }) => reject(new Error(`exited early: ${text}`)));
    });
    // Awaited only for a server that should start.
    listening.catch(() => {});
    return { child, exited, listening };
  }

  it('stops a second server on the same folder with a message, and frees the folder on SIGTERM', async () => {
    const first = runServer();
    // The second server may start only once the first is up, or either of them could win the
    // folder.
    await first.listening;

    const second = await runServer().exited;
    expect(second.code).not.toBe(0);
    // The code is null when a signal ended the process, which the check against 0 would let pass.
    expect(second.code).not.toBeNull();
    expect(second.stderr).toContain(dataDir);
    expect(second.stderr).toContain('--data-dir');

    first.child.kill('SIGTERM');
    expect((await first.exited).code).toBe(0);
    expect(fs.existsSync(path.join(dataDir, LOCK_NAME))).toBe(false);
  }, 60_000);
});

describe('identity storage: a failed save', () => {
  // The steps of one save, from opening the file to putting it in place; a failure at any of the
  // four must leave the same state behind.
  it.each(['openSync', 'writeFileSync', 'fsyncSync', 'renameSync'] as const)(
    'when %s fails, answers 500 without the cause, keeps the state as before and takes the retry',
    async (step) => {
      const app = await start();
      // The demo account is seeded (and saved) on first use.
      expect((await logIn(app, demoEmail('zmv'), DEMO_PASSWORD)).statusCode).toBe(200);
      // Read after the demo log-in, because that one saves too and would otherwise change the file
      // being compared.
      const before = fs.readFileSync(storedFile(), 'utf8');

      failNextSave(step);
      expectGenericFailure(await signUp(app));
      expect(logLines.some((line) => line.includes('could not be saved'))).toBe(true);
      // The 401 shows that the account is gone from the running server's memory, not just absent
      // from the file.
      expect((await logIn(app)).statusCode).toBe(401);
      expect(fs.readFileSync(storedFile(), 'utf8')).toBe(before);
      expect(temporaryFiles()).toEqual([]);

      // An account half kept from the failed attempt would make this address count as taken, and
      // the retry would not get 201.
      expect((await signUp(app)).statusCode).toBe(201);
      expect((await logIn(app)).statusCode).toBe(200);
      expect(stored().accounts.map((account) => account.emailKey)).toContain(EMAIL);
    },
  );

  it('leaves the profile as it was when its change is not saved', async () => {
    const app = await start();
    const { accessToken } = tokensOf(await signUp(app));
    // Fails the step that puts the finished file in place, when the new content has already been
    // written.
    failNextSave('renameSync');
    expectGenericFailure(
      await call(app, 'PATCH', '/identity/zmv/profile', { givenName: 'Augusta' }, accessToken),
    );
    const profile = await call(app, 'GET', '/identity/zmv/profile', undefined, accessToken);
    expect((profile.json() as { givenName: string }).givenName).toBe('Ada');
  });

  it('keeps the refresh token usable when the refresh is not saved', async () => {
    const app = await start();
    const { refreshToken } = tokensOf(await signUp(app));
    failNextSave('fsyncSync');
    expectGenericFailure(await call(app, 'POST', '/identity/zmv/token/refresh', { refreshToken }));
    // A refresh token works once, and a used one ends its session. Had the failed attempt marked
    // it as used, the client would hold no working token, so this retry must not count as reuse.
    const retried = await call(app, 'POST', '/identity/zmv/token/refresh', { refreshToken });
    expect(retried.statusCode).toBe(200);
    expect(await profileStatus(app, tokensOf(retried).accessToken)).toBe(200);
  });
});

describe('identity storage: a write that was killed', () => {
  async function accountOnDisk() {
    const app = await start({ holdDataDir: true });
    expect((await signUp(app)).statusCode).toBe(201);
    await app.close();
    // The closed app leaves the list, so the shared cleanup does not close it again.
    servers.splice(servers.indexOf(app), 1);
    return fs.readFileSync(storedFile(), 'utf8');
  }

  // The third case matters most: even a complete, readable temporary file must be dropped, since
  // it never took the place of the data file.
  it.each([
    ['half of the next data file', (text: string) => text.slice(0, text.length / 2)],
    ['an empty data file', () => ''],
    ['a whole data file', (text: string) => text],
  ])('removes a temporary file holding %s and keeps the saved accounts', async (_case, cut) => {
    const text = await accountOnDisk();
    fs.writeFileSync(`${storedFile()}.4242.tmp`, cut(text));
    // Leftovers of the secret's file must go as well, not only those of the data file.
    fs.writeFileSync(path.join(identityFolder(), 'token-secret.4243.tmp'), 'abc');

    const app = await start({ holdDataDir: true });
    expect(temporaryFiles()).toEqual([]);
    expect((await logIn(app)).statusCode).toBe(200);
    expect(fs.readFileSync(storedFile(), 'utf8')).not.toBe('');
    expect(stored().accounts.map((account) => account.emailKey)).toContain(EMAIL);
  });

  it('moves a half-written data file aside and leaves a readable one after the restart', async () => {
    const text = await accountOnDisk();
    // Half of a JSON object cannot be parsed, so the server has to do without the saved accounts.
    fs.writeFileSync(storedFile(), text.slice(0, text.length / 2));
    fs.writeFileSync(`${storedFile()}.4242.tmp`, text.slice(0, 10));

    const app = await start({ holdDataDir: true });
    expect(temporaryFiles()).toEqual([]);
    // Uses the demo account because Ada's record was in the damaged file. This log-in also saves,
    // which gives `stored` a new file to read.
    expect((await logIn(app, demoEmail('zmv'), DEMO_PASSWORD)).statusCode).toBe(200);
    expect(() => stored()).not.toThrow();
    // The damaged file is kept under another name, so its content is not lost when the new one is
    // written.
    expect(fs.readdirSync(identityFolder()).some((name) => name.includes('unreadable'))).toBe(true);
  });
});

describe('identity storage: bounded growth', () => {
  const consents = (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, { granted: true }]));
  const names = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => `${prefix}${index}`);

  // Five consents, `a0` to `a4`, are kept first. `MAX_CONSENTS - 5` new ones then fill the limit
  // exactly, and `MAX_CONSENTS - 4` make one too many. The third list has 20 names, but five are
  // already kept, so it adds only 15.
  it.each([
    ['the last free places', names('b', MAX_CONSENTS - 5), 200],
    ['one more than the free places', names('b', MAX_CONSENTS - 4), 400],
    ['changes to the ones kept, with the free places', [...names('a', 5), ...names('b', 15)], 200],
  ])(
    'counts the kept consents with the new ones: %s',
    async (_case, changed: string[], status: number) => {
      const app = await start();
      const { accessToken } = tokensOf(await signUp(app));
      const patch = (list: string[]) =>
        call(app, 'PATCH', '/identity/zmv/profile', { consents: consents(list) }, accessToken);
      expect((await patch(names('a', 5))).statusCode).toBe(200);

      const response = await patch(changed);
      expect(response.statusCode).toBe(status);
      const profile = (
        await call(app, 'GET', '/identity/zmv/profile', undefined, accessToken)
      ).json() as { consents: Record<string, unknown> };
      const kept = Object.keys(profile.consents).length;
      if (status === 200) {
        expect(kept).toBeLessThanOrEqual(MAX_CONSENTS);
      } else {
        expect(response.json()).toMatchObject({
          error: 'error.invalidForm',
          errorDetails: [{ field: 'consents' }],
        });
        // Still five: a refused change stores none of its entries, not even those that would have
        // fitted.
        expect(kept).toBe(5);
      }
    },
  );

  it(`keeps ${MAX_SESSIONS_PER_ACCOUNT} sessions per account, ending the oldest`, async () => {
    const app = await start();
    const first = tokensOf(await signUp(app));
    // Opened before Ada's later sessions, so a limit shared by all accounts would end this one as
    // well.
    const other = tokensOf(await logIn(app, demoEmail('zmv'), DEMO_PASSWORD));
    const later = [];
    // The sign-up already opened a session, so this many log-ins bring Ada to one above the limit,
    // and the sign-up's session is the oldest.
    for (let index = 0; index < MAX_SESSIONS_PER_ACCOUNT; index += 1) {
      later.push(tokensOf(await logIn(app)));
    }

    expect(await profileStatus(app, first.accessToken)).toBe(401);
    expect(
      (await call(app, 'POST', '/identity/zmv/token/refresh', { refreshToken: first.refreshToken }))
        .statusCode,
    ).toBe(401);
    for (const record of later) expect(await profileStatus(app, record.accessToken)).toBe(200);
    // Another account's sessions are its own.
    expect(await profileStatus(app, other.accessToken)).toBe(200);

    const ada = stored().accounts.find((account) => account.emailKey === EMAIL);
    // The file is counted too, because ended sessions that stayed on disk would let it grow.
    expect(stored().sessions.filter((session) => session.accountId === ada?.id)).toHaveLength(
      MAX_SESSIONS_PER_ACCOUNT,
    );
  });
});
