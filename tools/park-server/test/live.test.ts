/*
 * Checks the live feeds of the park server, waiting times and opening hours, over injected
 * requests with a clock that the tests set themselves. The server reads the time through a
 * callback, so assigning a variable before a request decides the moment it is answered for. The
 * first part shares one server and one clock among its tests and puts the clock back after each.
 * The freeze tests start a fresh server for each case, because a freeze is state held in the
 * server, and take their expected records from a second, unfrozen server.
 */
import type { FastifyInstance } from 'fastify';
import { DEFAULT_CONTENT_DIR, readAllContent } from '../src/content/files';
import type { OpeningDay, OpeningHoursDocument } from '../src/live/openingHours';
import type { WaitingTimeRecord } from '../src/live/waitingTimes';
import { apiKey, CODES, EDITIONS, FIXED_NOW, pathOf, testServer } from './support';

/**
 * Read while the module loads, not in beforeAll, because the describe.each bodies below already
 * need it when the tests are being collected.
 */
const content = readAllContent(DEFAULT_CONTENT_DIR);
let clock = FIXED_NOW;
let app: FastifyInstance;

beforeAll(async () => {
  // The callback reads the variable at each call, so a later assignment to clock reaches the
  // running server. Passing the value itself would fix the time at startup.
  app = await testServer({ now: () => clock });
});
afterAll(() => app.close());
afterEach(() => {
  clock = FIXED_NOW;
});

/**
 * Sets the shared clock and leaves it set, so calls must be awaited one after another. Two calls
 * running at once would both be answered for whichever time was assigned last.
 */
async function waitingTimes(code: (typeof CODES)[number], at: Date): Promise<WaitingTimeRecord[]> {
  clock = at;
  const url = pathOf(`${EDITIONS[code].apiUrl}/waitingtimes.v1.json`);
  return (await app.inject({ url, headers: apiKey(code) })).json();
}

async function openingHours(code: (typeof CODES)[number], at: Date): Promise<OpeningHoursDocument> {
  clock = at;
  const url = pathOf(
    `${EDITIONS[code].apiUrl}/${EDITIONS[code].defaultLanguage}/openinghours.v1.json`,
  );
  return (await app.inject({ url, headers: apiKey(code) })).json();
}

/**
 * Converts to the milliseconds that Date arithmetic uses: minutes(5) is 300000.
 */
const minutes = (n: number) => n * 60 * 1000;

describe.each(CODES)('waiting times of %s', (code) => {
  // String() turns an absent waitingTimeName into the text "undefined", which matches no record
  // id, so such an attraction counts as missing below instead of breaking the types.
  const names = (content[code].feeds.en.attractions ?? []).map((item) =>
    String(item.waitingTimeName),
  );

  it('has one entry per attraction but one, named by its waitingTimeName', async () => {
    const records = await waitingTimes(code, FIXED_NOW);
    const ids = records.map((record) => record.id);
    const missing = names.filter((name) => !ids.includes(name));
    // Feed and content are meant to disagree in both directions: one attraction has no record, and
    // one record, RETIRED_RIDE, belongs to no attraction. A client has to cope with both.
    expect(missing).toHaveLength(1);
    expect(ids.filter((id) => !names.includes(id))).toEqual(['RETIRED_RIDE']);
    for (const record of records) {
      expect(Number.isInteger(record.time) && record.time >= 0).toBe(true);
    }
  });

  it('reports every raw state, in mixed letter case, and one the app does not know', async () => {
    const records = await waitingTimes(code, FIXED_NOW);
    // Lowered before comparing, since the feed mixes letter case on purpose. The check on line-up
    // of states would otherwise depend on spelling; a separate assertion below makes sure that at
    // least one status really contains a capital.
    const states = new Set(records.map((record) => record.status.toLowerCase()));
    for (const state of [
      'open',
      'closed',
      'maintenance',
      'not_operational',
      'full',
      'closed_indefinitely',
      'full_and_closed',
      'refurbishment',
    ]) {
      expect(states).toContain(state);
    }
    expect(records.some((record) => record.status !== record.status.toLowerCase())).toBe(true);
    const closed = records.filter((record) => record.status.toLowerCase() !== 'open');
    // Any status other than open must come with a time of 0, so a client cannot show a queue for a
    // closed ride.
    expect(closed.every((record) => record.time === 0)).toBe(true);
  });

  it('changes from one five-minute slot to the next and holds within one', async () => {
    const now = await waitingTimes(code, FIXED_NOW);
    // Two minutes later is still the same slot only if FIXED_NOW lies less than three minutes into
    // its five-minute slot. Five minutes later falls in the next slot wherever FIXED_NOW lies.
    const sameSlot = await waitingTimes(code, new Date(FIXED_NOW.getTime() + minutes(2)));
    const nextSlot = await waitingTimes(code, new Date(FIXED_NOW.getTime() + minutes(5)));
    expect(sameSlot).toEqual(now);
    expect(nextSlot).not.toEqual(now);
  });
});

describe.each(CODES)('opening hours of %s', (code) => {
  it('cover every day of the year of the clock, keyed without leading zeros', async () => {
    // Months count from 0 in this constructor, so this is noon on 10 February 2024, local time.
    // 2024 is a leap year, hence the 29 days expected for month 2 below.
    const document = await openingHours(code, new Date(2024, 1, 10, 12, 0));
    expect(Object.keys(document.calendar)).toEqual(['2024']);
    const months = document.calendar['2024']?.months ?? {};
    // JavaScript lists integer-like keys in ascending order whatever order they were added in, so
    // this checks the spelling and completeness of the keys. A key such as "01" would fail.
    expect(Object.keys(months)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(Object.keys(months['2']?.days ?? {})).toHaveLength(29);
    expect(Object.keys(months['3']?.days ?? {})).toEqual(
      Array.from({ length: 31 }, (_, i) => String(i + 1)),
    );
  });

  it('gives every day {openingHour, closingHour, closed}, with closed days and hours as HH:MM', async () => {
    const document = await openingHours(code, FIXED_NOW);
    const days = Object.values(document.calendar['2025']?.months ?? {}).flatMap((month) =>
      Object.values(month.days),
    );
    for (const day of days) {
      expect(day).toEqual({
        openingHour: expect.any(String),
        closingHour: expect.any(String),
        closed: expect.any(Boolean),
      });
      // Closed days need only hold strings here. The closing hour is left out of the format check
      // because an open day may have an empty one, as the test for 31 December shows.
      if (!day.closed) expect(day.openingHour).toMatch(/^\d\d:\d\d$/);
    }
    const open = days.filter((day: OpeningDay) => !day.closed);
    // Also guards the loop above, which would pass without checking anything if the year 2025 were
    // absent and the list empty.
    expect(open.length).toBeGreaterThan(100);
    expect(days.length - open.length).toBeGreaterThan(0);
  });
});

it('leaves the closing hour of one open evening unpublished', async () => {
  const document = await openingHours('zmv', FIXED_NOW);
  expect(document.calendar['2025']?.months['12']?.days['31']).toEqual({
    openingHour: '14:00',
    closingHour: '',
    closed: false,
  });
});

describe('the waiting-times freeze', () => {
  const feedPath = pathOf(`${EDITIONS.zql.apiUrl}/waitingtimes.v1.json`);
  const later = (ms: number) => new Date(FIXED_NOW.getTime() + ms);
  // Separate from the clock of the tests above, so moving it does not touch the shared server.
  let now = FIXED_NOW;
  let server: FastifyInstance;

  beforeEach(async () => {
    now = FIXED_NOW;
    server = await testServer({ now: () => now });
  });
  afterEach(() => server.close());

  const feed = async () =>
    (await server.inject({ url: feedPath, headers: apiKey('zql') })).json<WaitingTimeRecord[]>();
  const state = async () => (await server.inject('/__admin/waiting-times')).json();
  // Without a payload, neither body nor content type is sent, which asks for a freeze at the
  // server's current time. A string payload goes out as it is, an object as JSON.
  const freeze = (payload?: object | string, contentType = 'application/json') =>
    server.inject({
      method: 'POST',
      url: '/__admin/waiting-times/freeze',
      ...(payload === undefined ? {} : { payload, headers: { 'content-type': contentType } }),
    });

  it('holds the feed at the moment of the switch until thawed, while the clock runs on', async () => {
    const atSwitch = await feed();
    expect(await state()).toEqual({ frozenAt: null });

    const answer = await freeze();
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ frozenAt: FIXED_NOW.toISOString() });
    now = later(minutes(30));
    expect(await feed()).toEqual(atSwitch);
    expect((await server.inject('/__admin/health')).json().waitingTimes).toEqual({
      frozenAt: FIXED_NOW.toISOString(),
    });

    const thawed = await server.inject({ method: 'DELETE', url: '/__admin/waiting-times/freeze' });
    expect(thawed.statusCode).toBe(204);
    expect(await state()).toEqual({ frozenAt: null });
    // Thawing jumps to the running clock, here 30 minutes on, and does not resume from the frozen
    // moment.
    expect(await feed()).toEqual(await waitingTimesOf(now));
  });

  // Gives the records an unfrozen server reports at that moment. Comparing across servers works
  // only while the records depend on the time and not on the server instance.
  async function waitingTimesOf(at: Date): Promise<WaitingTimeRecord[]> {
    const other = await testServer({ now: () => at });
    try {
      // The await inside the try keeps the server open until the answer has arrived; finally
      // closes it afterwards.
      return (await other.inject({ url: feedPath, headers: apiKey('zql') })).json();
    } finally {
      await other.close();
    }
  }

  it.each([
    ['a JSON body', { at: later(minutes(10)).toISOString() }, 'application/json'],
    ['a text body', later(minutes(10)).toISOString(), 'text/plain'],
  ])('freezes at the time that %s names', async (_case, payload, contentType) => {
    const answer = await freeze(payload, contentType);
    expect(answer.json()).toEqual({ frozenAt: later(minutes(10)).toISOString() });
    expect(await feed()).toEqual(await waitingTimesOf(later(minutes(10))));
    // Ten minutes is two slots away from FIXED_NOW, so a freeze that ignored the named time would
    // be caught here.
    expect(await feed()).not.toEqual(await waitingTimesOf(FIXED_NOW));
  });

  // A word, a number and a date with month 13 are refused alike. The number matters because the
  // Date constructor would accept it as milliseconds.
  it.each([[{ at: 'tomorrow' }], [{ at: 1749636000000 }], [{ at: '2025-13-45T99:00:00Z' }]])(
    'refuses %j and leaves the feed running',
    async (payload) => {
      const answer = await freeze(payload);
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ error: 'bad_time' });
      expect(await state()).toEqual({ frozenAt: null });
    },
  );

  it('starts frozen when the server is told so, and the switch thaws it', async () => {
    // The frozen time lies ten minutes ahead of the clock, so the first answer shows that the
    // option, not the startup time, decides the records.
    const frozen = await testServer({ now: () => now, waitingTimesFrozenAt: later(minutes(10)) });
    try {
      const url = { url: feedPath, headers: apiKey('zql') };
      const held = (await frozen.inject(url)).json();
      expect(held).toEqual(await waitingTimesOf(later(minutes(10))));
      now = later(minutes(60));
      expect((await frozen.inject(url)).json()).toEqual(held);
      await frozen.inject({ method: 'DELETE', url: '/__admin/waiting-times/freeze' });
      expect((await frozen.inject(url)).json()).toEqual(await waitingTimesOf(now));
    } finally {
      await frozen.close();
    }
  });

  it('leaves the opening hours on the running clock', async () => {
    // Freezes in 2024 while the clock stays in 2025. A calendar keyed 2024 would mean that the
    // freeze had leaked into the opening hours.
    await freeze({ at: new Date(2024, 1, 10, 12, 0).toISOString() });
    const url = pathOf(
      `${EDITIONS.zql.apiUrl}/${EDITIONS.zql.defaultLanguage}/openinghours.v1.json`,
    );
    const document = (await server.inject({ url, headers: apiKey('zql') })).json();
    expect(Object.keys(document.calendar)).toEqual(['2025']);
  });
});
