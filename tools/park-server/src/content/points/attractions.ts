/*
 * Plans the attractions feed: ordinary rides generated from seeded random streams, with unusual
 * data placed at fixed indexes. Names, zones and map points come from one stream for the edition,
 * while most other choices for a ride come from a stream seeded by its slug. Planning settles
 * everything that must be equal in all languages and returns one render function per attraction.
 * That function fills in the texts, then overwrites single fields for the edge cases, so the order
 * of the overrides matters. Ride details are drawn during rendering, from a seed that does not
 * depend on the language.
 */
import { SMALL_RENDITION_WIDTHS } from '../assets';
import { accessibilityGuidePath, linkForm } from '../pages';
import { Random } from '../random';
import type { ParkTheme } from '../themes';
import type { GalleryAsset, Json, JsonObject, Lang, MainImage, Rendition, Texts } from '../types';
import {
  ACCESSIBILITY_GUIDE_LINK,
  ACCESSIBILITY_NOTES,
  ATTRACTION_KINDS,
  ATTRACTION_STATUS_TAGS,
  ATTRACTION_SUBTYPES,
  RATE_EXTRA,
  RATE_INCLUDED,
  RIDE_ACCESS,
  RIDE_SCHEDULE,
  SCRIPT_HREF,
  SCRIPT_LINK,
  SHOW_SCHEDULE,
  VISIT_TIPS,
  attractionServices,
  type AccessibilityNote,
  type AttractionKind,
  type AttractionService,
  type AttractionSubtype,
} from '../texts/attractions';
import { fill } from '../texts/language';
import { pointInZone, roundTo, slugify, type ZoneShape } from '../zones';
import {
  gallery,
  hueOf,
  iconTags,
  paragraphs,
  position,
  shuffledWidths,
  tag,
  zoneRef,
  type Context,
  type Plan,
} from './common';

/**
 * Positions in the attractions feed that carry the unusual cases the app must cope with; the
 * remaining attractions are ordinary.
 */
export const ATTRACTION_EDGES = {
  showcase: 0,
  bareImagePath: 1,
  onlySmallRenditions: 2,
  noRenditions: 3,
  videoOnlyGallery: 4,
  noGallery: 5,
  emptyTags: 6,
  nullSoloHeight: 7,
  onlyMaxHeight: 8,
  zeroSoloHeight: 9,
  plainHttpQueueSkip: 10,
  emptyQueueSkip: 11,
  emptyRideDetails: 12,
  emptyShortDescription: 13,
  blankParagraphs: 14,
  cardSizedRenditions: 15,
  renditionWithoutUrl: 16,
  widestRenditionWithoutUrl: 17,
  noMainImage: 18,
  unsetHeights: 19,
  nullRendition: 20,
  repeatedAndUntitledTags: 21,
  blankShortDescription: 22,
  leftHeavyRideDetails: 23,
  rightHeavyRideDetails: 24,
} as const;

/**
 * Around the card's 180-wide cut, in an order that is neither ascending nor descending: the card
 * must pick 240, the narrowest one above it.
 */
export const CARD_RENDITION_WIDTHS = [120, 480, 240, 100] as const;
/** The narrowest width above the card's cut, listed first but without an address. */
export const URLLESS_RENDITION_WIDTH = 200;
/** Wider than every published rendition, and without an address: the banner must pass it by. */
export const WIDEST_URLLESS_RENDITION_WIDTH = 1600;

/** Every service, so the showcase's grid holds svg and png icons, escaped names and none. */
const SHOWCASE_SERVICES: AttractionService[] = [
  'queueSkip',
  'singleRider',
  'ridePhoto',
  'lockers',
  'babySwitch',
  'coveredQueue',
  'photoPoint',
];
/** Every accessibility note; their guide links take the three address forms in turn. */
const SHOWCASE_NOTES: AccessibilityNote[] = [
  'wheelchair',
  'transfer',
  'pregnancy',
  'assistanceDogs',
  'hearingLoop',
  'sensory',
];
/** The showcase's note whose text also carries a script link. */
const SCRIPT_LINK_NOTE: AccessibilityNote = 'assistanceDogs';

/**
 * Ride details that the two columns must balance: five left values and one right one (two move
 * right), then four right values and none left (two move left). The zero and empty values are
 * left out before balancing.
 */
function balancedRideDetails(edge: 'left' | 'right', lang: Lang): JsonObject {
  // The left case has five filled left values plus capacity, with access and looping as the
  // blanks; the right case has four filled values, with speed and schedule as the blanks.
  return edge === 'left'
    ? {
        speed: 90,
        length: 850,
        height: 32,
        rateEntrance: RATE_INCLUDED[lang],
        yearOfConstruction: 2019,
        access: '',
        capacity: 16,
        looping: 0,
      }
    : { speed: 0, airTime: 65, capacity: 24, duration: 150, looping: 2, schedule: '' };
}

/** The renditions as the feed lists them, with the edge cases' extra entries. */
function feedRenditions(index: number, renditions: Rendition[]): Json[] {
  // The extra entry goes in front of the published renditions or straight after the first one. New
  // arrays are returned for these cases, so the list held by the planned image stays as it was for
  // the next language.
  const E = ATTRACTION_EDGES;
  switch (index) {
    case E.renditionWithoutUrl:
      return [{ width: URLLESS_RENDITION_WIDTH }, ...renditions];
    case E.widestRenditionWithoutUrl:
      return [
        ...renditions.slice(0, 1),
        { width: WIDEST_URLLESS_RENDITION_WIDTH },
        ...renditions.slice(1),
      ];
    case E.nullRendition:
      return [null, ...renditions];
    default:
      return renditions;
  }
}

/** Attraction kinds in feed order before the edge cases are assigned. */
const KIND_CYCLE: AttractionKind[] = [
  'coaster',
  'water',
  'kids',
  'family',
  'dark',
  'thrill',
  'coaster',
  'family',
  'kids',
  'thrill',
  'water',
  'coaster',
  'dark',
  'show',
  'walkthrough',
  'family',
  'kids',
  'coaster',
  'show',
  'water',
  'family',
  'thrill',
  'kids',
  'dark',
  'walkthrough',
  'family',
  'coaster',
  'kids',
];

/**
 * The lists must not be empty if the repeated tag case is to repeat a real one: index 21 is a
 * thrill ride, so its list becomes thrills, thrills, an empty title and an entry without a title.
 */
const SUBTYPES_BY_KIND: Record<AttractionKind, AttractionSubtype[]> = {
  coaster: ['thrills'],
  thrill: ['thrills'],
  water: ['wet', 'family'],
  dark: ['indoor', 'family'],
  family: ['family'],
  kids: ['littleOnes', 'family'],
  show: ['indoor', 'family'],
  walkthrough: ['family'],
};

const ACCESSIBILITY_BY_KIND: Record<AttractionKind, AccessibilityNote[]> = {
  coaster: ['transfer', 'pregnancy', 'assistanceDogs'],
  thrill: ['transfer', 'pregnancy'],
  water: ['transfer', 'wheelchair', 'pregnancy'],
  dark: ['wheelchair', 'sensory', 'hearingLoop'],
  family: ['wheelchair', 'transfer'],
  kids: ['wheelchair', 'assistanceDogs'],
  show: ['wheelchair', 'hearingLoop', 'sensory'],
  walkthrough: ['wheelchair', 'sensory'],
};

/**
 * An ordinary attraction gets between one and all of its kind's services, so each list needs at
 * least one entry.
 */
const SERVICES_BY_KIND: Record<AttractionKind, AttractionService[]> = {
  coaster: ['queueSkip', 'singleRider', 'ridePhoto', 'lockers', 'babySwitch'],
  thrill: ['queueSkip', 'lockers', 'babySwitch'],
  water: ['queueSkip', 'ridePhoto', 'coveredQueue'],
  dark: ['queueSkip', 'coveredQueue', 'babySwitch'],
  family: ['coveredQueue', 'photoPoint'],
  kids: ['photoPoint'],
  show: ['coveredQueue'],
  walkthrough: ['photoPoint'],
};

/**
 * These are the kinds whose services include queueSkip. The services are sampled separately, so a
 * ride can have the purchase link without showing the service.
 */
const QUEUE_SKIP_KINDS: AttractionKind[] = ['coaster', 'thrill', 'water', 'dark'];

/**
 * Joins every first word with every second word, shuffles the result and takes names until the
 * count is reached. The shuffle is the first draw from the caller's stream, so a change to the
 * word lists can also move zones and map points.
 */
function uniqueNames(theme: ParkTheme, random: Random, count: number): string[] {
  const [first, second] = theme.rideWords;
  const combos: string[] = [];
  for (const a of first) {
    for (const b of second) {
      // Dutch and German ride names are compounds ("Drakenvlucht"), the others two words.
      combos.push(b[0] === (b[0] ?? '').toLowerCase() ? `${a}${b}` : `${a} ${b}`);
    }
  }
  const used = new Map<string, number>();
  const names: string[] = [];
  for (const name of random.shuffle(combos)) {
    // The first listed word that the name starts with is its head. If one first word begins with
    // another listed before it, both share a single count.
    const head = first.find((word) => name.startsWith(word)) ?? name;
    // At most four names share a head, which keeps one word from filling the feed. The theme
    // therefore needs enough first words: 25 attractions take at least seven, as six would give 24
    // names.
    if ((used.get(head) ?? 0) >= 4) continue;
    used.set(head, (used.get(head) ?? 0) + 1);
    names.push(name);
    if (names.length === count) return names;
  }
  // Too few names stops the build instead of giving a shorter feed. A count of zero ends here as
  // well, since the length is compared only after a name was added.
  throw new Error(`${theme.rideWords[0][0]}: not enough ride names`);
}

/**
 * Gives the height fields of a kind. Which fields are present differs by kind, and the caller
 * spreads the result into the item, so a field left out here is missing from the feed too.
 */
function heightsFor(kind: AttractionKind, random: Random): JsonObject {
  // Draws in units of five and scales back, so heights are multiples of five: step(120, 140) draws
  // from 24 to 28, and 26 becomes 130. Both bounds must be multiples of five themselves.
  const step = (min: number, max: number) => random.int(min / 5, max / 5) * 5;
  switch (kind) {
    case 'coaster': {
      const solo = step(120, 140);
      // The accompanied limit stays 20 below the solo one, for example 110 beside 130.
      const heights: JsonObject = { heightSoloRide: solo, heightAccompaniedByAdult: solo - 20 };
      if (random.chance(0.4)) heights.maxHeightNotAllowed = 195;
      return heights;
    }
    case 'thrill':
      return { heightSoloRide: step(130, 140), maxHeightNotAllowed: step(195, 200) };
    case 'water':
      return { heightSoloRide: step(110, 120), heightAccompaniedByAdult: step(90, 100) };
    case 'dark':
      return { heightAccompaniedByAdult: 100, heightSoloRide: 120 };
    case 'family':
      return { heightAccompaniedByAdult: step(90, 100), heightSoloRide: step(115, 125) };
    case 'kids':
      return { minHeightNotAllowed: step(85, 95), maxHeightNotAllowed: 140 };
    // Shows and walkthroughs have no height limits, and spreading the empty object adds no field.
    default:
      return {};
  }
}

/**
 * Gives the ride facts of a kind, with the language touching only the texts. The numbers match
 * between languages because the caller passes a new Random with the same seed each time and no
 * draw here depends on the language.
 */
function rideDetailsFor(
  kind: AttractionKind,
  random: Random,
  lang: Lang,
  extraCharge: boolean,
): JsonObject {
  const included = (extraCharge ? RATE_EXTRA : RATE_INCLUDED)[lang];
  // Drawn for every kind, even for those that do not list it, so it is always the first number
  // taken from the stream.
  const year = random.int(1996, 2024);
  const access = (age: number) => fill(RIDE_ACCESS[lang], { age: String(age) });
  switch (kind) {
    case 'coaster':
      // The fields are evaluated from top to bottom and each draw advances the stream, so
      // reordering them changes the generated values, not just their order in the feed.
      return {
        speed: random.int(60, 110),
        length: random.int(40, 130) * 10,
        height: random.int(20, 55),
        rateEntrance: included,
        yearOfConstruction: year,
        access: access(8),
        airTime: random.int(2, 8),
        capacity: random.int(8, 14) * 2,
        duration: random.int(60, 150),
        looping: random.int(0, 4),
      };
    case 'thrill':
      return {
        speed: random.int(60, 90),
        height: random.int(30, 70),
        rateEntrance: included,
        yearOfConstruction: year,
        airTime: random.int(2, 6),
        capacity: random.int(16, 40),
        duration: random.int(60, 120),
        looping: random.chance(0.5) ? random.int(1, 3) : 0,
      };
    case 'water':
      return {
        speed: random.int(25, 55),
        length: random.int(30, 70) * 10,
        height: random.int(10, 25),
        yearOfConstruction: year,
        access: access(6),
        capacity: random.int(4, 20),
        duration: random.int(180, 420),
        waterDepth: roundTo(random.between(0.8, 1.5), 1),
      };
    // The year is text here and a number for the other kinds that have one, and the schedule is an
    // empty string, so the feed carries these forms in ordinary items too.
    case 'dark':
      return {
        length: random.int(20, 40) * 10,
        yearOfConstruction: String(year),
        capacity: random.int(4, 8),
        duration: random.int(240, 480),
        schedule: '',
      };
    case 'family':
      return {
        speed: random.int(20, 40),
        height: random.int(5, 15),
        yearOfConstruction: year,
        access: access(4),
        capacity: random.int(20, 40),
        duration: random.int(90, 180),
      };
    case 'kids':
      return {
        access: access(3),
        capacity: random.int(10, 24),
        duration: random.int(60, 120),
        schedule: fill(RIDE_SCHEDULE[lang], { minutes: '5' }),
      };
    // The duration is a drawn number times 60, so 25 gives 1500, on the same scale as the plain
    // numbers of the other kinds.
    case 'show':
      return {
        rateEntrance: included,
        capacity: random.int(30, 120) * 10,
        duration: random.int(20, 30) * 60,
        schedule: SHOW_SCHEDULE[lang],
      };
    case 'walkthrough':
      return {
        length: random.int(15, 40) * 10,
        access: access(6),
        duration: random.int(10, 15) * 60,
        schedule: fill(RIDE_SCHEDULE[lang], { minutes: '15' }),
      };
  }
}

/**
 * Makes the plans in feed order. The index serves both as the position in the feed and as the key
 * to ATTRACTION_EDGES, so filtering or sorting the names after this point would move the edge
 * cases to other rides.
 */
export function planAttractions(context: Context): Plan[] {
  const { theme, registry, zones, settings } = context;
  const random = new Random(`${settings.code}:attractions`);
  const names = uniqueNames(theme, random, theme.attractionCount);
  const kinds = KIND_CYCLE.slice(0, theme.attractionCount);
  // The slice silently stops at the end of KIND_CYCLE, so a theme with more attractions than its
  // 28 entries must fail here rather than give rides without a kind.
  if (kinds.length < theme.attractionCount) throw new Error('KIND_CYCLE is too short');
  const services = attractionServices(theme.queueSkipProduct);
  // Attractions go round the zones, so every zone has some.
  const zoneOrder = random.shuffle(zones.map((_, i) => i));
  const product = theme.queueSkipProduct.toLowerCase();
  const E = ATTRACTION_EDGES;

  return names.map((name, index): Plan => {
    const kind = kinds[index] as AttractionKind;
    // Goes through the shuffled zone order and starts again at its end. With the order 2, 0, 1,
    // the attraction at index 4 takes position 1 of the order and lands in zone 0.
    const zone = zones[zoneOrder[index % zones.length] as number] as ZoneShape;
    const slug = slugify(name);
    const hue = hueOf(zone.color);
    const [lon, lat] = pointInZone(zone, random);
    // A stream of its own for each slug, so an extra draw for one attraction leaves the others
    // unchanged.
    const itemRandom = new Random(`${settings.code}:attraction:${slug}`);

    let mainImage: MainImage | undefined;
    if (index === E.noMainImage) {
      mainImage = undefined;
    } else if (index === E.onlySmallRenditions) {
      mainImage = registry.mainImage('attractions', slug, hue, SMALL_RENDITION_WIDTHS);
    } else if (index === E.cardSizedRenditions) {
      mainImage = registry.mainImage('attractions', slug, hue, CARD_RENDITION_WIDTHS);
    } else if (index === E.noRenditions) {
      mainImage = registry.mainImage('attractions', slug, hue, []);
    } else {
      // The only branch that draws from itemRandom; the special images above use fixed widths.
      mainImage = registry.mainImage('attractions', slug, hue, shuffledWidths(itemRandom));
    }
    if (mainImage && index === E.bareImagePath) {
      // Drops the first character of the path and makes the url absolute. The spread copies the
      // image, so the object the registry returned is not altered.
      mainImage = {
        ...mainImage,
        path: mainImage.path.slice(1),
        url: registry.absolute(mainImage.url),
      };
    }
    const zonePicture = registry.mainImage('zones', zone.slug, hue, [320, 640]);

    // Called for every index, even where the result is replaced below, so the pictures are
    // registered and the count is drawn in any case. For the showcase the chance call is skipped,
    // as its video is certain.
    let galleryItems: GalleryAsset[] | undefined = gallery(
      context,
      'attractions',
      slug,
      hue,
      itemRandom.int(3, 5),
      index === E.showcase || itemRandom.chance(0.25),
    );
    if (index === E.videoOnlyGallery) {
      galleryItems = [
        registry.galleryVideo('attractions', `${slug}-teaser`, hue),
        registry.galleryVideo('attractions', `${slug}-onride`, hue),
      ];
    }
    // Undefined makes the render function leave the field out, which differs from sending an empty
    // list.
    if (index === E.noGallery) galleryItems = undefined;

    // The ordinary heights are drawn first and then replaced, so the edge cases do not shift the
    // draws that follow. Each replacement drops all the ordinary fields instead of merging with
    // them.
    let heights = heightsFor(kind, itemRandom);
    if (index === E.nullSoloHeight) heights = { heightSoloRide: null };
    if (index === E.onlyMaxHeight) heights = { maxHeightNotAllowed: 140 };
    if (index === E.zeroSoloHeight) heights = { heightSoloRide: 0, minHeightNotAllowed: 100 };
    // Unset forms beside a real height: only 125 counts.
    if (index === E.unsetHeights) {
      heights = { heightAccompaniedByAdult: 0, heightSoloRide: 125, maxHeightNotAllowed: null };
    }

    const serviceKeys =
      index === E.showcase
        ? SHOWCASE_SERVICES
        : itemRandom.sample(
            SERVICES_BY_KIND[kind],
            itemRandom.int(1, SERVICES_BY_KIND[kind].length),
          );
    const noteKeys =
      index === E.showcase
        ? SHOWCASE_NOTES
        : itemRandom.sample(ACCESSIBILITY_BY_KIND[kind], itemRandom.int(1, 3));
    // Together with hasStatusField this gives three ordinary forms: no status field, an empty
    // list, or a list with one tag. The field decides first, so a picked tag is dropped when the
    // field is absent.
    const statusTag = itemRandom.chance(0.35) ? itemRandom.pick(ATTRACTION_STATUS_TAGS) : undefined;
    const hasStatusField = itemRandom.chance(0.8);
    const sentences = ATTRACTION_KINDS[kind].sentences;
    const tip = itemRandom.pick(VISIT_TIPS);
    // Seeded on its own so that every language draws the same ride facts.
    const detailSeed = `${settings.code}:ride-details:${slug}`;
    // Decided while planning and handed to rideDetailsFor, so the price text means the same in
    // every language. The chance is drawn for thrill rides only.
    const extraCharge = kind === 'thrill' && itemRandom.chance(0.5);

    let queueSkip: string | undefined;
    if (QUEUE_SKIP_KINDS.includes(kind) || index === E.showcase) {
      const shop = `https://${settings.queueSkipShopHost}/${product}/${slug}`;
      // The address form follows the index: 1, 5 and 9 get a language placeholder, 2, 6 and 10 a
      // fragment, the rest the plain address. The placeholder is filled in during rendering,
      // because the language is not known yet.
      queueSkip =
        index % 4 === 1 ? `${shop}?lang={lang}` : index % 4 === 2 ? `${shop}#passes` : shop;
    }
    // This and the empty case come after the address is built, so they win over the form chosen
    // above.
    if (index === E.plainHttpQueueSkip)
      queueSkip = `${settings.baseUrl}/shop/queue-skip?ride=${slug}`;
    if (index === E.emptyQueueSkip) queueSkip = '';

    // Must not draw from itemRandom or random: a draw here would depend on how many languages were
    // rendered before, and the languages would then differ.
    return (lang) => {
      const values = { name, zone: zone.name };
      let shortDescription = `<p>${fill(sentences[0][lang], values)}</p>`;
      let description = paragraphs(
        `${fill(sentences[0][lang], values)} ${fill(sentences[1][lang], values)}`,
        tip[lang],
      );
      if (index === E.emptyShortDescription) shortDescription = '';
      // Blank once cleaned: the page shows the description instead.
      if (index === E.blankShortDescription) shortDescription = '<p>&nbsp;</p>';
      if (index === E.blankParagraphs) {
        description = `<p>&nbsp;</p>\r\n${description}\r\n<p>&nbsp;</p>`;
      }
      const guidePath = accessibilityGuidePath(settings.code, lang);
      const accessibilities = noteKeys.map((key, noteIndex) => {
        const note = ACCESSIBILITY_NOTES[key];
        // The link form depends on the number passed. The showcase passes the position of the
        // note, so its notes differ from each other; elsewhere all notes of a ride share one form.
        const guide = linkForm(registry, guidePath, index === E.showcase ? noteIndex : index);
        let links = fill(ACCESSIBILITY_GUIDE_LINK[lang], { href: guide });
        if (index === E.showcase && key === SCRIPT_LINK_NOTE) {
          links += ` ${fill(SCRIPT_LINK[lang], { href: SCRIPT_HREF })}`;
        }
        // Puts the links inside the last paragraph by replacing the closing tag at the very end of
        // the text. A text that ends in anything else, even a space, would stay unchanged and lose
        // its links.
        const text = note.description[lang].replace(/<\/p>$/, ` ${links}</p>`);
        const entry: JsonObject = { title: note.title[lang], description: text };
        if (note.icon) entry.icon = registry.icon('accessibility', note.icon);
        return entry;
      });
      // A missing main image spreads to nothing, so the item has no such field. The waiting time
      // name is the code and slug in capitals with underscores: code abc and slug red-dragon give
      // ABC_RED_DRAGON.
      const item: JsonObject = {
        id: `${settings.code}-attraction-${String(index + 1).padStart(3, '0')}`,
        title: name,
        zone: zoneRef(zone),
        ...position([lon, lat]),
        ...(mainImage && {
          mainImage: { ...mainImage, renditions: feedRenditions(index, mainImage.renditions) },
        }),
        type: { title: ATTRACTION_KINDS[kind].type[lang] },
        subType:
          index === E.emptyTags
            ? []
            : SUBTYPES_BY_KIND[kind].map((key) => tag(ATTRACTION_SUBTYPES[key], lang)),
        services:
          index === E.emptyTags
            ? []
            : iconTags(
                context,
                'services',
                serviceKeys.map((key) => services[key]),
                lang,
              ),
        accessibilities,
        ...heights,
        waitingTimeName: `${settings.code}_${slug}`.toUpperCase().replace(/-/g, '_'),
        rideDetails: rideDetailsFor(kind, new Random(detailSeed), lang, extraCharge),
        shortDescription,
        description,
      };
      // The second zone's attractions carry no zone picture, so its summary has none.
      if (zone !== zones[1]) {
        // Only the addresses are passed on, so these renditions carry no width, unlike those of
        // the main image.
        item.zoneContentFragment = {
          mainImage: {
            url: zonePicture.url,
            renditions: zonePicture.renditions.map(({ url }) => ({ url })),
          },
        };
      }
      // Each value is a zero or an empty string, so the object exists but has nothing to show.
      if (index === E.emptyRideDetails) {
        item.rideDetails = {
          speed: 0,
          length: 0,
          looping: 0,
          access: '',
          schedule: '',
          capacity: 0,
        };
      }
      // These replace the whole object, so none of the randomly drawn details remain in the two
      // balancing cases.
      if (index === E.leftHeavyRideDetails) item.rideDetails = balancedRideDetails('left', lang);
      if (index === E.rightHeavyRideDetails) item.rideDetails = balancedRideDetails('right', lang);
      if (index === E.emptyTags) item.accessibilities = [];
      if (index === E.repeatedAndUntitledTags) {
        // A tag given twice, one with an empty title and one with none at all.
        const subtypes = item.subType as JsonObject[];
        // Appends to the ordinary lists, so the valid tags stay in front and the repeated and
        // untitled ones follow.
        item.subType = [...subtypes, subtypes[0] ?? { title: '' }, { title: '' }, {}];
        item.services = [...(item.services as JsonObject[]), { title: '' }];
        item.accessibilities = [...accessibilities, accessibilities[0] ?? {}, {}];
      }
      // The edge cases are tested first, so they override whatever status was planned for that
      // index.
      if (index === E.emptyTags) item.status = [];
      else if (index === E.showcase) item.status = [tag(ATTRACTION_STATUS_TAGS[0] as Texts, lang)];
      else if (hasStatusField) item.status = statusTag ? [tag(statusTag, lang)] : [];
      // Compared with undefined on purpose: the empty string of emptyQueueSkip must still reach
      // the feed as a field.
      if (queueSkip !== undefined) item.buyDashbeePassCTA = queueSkip.replace('{lang}', lang);
      if (galleryItems) item.gallery = galleryItems;
      return item;
    };
  });
}
