/*
 * Checks the map card content of each edition against a table of expected ids, titles, addresses
 * and counts. The feeds are read straight from the content folder, and a running server is needed
 * just to open the voucher pages that the restaurant cards point to. One block of tests repeats
 * per edition: it first pins the cards with and without a call to action, then the filter choices
 * that must leave nothing when combined.
 */
import type { FastifyInstance } from 'fastify';
import { DEFAULT_CONTENT_DIR, readAllContent } from '../src/content/files';
import { THEMES } from '../src/content/themes';
import { ATTRACTION_KINDS, attractionServices } from '../src/content/texts/attractions';
import { LANGUAGES, type Feed, type JsonObject, type Lang } from '../src/content/types';
import type { EditionCode } from '../src/editions';
import { escapeHtml } from '../src/http/html';
import { CODES, contentPath, EDITIONS, testServer } from './support';

/**
 * The points and filter choices that the browser tests of the map card and of the no-results
 * modal pick by title, in the English feeds. A change to the generator that moves one of them
 * must show here first.
 */
const EXPECTED: Record<
  EditionCode,
  {
    /** The first attraction by title whose card buys a queue-skip pass. */
    queueSkip: { id: string; title: string; address: string };
    /** An attraction whose card has no call to action at all. */
    plainAttraction: { id: string; title: string };
    /** A restaurant whose card opens a voucher page of the content server. */
    voucherOnly: { id: string; title: string; voucher: string };
    /**
     * A restaurant whose card offers neither a pass nor a voucher. The id finds it and the title
     * confirms it is still the same one.
     */
    plainRestaurant: { id: string; title: string };
    /** How many attractions the show chip alone and the lockers box alone leave. */
    shows: number;
    /**
     * Counted in the English feed, but the last test expects the same numbers in every language.
     */
    withLockers: number;
  }
> = {
  zmv: {
    queueSkip: {
      id: 'zmv-attraction-010',
      title: 'Comète Rapids',
      address: 'https://queue.zmv.park.localhost/hopgate/comete-rapids?lang=en',
    },
    plainAttraction: { id: 'zmv-attraction-021', title: 'Comète Drop' },
    voucherOnly: {
      id: 'zmv-restaurant-005',
      title: 'Crêperie des Korrigans',
      voucher: '/shop/voucher?item=creperie-des-korrigans&lang=en',
    },
    plainRestaurant: { id: 'zmv-restaurant-008', title: 'Pizzeria Sirena' },
    shows: 2,
    withLockers: 6,
  },
  zql: {
    queueSkip: {
      id: 'zql-attraction-013',
      title: 'Molenbaan',
      address: 'https://queue.zql.park.localhost/dashbee/molenbaan',
    },
    plainAttraction: { id: 'zql-attraction-025', title: 'Drakenrit' },
    voucherOnly: {
      id: 'zql-restaurant-005',
      title: 'Havencafé Zilver',
      voucher: '/shop/voucher?item=havencafe-zilver&lang=en',
    },
    plainRestaurant: { id: 'zql-restaurant-008', title: 'IJssalon Sneeuwwit' },
    shows: 2,
    withLockers: 1,
  },
  zsv: {
    queueSkip: {
      id: 'zsv-attraction-010',
      title: 'Brume River',
      address: 'https://queue.zsv.park.localhost/dashbee/brume-river?lang=en',
    },
    plainAttraction: { id: 'zsv-attraction-019', title: 'Brume Tower' },
    voucherOnly: {
      id: 'zsv-restaurant-005',
      title: 'Friterie du Lac',
      voucher: '/shop/voucher?item=friterie-du-lac&lang=en',
    },
    plainRestaurant: { id: 'zsv-restaurant-008', title: 'La Gaufrerie' },
    shows: 2,
    withLockers: 5,
  },
  mrk: {
    queueSkip: {
      id: 'mrk-attraction-002',
      title: 'Adlerpfad',
      address: 'https://queue.mrk.park.localhost/dashbee/adlerpfad?lang=en',
    },
    plainAttraction: { id: 'mrk-attraction-003', title: 'Adlerbahn' },
    voucherOnly: {
      id: 'mrk-restaurant-005',
      title: 'Bergstube',
      voucher: '/shop/voucher?item=bergstube&lang=en',
    },
    plainRestaurant: { id: 'mrk-restaurant-008', title: 'Waffelhaus Nordwald' },
    shows: 2,
    withLockers: 3,
  },
};

/**
 * Read while the module loads, not in `beforeAll`, because the `describe` body below takes its
 * feeds from it while tests are still being collected.
 */
const content = readAllContent(DEFAULT_CONTENT_DIR);
/**
 * Set in `beforeAll`, so it can be used inside a test but not directly in a `describe` body.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());

/**
 * Tells an absent field from one that is present but undefined, a difference `toEqual` ignores.
 */
const has = (item: JsonObject, field: string) => Object.prototype.hasOwnProperty.call(item, field);
const feedOf = (code: EditionCode, lang: Lang, feed: 'attractions' | 'restaurants') =>
  content[code].feeds[lang][feed] as Feed;
/**
 * The cast hides a failed search: an unknown id gives undefined, and the test then throws on its
 * first property access.
 */
const byId = (items: Feed, id: string) => items.find((item) => item.id === id) as JsonObject;
const callToAction = (item: JsonObject) => ({
  buyDashbeePassCTA: item.buyDashbeePassCTA,
  voucher: item.voucher,
});

/** The attractions left by a type chip and a service box, under the filters' rules. */
function filtered(items: Feed, choice: { type?: string; service?: string }): Feed {
  // A choice left undefined lets everything through, and two choices must both hold. Titles are
  // compared as displayed, so a choice has to be in the language of the feed. An attraction
  // without a type or services matches no choice of that sort.
  return items.filter((item) => {
    const type = (item.type as JsonObject | undefined)?.title;
    const services = ((item.services ?? []) as JsonObject[]).map((tag) => tag.title);
    return (
      (choice.type === undefined || type === choice.type) &&
      (choice.service === undefined || services.includes(choice.service))
    );
  });
}

describe.each(CODES)('map card content of %s', (code) => {
  const expected = EXPECTED[code];
  const attractions = feedOf(code, 'en', 'attractions');
  const restaurants = feedOf(code, 'en', 'restaurants');

  it('buys queue-skip passes on the shop host, first of all at the expected attraction', () => {
    const collator = new Intl.Collator('en');
    // Sorts a copy, as the other tests share the feed. The collator places accented letters beside
    // their plain forms, so "Comète" is ordered as "Comete" would be and not after every
    // unaccented spelling, as plain code unit order would have it.
    const first = [...attractions]
      .sort((a, b) => collator.compare(String(a.title), String(b.title)))
      .find((item) => typeof item.buyDashbeePassCTA === 'string' && item.buyDashbeePassCTA !== '');
    // With no match, `first` stays undefined and the comparison fails with a readable difference
    // instead of a thrown error.
    expect(first && { id: first.id, title: first.title, address: first.buyDashbeePassCTA }).toEqual(
      expected.queueSkip,
    );
    const address = new URL(expected.queueSkip.address);
    expect([address.protocol, address.host]).toEqual(['https:', EDITIONS[code].queueSkipShopHost]);
    expect(has(first as JsonObject, 'voucher')).toBe(false);
  });

  // The third column is the key into the expected table; `as const` keeps it a literal type, so
  // `expected[key]` type-checks.
  it.each([
    ['attraction', () => byId(attractions, expected.plainAttraction.id), 'plainAttraction'],
    ['restaurant', () => byId(restaurants, expected.plainRestaurant.id), 'plainRestaurant'],
  ] as const)('has a plain %s with no address for a call to action', (_, find, key) => {
    const item = find();
    expect(item.title).toBe(expected[key].title);
    // Passes for missing and for undefined fields alike, but an empty string would fail.
    expect(callToAction(item)).toEqual({ buyDashbeePassCTA: undefined, voucher: undefined });
  });

  it('has a restaurant with only a voucher, a relative address of a page the server serves', async () => {
    const item = byId(restaurants, expected.voucherOnly.id);
    expect({ title: item.title, ...callToAction(item) }).toEqual({
      title: expected.voucherOnly.title,
      buyDashbeePassCTA: undefined,
      voucher: expected.voucherOnly.voucher,
    });
    // Every language's card opens the page of the same restaurant, completed against BASE_URL.
    for (const lang of LANGUAGES) {
      // Ids are shared between the languages, so the English item's id finds the same restaurant
      // in each feed.
      const voucher = String(byId(feedOf(code, lang, 'restaurants'), item.id as string).voucher);
      expect(voucher).toMatch(/^\/shop\/voucher\?/);
      const response = await app.inject(contentPath(code, voucher));
      // The language is part of the compared object so that a failure names the feed it came from.
      expect({ lang, status: response.statusCode, type: response.headers['content-type'] }).toEqual(
        { lang, status: 200, type: 'text/html; charset=utf-8' },
      );
      // The English title is expected on every page, because the voucher route looks names up in
      // the English feed. It is escaped here as the page escapes it.
      expect(response.body).toContain(escapeHtml(expected.voucherOnly.title));
      // The page takes its language from the voucher's own query, so this also ties each feed's
      // address to its language.
      expect(response.body).toContain(`lang="${lang}"`);
    }
  });

  it('leaves no attraction for the show chip with the lockers box, some for either alone', () => {
    const choice = { type: 'Show', service: 'Lockers' };
    // The single counts guard the zero: with a misspelt title `both` would be 0 as well, but
    // `shows` or `withLockers` would drop to 0 too. For `zmv` the result must be 2, 6 and 0.
    expect({
      shows: filtered(attractions, { type: choice.type }).length,
      withLockers: filtered(attractions, { service: choice.service }).length,
      both: filtered(attractions, choice).length,
    }).toEqual({ shows: expected.shows, withLockers: expected.withLockers, both: 0 });
  });

  it.each(LANGUAGES)('leaves no attraction for the same two choices in %s', (lang) => {
    // Here the titles come from the text tables instead of literals, so the feeds and those tables
    // must agree in every language.
    const choice = {
      type: ATTRACTION_KINDS.show.type[lang],
      service: attractionServices(THEMES[code].queueSkipProduct).lockers.title[lang],
    };
    const items = feedOf(code, lang, 'attractions');
    expect({
      shows: filtered(items, { type: choice.type }).length,
      withLockers: filtered(items, { service: choice.service }).length,
      both: filtered(items, choice).length,
    }).toEqual({ shows: expected.shows, withLockers: expected.withLockers, both: 0 });
  });
});
