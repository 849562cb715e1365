/*
 * Exercises the park server's fault switches, which make a chosen route misbehave on purpose.
 * Faults are set either as an option when the server is built or later through the admin routes,
 * and the first suite runs the same expectations over both ways. Ordinary requests then show the
 * changed answer, and clearing the fault shows the normal one again. Most requests are injected
 * without a network, but the dropped connection is also tried on a real listening socket. Each
 * test works on a server of its own, so a fault left on does not reach the next test.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import type { Fault } from '../src/faults';
import { apiKey, configurationPath, pathOf as pathFrom, testServer, token } from './support';

const WAITING_TIMES: InjectOptions = {
  url: '/api/zmv/waitingtimes.v1.json',
  headers: apiKey('zmv'),
};
const CONFIGURATION: InjectOptions = { url: configurationPath('zmv') };

/** The admin API takes a fault as JSON or in its text form ("status:503"). */
async function setFault(app: FastifyInstance, key: string, body: string | object) {
  const url = `/__admin/faults/${key}`;
  // A string needs its content type spelled out so that the server reads it as the text form; an
  // object is serialised as JSON by inject itself.
  return typeof body === 'string'
    ? app.inject({ method: 'PUT', url, headers: { 'content-type': 'text/plain' }, payload: body })
    : app.inject({ method: 'PUT', url, payload: body });
}

/** A stand-in for the delay's timer that the test releases itself. */
function manualSleep() {
  const waits: { ms: number; release: () => void }[] = [];
  // The promise's own resolve function is stored as release, so a wait ends when the test calls it
  // and real time plays no part.
  const sleep = (ms: number) => new Promise<void>((release) => waits.push({ ms, release }));
  return { waits, sleep };
}

/**
 * setImmediate fires after the promise callbacks already queued, which gives an injected request
 * the chance to get as far as its delay.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

type Check = (response: Awaited<ReturnType<FastifyInstance['inject']>>) => void;

/**
 * Each row holds a title, the fault, the request it is tried on and the check of the faulty
 * answer. Wrong-shape appears twice because it swaps the expected container: a list route answers
 * a non-array, an object route answers an array.
 */
const KINDS: [string, Fault, InjectOptions, Check][] = [
  [
    'status',
    { kind: 'status', status: 503 },
    WAITING_TIMES,
    (response) => {
      expect(response.statusCode).toBe(503);
      expect(response.json()).toEqual({ error: 'fault', message: expect.any(String) });
    },
  ],
  [
    'not-json',
    { kind: 'not-json' },
    CONFIGURATION,
    (response) => {
      expect(response.statusCode).toBe(200);
      expect(() => JSON.parse(response.body)).toThrow();
    },
  ],
  [
    'wrong-shape where a list is expected',
    { kind: 'wrong-shape' },
    WAITING_TIMES,
    (response) => {
      expect(response.statusCode).toBe(200);
      expect(Array.isArray(response.json())).toBe(false);
    },
  ],
  [
    'wrong-shape where an object is expected',
    { kind: 'wrong-shape' },
    CONFIGURATION,
    (response) => expect(Array.isArray(response.json())).toBe(true),
  ],
];

/**
 * Compares by identity, not by URL: a row must use the CONFIGURATION constant itself, as a copy of
 * it would be given the waitingtimes key.
 */
const routeKey = (request: InjectOptions) =>
  request === CONFIGURATION ? 'configuration' : 'waitingtimes';

describe.each(['at start', 'at run time'])('a fault switched on %s', (when) => {
  async function serverWith(key: string, fault: Fault) {
    if (when === 'at start') return testServer({ faults: [[key, fault]] });
    const app = await testServer();
    expect((await setFault(app, key, fault)).statusCode).toBe(200);
    return app;
  }

  it.each(KINDS)('%s changes the answer until it is cleared', async (_, fault, request, check) => {
    const app = await serverWith(routeKey(request), fault);
    check(await app.inject(request));
    expect(
      (await app.inject({ method: 'DELETE', url: `/__admin/faults/${routeKey(request)}` }))
        .statusCode,
    ).toBe(204);
    // The same server must recover without a restart, whichever way the fault was switched on.
    const normal = await app.inject(request);
    expect(normal.statusCode).toBe(200);
    expect(() => normal.json()).not.toThrow();
    await app.close();
  });

  it('delay holds the normal answer back for the given time', async () => {
    const { waits, sleep } = manualSleep();
    const app =
      when === 'at start'
        ? await testServer({ sleep, faults: [['waitingtimes', { kind: 'delay', ms: 1500 }]] })
        : await testServer({ sleep });
    // The text form packs kind and value around a colon: "delay:1500" has to reach sleep as 1500,
    // just like { kind: 'delay', ms: 1500 } does at start.
    if (when === 'at run time') await setFault(app, 'waitingtimes', 'delay:1500');
    let answered = false;
    const pending = app.inject(WAITING_TIMES).then((response) => {
      answered = true;
      return response;
    });
    await flush();
    // Checked before the release: one wait of 1500 was asked for and the answer is still pending.
    // Without the flush above, the request might not have reached its wait yet.
    expect(waits.map((wait) => wait.ms)).toEqual([1500]);
    expect(answered).toBe(false);
    waits[0]?.release();
    const response = await pending;
    expect(response.statusCode).toBe(200);
    expect(Array.isArray(response.json())).toBe(true);
    await app.close();
  });
});

describe('drop', () => {
  it('closes the connection without an answer, on a real socket', async () => {
    const lines: string[] = [];
    const app = await testServer({ log: (line) => lines.push(line) });
    // Port 0 lets the system pick a free port, so the real one must be read back from the server
    // afterwards.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    // address() may also return a string or null by its type, hence the narrowing before the port
    // is read.
    const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    await fetch(`${origin}/__admin/faults/zmv:tiles`, {
      method: 'PUT',
      headers: { 'content-type': 'text/plain' },
      body: 'drop',
    });
    const tile = `${origin}/mapbox/v4/park.zmv-park/15/16670/11200.png?${token('zmv')}`;
    await expect(fetch(tile)).rejects.toThrow();
    // Another park's tiles are not affected.
    expect(
      (await fetch(`${origin}/mapbox/v4/park.zql-park/15/16670/11200.png?${token('zql')}`)).status,
    ).toBe(200);
    expect(lines.some((line) => / dropped /.test(line))).toBe(true);

    // Injected requests see the drop as a failed request too, rather than hanging.
    await expect(app.inject(pathFrom(tile))).rejects.toThrow();

    await fetch(`${origin}/__admin/faults`, { method: 'DELETE' });
    expect((await fetch(tile)).status).toBe(200);
    await app.close();
  });
});

describe('fault switches', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await testServer();
  });
  afterEach(() => app.close());

  it('prefer the edition-scoped fault to the global one and leave other editions alone', async () => {
    // The global 500 is set first and the scoped 502 second; zql then gets 502 while zmv, which
    // has no fault of its own, falls back to 500.
    await setFault(app, 'waitingtimes', { kind: 'status', status: 500 });
    await setFault(app, 'zql:waitingtimes', { kind: 'status', status: 502 });
    const zql = await app.inject({ url: '/api/zql/waitingtimes.v1.json', headers: apiKey('zql') });
    const zmv = await app.inject(WAITING_TIMES);
    expect([zql.statusCode, zmv.statusCode]).toEqual([502, 500]);

    await setFault(app, 'mrk:attractions', 'status:500');
    const zmvAttractions = await app.inject({
      url: '/api/zmv/en/attractions.v1.json',
      headers: apiKey('zmv'),
    });
    expect(zmvAttractions.statusCode).toBe(200);
  });

  it('count down a fault given a number of times, then answer normally', async () => {
    await setFault(app, 'waitingtimes', { kind: 'status', status: 500, times: 2 });
    const statuses = [];
    // Requests run one after another because each uses up one of the two times; the third finds
    // none left and gets 200.
    for (let i = 0; i < 3; i++) statuses.push((await app.inject(WAITING_TIMES)).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('are listed, and all cleared at once', async () => {
    await setFault(app, 'tiles', 'drop');
    await setFault(app, 'zsv:style', { kind: 'delay', ms: 10 });
    const listed = await app.inject('/__admin/faults');
    expect(listed.json()).toEqual({
      faults: { tiles: { kind: 'drop' }, 'zsv:style': { kind: 'delay', ms: 10 } },
    });
    expect((await app.inject({ method: 'DELETE', url: '/__admin/faults' })).statusCode).toBe(204);
    expect((await app.inject('/__admin/faults')).json()).toEqual({ faults: {} });
    // Clearing a single fault that is not set answers 404, whereas clearing the whole set answers
    // 204.
    expect((await app.inject({ method: 'DELETE', url: '/__admin/faults/tiles' })).statusCode).toBe(
      404,
    );
  });

  it.each([
    ['an unknown route id', 'coffee', { kind: 'drop' }],
    ['an unknown edition', 'xyz:tiles', { kind: 'drop' }],
    ['an unknown kind', 'tiles', { kind: 'explode' }],
    ['a status that is not HTTP', 'tiles', { kind: 'status', status: 42 }],
    ['a delay without milliseconds', 'tiles', { kind: 'delay' }],
  ])('refuse %s with 400', async (_, key, body) => {
    // The rows are wrong in the key or in the body, yet both give the same bad_fault code.
    const response = await setFault(app, key, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'bad_fault', message: expect.any(String) });
  });

  it('apply to the static app and the park pages too', async () => {
    await setFault(app, 'app', 'status:500');
    await setFault(app, 'zmv:pages', 'not-json');
    expect((await app.inject('/')).statusCode).toBe(500);
    expect((await app.inject('/parks/zmv/')).body).toMatch(/Bad Gateway/);
    expect((await app.inject('/parks/zql/')).body).not.toMatch(/Bad Gateway/);
  });

  it('answer health', async () => {
    expect((await app.inject('/__admin/health')).json()).toMatchObject({ status: 'ok' });
  });
});
