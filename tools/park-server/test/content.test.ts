/*
 * Checks the generated park content kept in the repository. The first test rebuilds everything and
 * compares it with the files on disk, so the later ones, which read the stored files, describe the
 * generator's output as well. Those run once per edition and look at the feeds, zones, icons,
 * configuration and translations, mostly asking that some point shows each awkward shape the app
 * must handle. The last tests look across the editions together, or at the animals of one park.
 * The content is loaded once and shared, and the tests read it without changing it.
 */
import { buildAllContent } from '../src/content/build';
import { contentFiles, DEFAULT_CONTENT_DIR, readAllContent, serialise } from '../src/content/files';
import type {
  EditionContent,
  Feed,
  JsonObject,
  ZoneLabelFeature,
  ZonePolygonFeature,
} from '../src/content/types';
import { LANGUAGES } from '../src/content/types';
import { isInsideRing } from '../src/content/zones';
import type { EditionCode } from '../src/editions';
import fs from 'node:fs';
import path from 'node:path';
import { CODES, EDITIONS } from './support';

/**
 * Loaded while the module is evaluated, because the describe.each callbacks below use it when the
 * tests are collected, before a beforeAll hook would run.
 */
const stored = readAllContent(DEFAULT_CONTENT_DIR);

/**
 * Follows the dataset path named by the configuration. A path without a dataset gives an empty
 * list, which the count of at least five outlines turns into a failure; the tests that merely loop
 * over outlines would not notice.
 */
function polygons(content: EditionContent): ZonePolygonFeature[] {
  const dataset = content.datasets[content.configuration.map.datasetPath];
  return (dataset?.features ?? []).filter(
    (feature): feature is ZonePolygonFeature => feature.geometry.type === 'Polygon',
  );
}

/**
 * Flattens the English feeds only; another test holds the ids and their order equal in the other
 * languages.
 */
function allPoints(content: EditionContent): JsonObject[] {
  return Object.values(content.feeds.en).flat() as JsonObject[];
}

/**
 * Tells a missing field from one that is set to null: a null heightSoloRide counts as present
 * here.
 */
const has = (item: JsonObject, field: string) => Object.prototype.hasOwnProperty.call(item, field);

describe('the generated content in the repository', () => {
  it('is exactly what the generator makes (regenerate after changing it)', () => {
    const fresh = buildAllContent();
    for (const code of CODES) {
      // Maps each file's path, relative to the edition directory, to the value written there.
      const files = contentFiles(fresh[code]);
      const editionDir = path.join(DEFAULT_CONTENT_DIR, code);
      // The recursive listing also returns directories, so they are filtered out, and the paths
      // are made relative to match the keys of the map.
      const onDisk = fs
        .readdirSync(editionDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => path.relative(editionDir, path.join(entry.parentPath, entry.name)));
      // Comparing the names catches a leftover file that the generator no longer makes, which the
      // loop below would miss. Both sides are sorted because neither order matters.
      expect(onDisk.sort()).toEqual([...files.keys()].sort());
      for (const [file, value] of files) {
        // The file name stands on both sides so that a failure says which file differs. The texts
        // are compared whole, so spacing and key order count too.
        expect({ file, text: fs.readFileSync(path.join(editionDir, file), 'utf8') }).toEqual({
          file,
          text: serialise(value),
        });
      }
    }
  });
});

describe.each(CODES)('content of %s', (code: EditionCode) => {
  const content = stored[code];
  const settings = EDITIONS[code];
  // Longitude comes first, as in the coordinates of the outlines.
  const [lon0, lat0] = settings.center;

  it('has the promised number of points of each kind, animals only in the Merlaken park', () => {
    // A feed that is absent has no entry here and reads as undefined. The animals must therefore
    // be absent outside mrk: an empty feed would count as 0 and fail.
    const counts = Object.fromEntries(
      Object.entries(content.feeds.en).map(([feed, items]) => [feed, (items as Feed).length]),
    );
    expect(counts.attractions).toBeGreaterThanOrEqual(25);
    expect(counts.restaurants).toBeGreaterThanOrEqual(10);
    expect(counts.shops).toBeGreaterThanOrEqual(8);
    expect(counts.services).toBeGreaterThanOrEqual(6);
    expect(counts.toilets).toBeGreaterThanOrEqual(6);
    if (code === 'mrk') expect(counts.animals).toBeGreaterThanOrEqual(20);
    else expect(counts.animals).toBeUndefined();
  });

  it('has every language with the same points in the same order, in translated texts', () => {
    for (const lang of LANGUAGES) {
      for (const [feed, items] of Object.entries(content.feeds.en)) {
        const other = content.feeds[lang][feed as keyof typeof content.feeds.en] as Feed;
        // Equal id lists mean the same number of points as well as the same order.
        expect(other.map((item) => item.id)).toEqual((items as Feed).map((item) => item.id));
      }
    }
    // The first attraction is the sample. The set drops duplicates, so a language that repeats the
    // text of another makes it smaller than the list of languages.
    const descriptions = LANGUAGES.map((lang) => content.feeds[lang].attractions?.[0]?.description);
    expect(new Set(descriptions).size).toBe(LANGUAGES.length);
  });

  it('zones: at least five outlines with id, name and hex colour, each with a label', () => {
    const outlines = polygons(content);
    expect(outlines.length).toBeGreaterThanOrEqual(5);
    const dataset = content.datasets[content.configuration.map.datasetPath];
    const labels = (dataset?.features ?? []).filter(
      (feature): feature is ZoneLabelFeature => feature.geometry.type === 'Point',
    );
    for (const { properties } of outlines) {
      // Equality over the whole object also rejects any further property that has a value.
      expect(properties).toEqual({
        id: expect.stringMatching(/\S/),
        name: expect.stringMatching(/\S/),
        color: expect.stringMatching(/^#[0-9A-Fa-f]{6}$/),
      });
    }
    // Compares lists, so the labels must come in the same order as the outlines and match them one
    // to one.
    expect(labels.map((label) => label.properties.name)).toEqual(
      outlines.map((outline) => outline.properties.name),
    );
    for (const label of labels) {
      expect(label.properties.zoomLevel).toEqual(expect.any(Number));
      const [x, y] = label.geometry.coordinates as [number, number];
      // Each label lies in its own zone and in no other: the outlines do not overlap.
      const containing = outlines.filter((outline) =>
        isInsideRing([x, y], outline.geometry.coordinates[0] as [number, number][]),
      );
      // A label outside all outlines gives an empty list and one in an overlap gives two names;
      // both fail. Only the first ring of an outline is tested.
      expect(containing.map((outline) => outline.properties.name)).toEqual([label.properties.name]);
    }
  });

  it('zones: no spot of the park lies in two outlines', () => {
    const outlines = polygons(content).map(
      (outline) => outline.geometry.coordinates[0] as [number, number][],
    );
    // Collects the offending spots instead of failing at the first, so that the failure lists them
    // all.
    const shared: [number, number][] = [];
    for (let i = 0; i <= 40; i++) {
      for (let j = 0; j <= 40; j++) {
        // A grid of 41 by 41 spots centred on the park: i from 0 to 40 runs from 0.008 degrees
        // west to 0.008 east, j from 0.006 south to 0.006 north. An overlap narrower than a step
        // can slip between the spots.
        const spot: [number, number] = [lon0 - 0.008 + i * 0.0004, lat0 - 0.006 + j * 0.0003];
        if (outlines.filter((ring) => isInsideRing(spot, ring)).length > 1) shared.push(spot);
      }
    }
    expect(shared).toEqual([]);
  });

  it('places every point near the park centre, inside the outline of its zone', () => {
    const outlines = new Map(polygons(content).map((outline) => [outline.properties.id, outline]));
    for (const point of allPoints(content)) {
      // Points without coordinates are a wanted case, so they are passed over here.
      if (!has(point, 'longitude')) continue;
      const lon = point.longitude as number;
      const lat = point.latitude as number;
      // A hundredth of a degree is about 1.1 km in latitude, and less than that in longitude away
      // from the equator.
      expect(Math.abs(lon - lon0)).toBeLessThan(0.01);
      expect(Math.abs(lat - lat0)).toBeLessThan(0.01);
      const zone = point.zone as { id: string; title: string } | undefined;
      // A point may lack a zone; its distance from the centre has been checked by then.
      if (!zone) continue;
      const outline = outlines.get(zone.id);
      // An unknown zone id fails here, as undefined against the title, before the missing outline
      // reaches the ring test.
      expect(outline?.properties.name).toBe(zone.title);
      expect(isInsideRing([lon, lat], outline?.geometry.coordinates[0] as [number, number][])).toBe(
        true,
      );
    }
  });

  // Each row pairs a feed with its fields. A field has to occur in at least one item of the feed,
  // not in each, since the content leaves fields out on purpose.
  it.each([
    [
      'attractions',
      [
        'title',
        'zone',
        'longitude',
        'latitude',
        'mainImage',
        'zoneContentFragment',
        'type',
        'subType',
        'services',
        'accessibilities',
        'heightSoloRide',
        'heightAccompaniedByAdult',
        'minHeightNotAllowed',
        'maxHeightNotAllowed',
        'waitingTimeName',
        'rideDetails',
        'buyDashbeePassCTA',
        'status',
        'description',
        'shortDescription',
        'gallery',
      ],
    ],
    [
      'restaurants',
      [
        'title',
        'zone',
        'longitude',
        'latitude',
        'mainImage',
        'type',
        'subType',
        'extraInformation',
        'menu',
        'voucher',
        'status',
        'description',
        'shortDescription',
        'gallery',
      ],
    ],
    [
      'shops',
      [
        'title',
        'zone',
        'longitude',
        'latitude',
        'mainImage',
        'type',
        'status',
        'description',
        'gallery',
      ],
    ],
    [
      'services',
      [
        'title',
        'zone',
        'longitude',
        'latitude',
        'mainImage',
        'type',
        'services',
        'accessibilities',
        'description',
      ],
    ],
    [
      'toilets',
      [
        'title',
        'zone',
        'longitude',
        'latitude',
        'mainImage',
        'type',
        'services',
        'accessibilities',
        'description',
      ],
    ],
  ] as const)('%s carry every field the details pages read', (feed, fields) => {
    // Reads the French feeds, while most tests here read the English ones.
    const items = content.feeds.fr[feed] as Feed;
    for (const field of fields)
      expect({ field, present: items.some((item) => has(item, field)) }).toEqual({
        field,
        present: true,
      });
    // Forms the pages rely on: the attraction type is one tag, elsewhere a list of tags.
    for (const item of items) {
      // The comparison gives the expected answer per feed: false for attractions, whose type is a
      // single tag, and true for the rest.
      if (has(item, 'type')) expect(Array.isArray(item.type)).toBe(feed !== 'attractions');
      // The status goes the other way round: a list for attractions, not a list elsewhere. Items
      // without the field are skipped.
      if (has(item, 'status')) expect(Array.isArray(item.status)).toBe(feed === 'attractions');
    }
  });

  it('covers the cases the app must cope with', () => {
    const points = allPoints(content);
    const attractions = content.feeds.en.attractions as Feed;
    // Main pictures only; those of the galleries are not counted.
    const images = points.flatMap((point) =>
      point.mainImage ? [point.mainImage as JsonObject] : [],
    );
    // A missing path or url becomes the text "undefined", which starts with none of the prefixes
    // looked for below.
    const everyPath = images.flatMap((image) => [String(image.path), String(image.url)]);
    const shopHost = `https://${settings.queueSkipShopHost}/`;
    // Each entry asks whether at least one point or picture of this edition shows the case. The
    // two relative forms cannot be confused, because "/content/" does not start with "content/".
    // The decimals are counted in the printed number: 4.1234567 has seven and fits, 4.123456 does
    // not.
    const cases = {
      pointWithoutZone: points.some((point) => !has(point, 'zone')),
      pointWithoutCoordinates: points.some(
        (point) => !has(point, 'longitude') && !has(point, 'latitude'),
      ),
      pointWithoutImage: points.some((point) => !has(point, 'mainImage')),
      rootRelativePath: everyPath.some((p) => p.startsWith('/content/')),
      bareRelativePath: everyPath.some((p) => p.startsWith('content/')),
      absolutePath: everyPath.some((p) => p.startsWith(settings.baseUrl)),
      severalWidths: images.some(
        (image) => new Set((image.renditions as JsonObject[]).map((r) => r.width)).size >= 4,
      ),
      noCardSizedRendition: images.some((image) => {
        // An empty list would satisfy every(), so the length is checked first; pictures without
        // renditions are the separate case below.
        const widths = (image.renditions as JsonObject[]).map((r) => r.width as number);
        return widths.length > 0 && widths.every((width) => width <= 180);
      }),
      noRenditions: images.some((image) => (image.renditions as JsonObject[]).length === 0),
      emptyTagList: attractions.some(
        (item) => Array.isArray(item.status) && item.status.length === 0,
      ),
      nullHeight: attractions.some(
        (item) => has(item, 'heightSoloRide') && item.heightSoloRide === null,
      ),
      videoInGallery: points.some((point) =>
        (point.gallery as JsonObject[] | undefined)?.some((a) => a.type === 'VIDEO'),
      ),
      queueSkipOnShopHost: attractions.some((item) =>
        String(item.buyDashbeePassCTA).startsWith(shopHost),
      ),
      queueSkipOnPlainHttp: attractions.some((item) =>
        String(item.buyDashbeePassCTA).startsWith('http://'),
      ),
      moreThanSixDecimals: points.some((point) => /\.\d{7,}$/.test(String(point.longitude))),
    };
    // The expected object repeats the keys with true, so a failure names each uncovered case, and
    // a new case needs only its entry above.
    expect(cases).toEqual(Object.fromEntries(Object.keys(cases).map((key) => [key, true])));
  });

  it('gives the cards and filters the shapes they must cope with', () => {
    const attractions = content.feeds.en.attractions as Feed;
    const restaurants = content.feeds.en.restaurants as Feed;
    // An item without a picture yields an empty list and so matches none of the width cases.
    const renditionsOf = (item: JsonObject) =>
      ((item.mainImage as JsonObject | undefined)?.renditions ?? []) as JsonObject[];
    // Expects a list or nothing in the field. An entry without a title stays in the result as
    // undefined, which hasUntitled relies on.
    const titles = (item: JsonObject, field: string) =>
      ((item[field] ?? []) as JsonObject[]).map((entry) => entry.title);
    // Finds a missing title only; an empty text is looked for separately with includes('').
    const hasUntitled = (list: unknown[]) => list.some((title) => title === undefined);
    const heights = ['heightSoloRide', 'heightAccompaniedByAdult', 'maxHeightNotAllowed'];
    // As above, one matching item is enough for a case. The null heights are gathered as field
    // names in a set, so the same field being null in two attractions counts once and a second
    // field is needed.
    const cases = {
      // Narrow to mid-sized pictures around the card's 180-wide cut, not in order.
      cardSizedRenditions: attractions.some((item) => {
        // The order is tested by comparing the joined widths with those of a sorted copy: 480,
        // 100, 300 differs from 100, 300, 480 and passes. The copy is needed because sort changes
        // the array it is called on.
        const widths = renditionsOf(item).map((r) => r.width as number);
        return (
          widths.includes(100) &&
          widths.includes(480) &&
          widths.some((w) => w > 180 && w < 480) &&
          widths.every((w) => w >= 100 && w <= 480) &&
          widths.join() !== [...widths].sort((x, y) => x - y).join()
        );
      }),
      renditionWithoutUrl: attractions.some((item) =>
        renditionsOf(item).some((r) => !has(r, 'url') && (r.width as number) > 180),
      ),
      attractionWithoutImage: attractions.some((item) => !has(item, 'mainImage')),
      zeroHeightBesideRealOne: attractions.some(
        (item) =>
          heights.some((field) => item[field] === 0) &&
          heights.some((field) => (item[field] as number) > 0),
      ),
      nullHeightsOfTwoFields:
        new Set(attractions.flatMap((item) => heights.filter((field) => item[field] === null)))
          .size >= 2,
      repeatedTagInOnePoint: attractions.some((item) => {
        // Empty and missing titles are dropped first, otherwise two of them would pass for a
        // repeated tag.
        const list = titles(item, 'subType').filter((title) => title);
        return new Set(list).size < list.length;
      }),
      emptyAndMissingTitles: ['subType', 'accessibilities'].every((field) =>
        attractions.some(
          (item) => titles(item, field).includes('') || hasUntitled(titles(item, field)),
        ),
      ),
      untitledService: attractions.some((item) => titles(item, 'services').includes('')),
      emptyAccessibilities: attractions.some(
        (item) => Array.isArray(item.accessibilities) && item.accessibilities.length === 0,
      ),
      restaurantWithoutType: restaurants.some(
        (item) => Array.isArray(item.type) && item.type.length === 0,
      ),
      restaurantWithUntitledType: restaurants.some((item) => hasUntitled(titles(item, 'type'))),
    };
    expect(cases).toEqual(Object.fromEntries(Object.keys(cases).map((key) => [key, true])));
  });

  it('names icons with a single dot, before an svg or png extension', () => {
    // Searching the serialised feeds finds icons at any depth. Without a match the empty list
    // fails the comparison of extensions below.
    const icons = JSON.stringify(content.feeds.en).match(/"icon":"[^"]*"/g) ?? [];
    const extensions = new Set(icons.map((entry) => /\.(\w+)"$/.exec(entry)?.[1]));
    expect(extensions).toEqual(new Set(['svg', 'png']));
    // One dot splits the entry into two parts. The whole address is split, so a dot in a folder
    // name would fail as well.
    for (const entry of icons) expect(entry.split('.')).toHaveLength(2);
  });

  it('gives every attraction its own waiting-time name', () => {
    const names = (content.feeds.en.attractions as Feed).map((item) => item.waitingTimeName);
    // Names that are missing collapse into one undefined, so two attractions without a name fail
    // too.
    expect(new Set(names).size).toBe(names.length);
  });

  it('publishes a configuration that differs from the build-time defaults', () => {
    const { content: section, map } = content.configuration;
    // A published value equal to the default would not show which of the two the app is using.
    expect(map.datasetPath).not.toBe(settings.defaultDatasetPath);
    expect(map.styleUrl).not.toBe(settings.defaultStyleUrl);
    expect(map.tilesetId).not.toBe(settings.defaultTilesetId);
    // The keys are compared as a list, so their order is fixed as well as their names.
    expect(Object.keys(section.socialProviders)).toEqual([
      'isFacebookEnabled',
      'isGoogleEnabled',
      'isAppleEnabled',
    ]);
    expect(section.supportedLanguages).toContain(section.defaultLanguage);
    expect(section.supportedLanguages).not.toEqual(settings.supportedLanguages);
  });

  it('has one translation document missing and the others nested', () => {
    const present = LANGUAGES.filter((lang) => content.translations[lang]);
    // Exactly one document is missing; which language lacks it is left open.
    expect(present).toHaveLength(LANGUAGES.length - 1);
    for (const lang of present) {
      // The text must sit in an inner object. A flat key "openingHours.weAreOpenToday" would not
      // match.
      expect(content.translations[lang]).toMatchObject({
        openingHours: { weAreOpenToday: expect.any(String) },
      });
    }
  });
});

it('mixes the three address forms among the legal documents', () => {
  // The addresses lie two levels deep and are pooled over all editions, so no single edition has
  // to use all three forms.
  const addresses = CODES.flatMap((code) =>
    Object.values(stored[code].configuration.urls.legalDocuments).flatMap((map) =>
      Object.values(map),
    ),
  );
  expect(addresses.some((a) => a.startsWith('http://'))).toBe(true);
  expect(addresses.some((a) => a.startsWith('/content/'))).toBe(true);
  expect(addresses.some((a) => a.startsWith('content/'))).toBe(true);
});

it('varies the social log-in switches between the parks, one provider on iOS only', () => {
  // Serialised so that the set compares the switches by value; as objects they would all count as
  // different.
  const switches = CODES.map((code) =>
    JSON.stringify(stored[code].configuration.content.socialProviders),
  );
  expect(new Set(switches).size).toBeGreaterThan(1);
  // One provider in one park is enough.
  const iosOnly = CODES.some((code) =>
    Object.values(stored[code].configuration.content.socialProviders).some(
      (s) => s.ios && !s.android,
    ),
  );
  expect(iosOnly).toBe(true);
});

it('gives the Merlaken animals their general information and facts', () => {
  const animals = stored.mrk.feeds.de.animals as Feed;
  for (const field of [
    'zone',
    'mainImage',
    'gallery',
    'description',
    'aboutAnimal',
    'funFactsSection',
    'knowledgeSheetLink',
  ]) {
    // It is enough that some animal has the field; the general information below is required of
    // each.
    expect({ field, present: animals.some((item) => has(item, field)) }).toEqual({
      field,
      present: true,
    });
  }
  for (const animal of animals) {
    // An array inside toMatchObject must have the same length, so each animal has exactly one
    // category.
    expect(animal.generalInformation).toMatchObject({
      name: expect.stringMatching(/\S/),
      category: [{ title: expect.stringMatching(/\S/) }],
      endangeredStatus: { title: expect.stringMatching(/\S/) },
    });
  }
  // Animals without facts add nothing. If none had any, facts[0] would be undefined and the next
  // check would fail.
  const facts = animals.flatMap((animal) => (animal.aboutAnimal ?? []) as JsonObject[]);
  expect(facts[0]).toEqual({ title: expect.any(String), description: expect.any(String) });
});
