/*
 * Pins the points whose details pages the browser tests open, and checks that each still has the
 * shape it stands for. A table gives the id and English title per edition and case; the tests find
 * a point by its id in any language and inspect its pictures, texts, heights, ride values, icons
 * and links. Where a point refers to a file, the address is requested from a test server started
 * before the tests, so stored content and serving are checked together. Small helpers repeat the
 * rules the page follows, such as balancing two columns and escaping an address once.
 */
import type { FastifyInstance } from 'fastify';
import { ATTRACTION_EDGES } from '../src/content/points/attractions';
import { DEFAULT_CONTENT_DIR, readAllContent } from '../src/content/files';
import { LANGUAGES, type Feed, type Json, type JsonObject, type Lang } from '../src/content/types';
import type { EditionCode } from '../src/editions';
import { CODES, contentPath, pngSize, testServer } from './support';

/**
 * The points whose details pages the browser tests open by title, in the English feeds, one per
 * shape the page must cope with. A change to the generator that moves one of them must show here
 * first.
 */
const EXPECTED: Record<EditionCode, Record<DetailsCase, { id: string; title: string }>> = {
  zmv: {
    iconsAndLinks: { id: 'zmv-attraction-001', title: 'Griffon Voyage' },
    videoOnlyGallery: { id: 'zmv-attraction-005', title: 'Mistral Quest' },
    zeroSoloHeight: { id: 'zmv-attraction-010', title: 'Comète Rapids' },
    widestRenditionWithoutUrl: { id: 'zmv-attraction-018', title: 'Tempête Express' },
    nullRendition: { id: 'zmv-attraction-021', title: 'Comète Drop' },
    blankShortDescription: { id: 'zmv-attraction-023', title: 'Tempête Voyage' },
    leftHeavyRideDetails: { id: 'zmv-attraction-024', title: 'Korrigan Loop' },
    rightHeavyRideDetails: { id: 'zmv-attraction-025', title: 'Mistral Drop' },
    restaurantIcons: { id: 'zmv-restaurant-001', title: 'Le Comptoir du Phare' },
    menuWithoutInformation: { id: 'zmv-restaurant-004', title: 'Le Festin du Kraken' },
  },
  zql: {
    iconsAndLinks: { id: 'zql-attraction-001', title: 'Vliegval' },
    videoOnlyGallery: { id: 'zql-attraction-005', title: 'Molenvlucht' },
    zeroSoloHeight: { id: 'zql-attraction-010', title: 'Wervelgolf' },
    widestRenditionWithoutUrl: { id: 'zql-attraction-018', title: 'Zilverbaan' },
    nullRendition: { id: 'zql-attraction-021', title: 'Vliegtocht' },
    blankShortDescription: { id: 'zql-attraction-023', title: 'Stormtocht' },
    leftHeavyRideDetails: { id: 'zql-attraction-024', title: 'Zilverslinger' },
    rightHeavyRideDetails: { id: 'zql-attraction-025', title: 'Drakenrit' },
    restaurantIcons: { id: 'zql-restaurant-001', title: 'De Gouden Lepel' },
    menuWithoutInformation: { id: 'zql-restaurant-004', title: 'Drakenkeuken' },
  },
  zsv: {
    iconsAndLinks: { id: 'zsv-attraction-001', title: 'Dragon River' },
    videoOnlyGallery: { id: 'zsv-attraction-005', title: 'Gold Blast' },
    zeroSoloHeight: { id: 'zsv-attraction-010', title: 'Brume River' },
    widestRenditionWithoutUrl: { id: 'zsv-attraction-018', title: 'Dragon Trail' },
    nullRendition: { id: 'zsv-attraction-021', title: 'Dragon Orbit' },
    blankShortDescription: { id: 'zsv-attraction-023', title: 'Fort Runner' },
    leftHeavyRideDetails: { id: 'zsv-attraction-024', title: 'Jungle Orbit' },
    rightHeavyRideDetails: { id: 'zsv-attraction-025', title: 'Gold Runner' },
    restaurantIcons: { id: 'zsv-restaurant-001', title: 'Saloon du Far Ouest' },
    menuWithoutInformation: { id: 'zsv-restaurant-004', title: 'Le Bivouac' },
  },
  mrk: {
    iconsAndLinks: { id: 'mrk-attraction-001', title: 'Adlerwirbel' },
    videoOnlyGallery: { id: 'mrk-attraction-005', title: 'Bärenflug' },
    zeroSoloHeight: { id: 'mrk-attraction-010', title: 'Biberpfad' },
    widestRenditionWithoutUrl: { id: 'mrk-attraction-018', title: 'Wolfssprung' },
    nullRendition: { id: 'mrk-attraction-021', title: 'Sturmfahrt' },
    blankShortDescription: { id: 'mrk-attraction-023', title: 'Falkenjagd' },
    leftHeavyRideDetails: { id: 'mrk-attraction-024', title: 'Falkensprung' },
    rightHeavyRideDetails: { id: 'mrk-attraction-025', title: 'Wildwasserwirbel' },
    restaurantIcons: { id: 'mrk-restaurant-001', title: 'Zum Bärenhof' },
    menuWithoutInformation: { id: 'mrk-restaurant-004', title: 'Fischerhütte am See' },
  },
};

/**
 * The keys shared by the tables and by the point lookup. EXPECTED is a Record over them, so the
 * type checker asks for a new case in all editions.
 */
type DetailsCase =
  | 'iconsAndLinks'
  | 'videoOnlyGallery'
  | 'zeroSoloHeight'
  | 'widestRenditionWithoutUrl'
  | 'nullRendition'
  | 'blankShortDescription'
  | 'leftHeavyRideDetails'
  | 'rightHeavyRideDetails'
  | 'restaurantIcons'
  | 'menuWithoutInformation';

/** Where each attraction case sits in the feed; the restaurants are the first and the fourth. */
const ATTRACTION_CASES: [DetailsCase, number][] = [
  ['iconsAndLinks', ATTRACTION_EDGES.showcase],
  ['videoOnlyGallery', ATTRACTION_EDGES.videoOnlyGallery],
  ['zeroSoloHeight', ATTRACTION_EDGES.zeroSoloHeight],
  ['widestRenditionWithoutUrl', ATTRACTION_EDGES.widestRenditionWithoutUrl],
  ['nullRendition', ATTRACTION_EDGES.nullRendition],
  ['blankShortDescription', ATTRACTION_EDGES.blankShortDescription],
  ['leftHeavyRideDetails', ATTRACTION_EDGES.leftHeavyRideDetails],
  ['rightHeavyRideDetails', ATTRACTION_EDGES.rightHeavyRideDetails],
];

/** The Merlaken animals whose learn-more buttons open a PDF, one per address form. */
const KNOWLEDGE_SHEETS = [
  { id: 'mrk-animal-001', name: 'Red panda', form: /^\/content\// },
  { id: 'mrk-animal-002', name: 'Snow leopard', form: /^content\// },
  { id: 'mrk-animal-003', name: 'Giraffe', form: /^http:\/\/localhost:8787\/parks\/mrk\// },
];

/**
 * Read at load time because the describe bodies below take their feeds from it while tests are
 * collected. The server exists only once beforeAll has run, so app may be used inside tests alone.
 */
const content = readAllContent(DEFAULT_CONTENT_DIR);
let app: FastifyInstance;

beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());

const feedOf = (code: EditionCode, lang: Lang, feed: 'attractions' | 'restaurants') =>
  content[code].feeds[lang][feed] as Feed;
/**
 * An unknown id gives undefined in spite of the cast, and the test then fails where it reads a
 * field.
 */
const byId = (items: Feed, id: string) => items.find((item) => item.id === id) as JsonObject;
/**
 * Anything that is not an array, a missing field included, becomes an empty list, so a loop over
 * the result can pass without checking anything.
 */
const list = (value: Json | undefined) => (Array.isArray(value) ? value : []) as JsonObject[];

/**
 * Escapes what lies outside the address alphabet, leaving a valid "%XX" alone: the way the app
 * must build an icon address.
 */
const escapeOnce = (path: string) =>
  path.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g, (c) =>
    encodeURIComponent(c),
  );

/** The ride values the page shows: set, and not zero, false or an empty text. */
const shownFields = (details: JsonObject, fields: string[]) =>
  fields.filter((field) => {
    // Compared value by value, so a count such as looping: 2 stays while looping: 0 goes. An empty
    // list would still count as shown.
    const value = details[field];
    return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
  });
/** Moves the last value of the longer column to the shorter one until they differ by one. */
function balance(left: string[], right: string[]): { left: string[]; right: string[] } {
  // Works on copies, since pop and push would otherwise change the caller's arrays.
  const columns = { left: [...left], right: [...right] };
  // Each move narrows the gap by two, so the loop ends with a difference of 0 or 1: lengths 5 and
  // 1 become 4 and 2, then 3 and 3.
  while (Math.abs(columns.left.length - columns.right.length) >= 2) {
    const [from, to] =
      columns.left.length > columns.right.length
        ? [columns.left, columns.right]
        : [columns.right, columns.left];
    // The last value goes to the end of the other column, so moved values arrive in reverse order.
    // The longer column holds at least two values here, so pop returns one.
    to.push(from.pop() as string);
  }
  return columns;
}
/**
 * The order matters in both lists: it is the order shown, and balance takes values from the end.
 */
const LEFT = ['speed', 'length', 'height', 'rateEntrance', 'yearOfConstruction', 'access'];
const RIGHT = ['airTime', 'capacity', 'duration', 'looping', 'waterDepth', 'schedule'];

describe.each(CODES)('details page content of %s', (code) => {
  const expected = EXPECTED[code];
  const attractions = feedOf(code, 'en', 'attractions');
  const restaurants = feedOf(code, 'en', 'restaurants');
  // Two cases are restaurants, the others attractions. The lookup goes by id because the titles in
  // the table are English, while the ids are the same in each language.
  const point = (key: DetailsCase, lang: Lang = 'en') => {
    const feed =
      key === 'restaurantIcons' || key === 'menuWithoutInformation' ? 'restaurants' : 'attractions';
    return byId(feedOf(code, lang, feed), expected[key].id);
  };

  it.each(ATTRACTION_CASES)('places %s at attraction %i', (key, index) => {
    // Reads the feed by position, so a point that has moved fails even if it still exists. A feed
    // that is too short gives undefined values and a readable difference instead of an exception.
    expect({ id: attractions[index]?.id, title: attractions[index]?.title }).toEqual(expected[key]);
  });

  it.each([
    ['restaurantIcons', 0],
    ['menuWithoutInformation', 3],
  ] as const)('places %s at restaurant %i', (key, index) => {
    // Positions count from zero and ids from one: index 3 is restaurant 004.
    expect({ id: restaurants[index]?.id, title: restaurants[index]?.title }).toEqual(expected[key]);
  });

  it.each([
    // The banner passes the address-less 1600 by and takes the 1080 picture.
    ['widestRenditionWithoutUrl', false],
    ['nullRendition', true],
  ] as const)(
    '%s: the widest rendition with an address is the 1080 picture',
    async (key, withNull) => {
      const renditions = (point(key).mainImage as JsonObject).renditions as Json[];
      // Only one of the two cases may contain a null entry, which keeps the shapes apart.
      expect(renditions.includes(null)).toBe(withNull);
      // Null entries must go before a width is read from them.
      const records = renditions.filter(
        (r): r is JsonObject => r !== null && typeof r === 'object',
      );
      // Sorts a copy upwards and takes the last; a missing width counts as 0.
      const widest = [...records].sort((a, b) => Number(a.width ?? 0) - Number(b.width ?? 0)).pop();
      // The exact match shows that the widest entry has no url at all, not an empty one.
      if (key === 'widestRenditionWithoutUrl') expect(widest).toEqual({ width: 1600 });
      const withUrl = records.filter((r) => typeof r.url === 'string' && r.url !== '');
      // Here the sort may work in place, because filter has just made a new array.
      const chosen = withUrl.sort((a, b) => Number(a.width) - Number(b.width)).pop() as JsonObject;
      expect(chosen.width).toBe(1080);
      // The width is read from the served picture too, so the record cannot claim 1080 for a file
      // of another size.
      const response = await app.inject(contentPath(code, chosen.url as string));
      expect(pngSize(response.rawPayload).width).toBe(1080);
    },
  );

  it.each(LANGUAGES)('has a gallery of videos only in %s', (lang) => {
    const gallery = list(point('videoOnlyGallery', lang).gallery);
    // Two videos and nothing else, so the page finds no picture in this gallery.
    expect(gallery.map((asset) => asset.type)).toEqual(['VIDEO', 'VIDEO']);
  });

  it.each(LANGUAGES)('has a blank short description over a real description in %s', (lang) => {
    const item = point('blankShortDescription', lang);
    // The text is not empty, yet shows nothing: a plain test for an empty string would take it for
    // a description.
    expect(item.shortDescription).toBe('<p>&nbsp;</p>');
    // The first paragraph must begin with real text. "<p>&nbsp;</p>" would not match, because the
    // character after the tag may not be "&".
    expect(String(item.description)).toMatch(/^<p>[^&<]+\S[^<]*<\/p>/);
  });

  it('has a solo height of 0 beside a minimum height', () => {
    const item = point('zeroSoloHeight');
    // Picks fields by name in either case, so that both heightSoloRide and minHeightNotAllowed are
    // found.
    const heights = Object.fromEntries(
      Object.entries(item).filter(([field]) => /height/i.test(field)),
    );
    // The full comparison also shows that no other height field of the point has a value.
    expect(heights).toEqual({ heightSoloRide: 0, minHeightNotAllowed: 100 });
  });

  // In each row, shown is what the page would display before balancing and balanced is the result
  // afterwards: 5 and 1 values become 3 and 3, or 0 and 4 become 2 and 2.
  it.each([
    {
      key: 'leftHeavyRideDetails',
      shown: {
        left: ['speed', 'length', 'height', 'rateEntrance', 'yearOfConstruction'],
        right: ['capacity'],
      },
      // Two values move right, last first.
      balanced: {
        left: ['speed', 'length', 'height'],
        right: ['capacity', 'yearOfConstruction', 'rateEntrance'],
      },
      values: { speed: 90, length: 850, height: 32, yearOfConstruction: 2019, capacity: 16 },
    },
    {
      key: 'rightHeavyRideDetails',
      shown: { left: [], right: ['airTime', 'capacity', 'duration', 'looping'] },
      // Two values move left; the page writes 1:05, 24 riders, 2:30 min and 2.
      balanced: { left: ['looping', 'duration'], right: ['airTime', 'capacity'] },
      values: { airTime: 65, capacity: 24, duration: 150, looping: 2 },
    },
  ] as const)('$key: the columns to balance', ({ key, shown, balanced, values }) => {
    for (const lang of LANGUAGES) {
      const details = point(key, lang).rideDetails as JsonObject;
      const columns = { left: shownFields(details, LEFT), right: shownFields(details, RIGHT) };
      // The language is part of both sides so that a failure names it.
      expect({ lang, ...columns }).toEqual({ lang, ...shown });
      expect(balance(columns.left, columns.right)).toEqual(balanced);
      // The numbers are the same in each language; other fields of the record are ignored here.
      expect(details).toMatchObject(values);
      // Zero and empty values stand in the record, for the page to leave out.
      expect(Object.keys(details).length).toBeGreaterThan(shown.left.length + shown.right.length);
    }
  });

  // Functions rather than lists, so that a missing point fails its own test and not the collecting
  // of the whole suite. The keys also serve as the table for the two tests below.
  const iconLists = {
    services: () => list(point('iconsAndLinks').services),
    accessibilities: () => list(point('iconsAndLinks').accessibilities),
    restaurantInformation: () =>
      list((point('restaurantIcons').extraInformation as JsonObject).extraInformation),
  };

  it.each(Object.keys(iconLists) as (keyof typeof iconLists)[])(
    '%s: svg and png icons, a name with a space, one with "%20" and an entry without icon',
    (kind) => {
      const icons = iconLists[kind]().map((entry) => entry.icon as string | undefined);
      // Only the last part of the address counts, so a space in a folder name does not satisfy the
      // check.
      const names = icons.map((icon) => icon?.split('/').pop());
      expect({
        svg: names.some((name) => name?.endsWith('.svg')),
        png: names.some((name) => name?.endsWith('.png')),
        space: names.some((name) => name?.includes(' ')),
        escaped: names.some((name) => name?.includes('%20')),
        none: icons.includes(undefined),
      }).toEqual({ svg: true, png: true, space: true, escaped: true, none: true });
    },
  );

  it.each(Object.keys(iconLists) as (keyof typeof iconLists)[])(
    '%s: every icon is served to other origins, escaped once and not twice',
    async (kind) => {
      // Entries without an icon have nothing to request. The test above makes sure that the list
      // is not empty.
      const icons = iconLists[kind]().flatMap((entry) =>
        entry.icon ? [entry.icon as string] : [],
      );
      for (const icon of icons) {
        // A space in a name is sent as "%20", and a "%20" already there is sent unchanged. The
        // origin header makes this a request from another site, as from a web build.
        const response = await app.inject({
          url: escapeOnce(contentPath(code, icon)),
          headers: { origin: 'http://localhost:8081' },
        });
        // The two headers at the end are what lets a page of another origin read and embed the
        // icon.
        expect({
          icon,
          status: response.statusCode,
          type: response.headers['content-type'],
          cors: response.headers['access-control-allow-origin'],
          resourcePolicy: response.headers['cross-origin-resource-policy'],
        }).toEqual({
          icon,
          status: 200,
          type: icon.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
          cors: '*',
          resourcePolicy: 'cross-origin',
        });
        // encodeURI turns "%20" into "%2520", which decodes to a name with a literal "%20" in it.
        if (icon.includes('%20')) {
          // Escaping the "%" again names a file that does not exist.
          expect((await app.inject(encodeURI(contentPath(code, icon)))).statusCode).toBe(404);
        }
      }
    },
  );

  it.each([
    ['Wheelchair access', /^\/content\//],
    ['Transfer required', /^content\//],
    ['Not for pregnant visitors', /^http:\/\//],
    ['Assistance dogs welcome', /^javascript:/],
  ])('links in the accessibility text "%s" include the form %s', async (title, form) => {
    const entry = list(point('iconsAndLinks').accessibilities).find((e) => e.title === title);
    // A text can hold several links, so all double-quoted href values are collected before one of
    // the wanted form is picked.
    const hrefs = [...String(entry?.description).matchAll(/href="([^"]+)"/g)].map(
      (m) => m[1] as string,
    );
    const href = hrefs.find((h) => form.test(h));
    expect(href).toBeDefined();
    // This form names no file on the server, so only its presence in the text is checked.
    if (href?.startsWith('javascript:')) return;
    const response = await app.inject(contentPath(code, href as string));
    expect([response.statusCode, response.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
  });

  it.each(LANGUAGES)(
    'has a restaurant with a menu and no information entries in %s',
    async (lang) => {
      const item = point('menuWithoutInformation', lang);
      // The outer object is there and only its list is empty, so a page that tests the object
      // alone would find something to show.
      expect(item.extraInformation).toEqual({ extraInformation: [] });
      // The menu link must still lead to a file.
      const menu = await app.inject(contentPath(code, (item.menu as JsonObject).link as string));
      expect(menu.headers['content-type']).toBe('application/pdf');
    },
  );
});

describe.each(KNOWLEDGE_SHEETS)('knowledge sheet of $name', ({ id, name, form }) => {
  it.each(LANGUAGES)('is a PDF the server serves to other origins, in %s', async (lang) => {
    const animal = byId(content.mrk.feeds[lang].animals as Feed, id);
    // The names in the table are English; in the other languages the id alone identifies the
    // animal.
    if (lang === 'en') expect((animal.generalInformation as JsonObject).name).toBe(name);
    const link = (animal.knowledgeSheetLink as JsonObject).pdfDownloadLink as string;
    // The address form of a sheet is the same in each language.
    expect(link).toMatch(form);
    const response = await app.inject({
      url: contentPath('mrk', link),
      headers: { origin: 'http://localhost:8081' },
    });
    expect({
      status: response.statusCode,
      type: response.headers['content-type'],
      cors: response.headers['access-control-allow-origin'],
    }).toEqual({ status: 200, type: 'application/pdf', cors: '*' });
    // Latin-1 turns each byte into one character, so binary parts cannot upset the match. The file
    // must start with the PDF header and end with the end marker and one line feed.
    expect(response.rawPayload.toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });
});
