/**
 * Benchmarks of the point store's pure functions on generated parks, each against a plain
 * baseline measured in the same run. Prints ratios and per-point growth between park sizes;
 * always exits 0 (a report, not a gate). Run with `npm run bench`, or `npm run bench -- merge`
 * for the cases whose names contain a word.
 */
import {
  AttractionStatus,
  PoiType,
  type PinCombination,
  type PoiFilters,
  type PoiRecord,
  type WaitingTimeRecord,
} from '@core';

import { getFilteredPois } from '../../libs/utils/src/pois/filterPois';
import { getUniqueCombinations } from '../../libs/utils/src/pois/getUniqueCombinations';
import { mergeWaitingTimes } from '../../libs/utils/src/pois/mergeWaitingTimes';
import { SortByOptions } from '../../libs/utils/src/pois/SortByOptions';
import { getSortedPois } from '../../libs/utils/src/pois/sortPois';

const SIZES = [500, 2_000, 10_000] as const;
const SAMPLES = 21;
// Long enough samples that each holds its share of garbage collection: the merge and the
// baseline copy both allocate a record per point.
const MIN_SAMPLE_MS = 10;
const WARM_UP_MS = 60;

// ---------------------------------------------------------------------------------------------
// Generated parks

function prng(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const WORDS = [
  'Dragon',
  'Éclair',
  'river',
  'Rapids',
  'café',
  'Zebra',
  'alpha',
  'Ölberg',
  'Bumper',
  'carousel',
  'Ghost',
  'train',
  'Wild',
  'mouse',
  'Tower',
  'Splash',
  'jungle',
  'Ñandú',
];
const ZONES = ['Jungle', 'Desert', 'Harbour', 'Castle', 'Village', 'Lagoon', 'Mountain', 'Market'];
const TYPES = ['Thrill', 'Family', 'Water', 'Kids', 'Dark ride', 'Show'];
const SUBTYPES = ['Coaster', 'Flat ride', 'Boat', 'Walkthrough', 'Simulator'];
const SERVICES = ['Locker', 'Photo', 'Single rider', 'Fast lane', 'Shop'];
const ACCESSIBILITIES = ['Wheelchair', 'Hearing loop', 'Guide dogs', 'Seated queue'];
const STATUSES = ['OPEN', 'Closed', 'maintenance', 'NOT_OPERATIONAL', 'full', 'delayed'];
const KINDS = [
  PoiType.ATTRACTION,
  PoiType.RESTAURANT,
  PoiType.SHOP,
  PoiType.SERVICE,
  PoiType.TOILET,
  PoiType.ANIMAL,
];

interface Park {
  readonly size: number;
  readonly attractions: PoiRecord[];
  readonly animals: PoiRecord[];
  readonly shops: PoiRecord[];
  /** Successive polls of the feed: the same entries, parsed anew each time as the app gets them. */
  readonly waitingTimePolls: WaitingTimeRecord[][];
  readonly pins: PinCombination[];
}

function makePark(size: number): Park {
  const random = prng(size);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const some = (list: readonly string[]) =>
    list.filter(() => random() < 0.35).map((title) => ({ title, icon: '/content/icon.svg' }));
  const height = () => (random() < 0.4 ? pick([0, null, 90, 100, 120, 140]) : undefined);

  const base = (i: number, poiType: PoiType) => {
    const zone = pick(ZONES);
    return {
      poiType,
      id: `${size}-${poiType}-${i}`,
      zoneColor: `#${(zone.length * 123456).toString(16).slice(0, 6)}`,
      // Titles repeat and differ in case and accents, as the collation must handle.
      title: `${pick(WORDS)} ${pick(WORDS)} ${Math.floor(random() * size)}`,
      zone: { id: `zone-${zone}`, title: zone },
      longitude: 4.5 + random() / 100,
      latitude: 50.8 + random() / 100,
      mainImage: {
        path: '/content/a.jpg',
        url: '/content/a.jpg',
        renditions: [{ url: '/r', width: 320 }],
      },
      description: '<p>Description</p>',
      shortDescription: '<p>Short</p>',
      gallery: [{ type: 'IMAGE', url: '/content/g.jpg', renditions: [{ url: '/g' }] }],
      distanceTime: random() < 0.1 ? undefined : Math.floor(random() * 30),
    };
  };

  // Kind fields first, then the common ones: a spread followed by further fields would give
  // each record a V8 map of its own and make every read in every case slow.
  const attractions = Array.from({ length: size }, (_, i): PoiRecord => ({
    type: { title: pick(TYPES) },
    subType: some(SUBTYPES),
    services: some(SERVICES),
    accessibilities: some(ACCESSIBILITIES),
    heightSoloRide: height(),
    heightAccompaniedByAdult: height(),
    minHeightNotAllowed: height(),
    maxHeightNotAllowed: random() < 0.2 ? pick([0, 140, 195]) : undefined,
    waitingTimeName: `ride-${i}`,
    rideDetails: { speed: 80, duration: 120 },
    waitingTime: random() < 0.3 ? 0 : Math.floor(random() * 90),
    attractionStatus: pick([AttractionStatus.Open, AttractionStatus.Closed, undefined]),
    ...base(i, PoiType.ATTRACTION),
  }));
  const animals = Array.from({ length: size }, (_, i): PoiRecord => {
    const category = [{ title: pick(TYPES) }];
    return { category, generalInformation: { name: 'x', category }, ...base(i, PoiType.ANIMAL) };
  });
  const shops = Array.from({ length: size }, (_, i): PoiRecord => ({
    type: some(TYPES),
    ...base(i, PoiType.SHOP),
  }));
  // Most attractions have an entry, some twice, some none; the list comes in its own order.
  const waitingTimes: WaitingTimeRecord[] = attractions
    .filter(() => random() < 0.9)
    .flatMap((poi, i) => {
      const entry = {
        id: poi.waitingTimeName,
        time: Math.floor(random() * 5400),
        status: pick(STATUSES),
      };
      return i % 17 === 0 ? [entry, { ...entry, time: 0 }] : [entry];
    })
    .sort(() => random() - 0.5);
  const pins = Array.from({ length: size }, (_, i): PinCombination => ({
    zoneName: random() < 0.05 ? '' : pick(ZONES),
    zoneColor: '#123456',
    itemType: pick(TYPES),
    poiType: KINDS[i % KINDS.length],
  }));
  const feed = JSON.stringify(waitingTimes);
  const waitingTimePolls = Array.from({ length: 8 }, () => JSON.parse(feed) as WaitingTimeRecord[]);
  return { size, attractions, animals, shops, waitingTimePolls, pins };
}

// ---------------------------------------------------------------------------------------------
// Measuring

let sink = 0;
const consume = (value: unknown) => {
  sink += Array.isArray(value) ? value.length : 1;
};

// Given when run with --expose-gc: every comparison then starts from a collected heap.
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => {});

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** Repetitions per sample so that one sample lasts at least MIN_SAMPLE_MS. */
function calibrate(run: () => unknown): number {
  let reps = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < reps; i += 1) consume(run());
    if (now() - start >= MIN_SAMPLE_MS || reps >= 1 << 20) return reps;
    reps *= 2;
  }
}

function warmUp(run: () => unknown) {
  const end = now() + WARM_UP_MS;
  while (now() < end) consume(run());
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
};

/** Median time per call (ms) of a candidate and its baseline, sampled alternately. */
function compare(candidate: () => unknown, baseline: () => unknown) {
  collectGarbage();
  warmUp(candidate);
  warmUp(baseline);
  const candidateReps = calibrate(candidate);
  const baselineReps = calibrate(baseline);
  const candidateTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let s = 0; s < SAMPLES; s += 1) {
    let start = now();
    for (let i = 0; i < baselineReps; i += 1) consume(baseline());
    baselineTimes.push((now() - start) / baselineReps);
    start = now();
    for (let i = 0; i < candidateReps; i += 1) consume(candidate());
    candidateTimes.push((now() - start) / candidateReps);
  }
  // The ratio is the median of the ratios of neighbouring samples, so a change of machine load
  // during the run weighs on both sides of each ratio alike.
  const ratio = median(candidateTimes.map((time, s) => time / baselineTimes[s]));
  return { candidate: median(candidateTimes), baseline: median(baselineTimes), ratio };
}

// ---------------------------------------------------------------------------------------------
// Cases

interface Case {
  readonly name: string;
  readonly baselineName: string;
  /** Highest acceptable ratio to the baseline, when there is a target. */
  readonly target?: number;
  readonly setUp: (park: Park) => { candidate: () => unknown; baseline: () => unknown };
}

const copyPass = (list: readonly PoiRecord[]) => () => list.map((poi) => ({ ...poi }));
// The plain way to filter: every selection checked inline against the point's own tags, the
// height against one limit; no kind detection, no rule list, no guards for odd data.
const tagsMatch = (selected: readonly string[], tags: unknown) =>
  selected.length === 0 ||
  (Array.isArray(tags) && tags.some((tag: { title?: string }) => selected.includes(tag.title!)));
const plainFilter = (list: readonly PoiRecord[], f: PoiFilters) => {
  const kind = list[0].poiType;
  return () =>
    list.filter((poi) => {
      if (kind === PoiType.ANIMAL) return tagsMatch(f.types, poi.category);
      if (kind !== PoiType.ATTRACTION) return tagsMatch(f.types, poi.type);
      const type = (poi.type as { title?: string } | undefined)?.title;
      return (
        (f.types.length === 0 || f.types.includes(type!)) &&
        tagsMatch(f.subtypes, poi.subType) &&
        (!f.wasHeightEdited || !((poi.heightSoloRide ?? 0) > f.height)) &&
        tagsMatch(f.services, poi.services) &&
        tagsMatch(f.accessibilities, poi.accessibilities)
      );
    });
};
// The plain way to sort points by name: read the titles, default `sort`; no collation, no ties.
const titleSort = (list: readonly PoiRecord[]) => () => list.map((poi) => poi.title).sort();

const NO_FILTERS: PoiFilters = {
  types: [],
  subtypes: [],
  services: [],
  accessibilities: [],
  height: 0,
  wasHeightEdited: false,
  onlyFavorites: false,
};
const FILTER_KINDS: [string, Partial<PoiFilters>, (park: Park) => PoiRecord[]][] = [
  ['attractions, lists all empty', {}, (p) => p.attractions],
  ['attractions, types', { types: ['Thrill', 'Water'] }, (p) => p.attractions],
  ['attractions, subtypes', { subtypes: ['Coaster', 'Boat'] }, (p) => p.attractions],
  ['attractions, height', { height: 120, wasHeightEdited: true }, (p) => p.attractions],
  ['attractions, services', { services: ['Locker', 'Photo'] }, (p) => p.attractions],
  ['attractions, accessibilities', { accessibilities: ['Wheelchair'] }, (p) => p.attractions],
  [
    'attractions, every rule',
    {
      types: ['Thrill', 'Family', 'Water'],
      subtypes: ['Coaster', 'Boat', 'Flat ride'],
      services: ['Locker', 'Photo', 'Shop'],
      accessibilities: ['Wheelchair', 'Guide dogs'],
      height: 130,
      wasHeightEdited: true,
    },
    (p) => p.attractions,
  ],
  ['animals, types', { types: ['Thrill', 'Kids'] }, (p) => p.animals],
  ['shops, types', { types: ['Show', 'Kids'] }, (p) => p.shops],
];

const CASES: Case[] = [
  {
    name: 'waiting-time merge',
    baselineName: 'copy pass',
    target: 2,
    setUp: (park) => {
      let poll = 0;
      const { waitingTimePolls: polls } = park;
      return {
        candidate: () => mergeWaitingTimes(park.attractions, polls[poll++ % polls.length]),
        baseline: copyPass(park.attractions),
      };
    },
  },
  ...Object.values(SortByOptions).map((sortBy): Case => ({
    name: `getSortedPois ${sortBy}`,
    baselineName: 'sort of titles',
    target: 2,
    setUp: (park) => ({
      candidate: () => getSortedPois(park.attractions, sortBy),
      baseline: titleSort(park.attractions),
    }),
  })),
  {
    name: 'collated sort of titles (reference)',
    baselineName: 'sort of titles',
    setUp: (park) => {
      const collator = new Intl.Collator();
      return {
        candidate: () => park.attractions.map((poi) => poi.title as string).sort(collator.compare),
        baseline: titleSort(park.attractions),
      };
    },
  },
  ...FILTER_KINDS.map(([label, fields, listOf]): Case => ({
    name: `filter ${label}`,
    baselineName: 'plain filter',
    setUp: (park) => {
      const list = listOf(park);
      const filters = { ...NO_FILTERS, ...fields };
      return {
        candidate: () => getFilteredPois(list, filters),
        baseline: plainFilter(list, filters),
      };
    },
  })),
  {
    name: 'getUniqueCombinations',
    baselineName: 'copy pass',
    setUp: (park) => ({
      candidate: () => getUniqueCombinations(park.pins),
      baseline: () => park.pins.map((pin) => ({ ...pin })),
    }),
  },
];

// ---------------------------------------------------------------------------------------------
// Report

const parks = SIZES.map(makePark);

// The first alphabetical sort of a park ranks its titles once; later sorts reuse the ranks.
const firstSorts = parks.map((park) => {
  const start = now();
  consume(getSortedPois(park.attractions, SortByOptions.ALPHA));
  return now() - start;
});

const format = (ms: number) => (ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`);
const pad = (text: string, width: number) => text.padEnd(width);
const padLeft = (text: string, width: number) => text.padStart(width);

const NAME_WIDTH = 44;
const BASELINE_WIDTH = 16;
const sizeFactors = SIZES.slice(1).map((n, i) => n / SIZES[i]);
// How the ratio to the (linear or n·log n) baseline moves from the smallest park to the largest,
// as a power of the size: 0 is the baseline's own growth, 1 one power of n more (quadratic
// against a linear pass). Memory effects that slow the larger parks hit both sides alike.
const EXPONENT_LIMIT = 0.5;

const header = [
  pad('case', NAME_WIDTH),
  pad('baseline', BASELINE_WIDTH),
  ...SIZES.map((n) => padLeft(`ratio @${n}`, 13)),
  ...SIZES.slice(1).map((n, i) => padLeft(`time ×, ${SIZES[i]}→${n}`, 22)),
  padLeft('exponent', 10),
  '  verdict',
];
console.log(`Point store benchmarks (median of ${SAMPLES} samples, Node ${process.version})`);
console.log('ratio: time per call / baseline time per call, both measured in this run');
console.log(
  `time ×: how much longer a call takes on the larger park, candidate (baseline); the size grows ${sizeFactors
    .map((f) => `×${f}`)
    .join(' and ')}: linear ≈ that factor, quadratic ≈ its square`,
);
console.log(
  `exponent: growth of the ratio from ${SIZES[0]} to ${SIZES[SIZES.length - 1]} points as a power of n (0 = grows like the baseline, 1 = one power more); over ${EXPONENT_LIMIT} counts as worse than the baseline\n`,
);
console.log(header.join(''));

const missed: string[] = [];
const details: string[] = [];
// `npm run bench -- merge sort` runs only the cases whose names contain one of the words.
const wanted = process.argv.slice(2);
const selected = CASES.filter(
  ({ name }) => wanted.length === 0 || wanted.some((word) => name.includes(word)),
);

for (const benchCase of selected) {
  const results = parks.map((park) => ({ park, ...compare(...spread(benchCase.setUp(park))) }));
  const ratios = results.map((r) => r.ratio);
  const growth = results.slice(1).map((r, i) => ({
    candidate: r.candidate / results[i].candidate,
    baseline: r.baseline / results[i].baseline,
  }));
  const exponent =
    Math.log(ratios[ratios.length - 1] / ratios[0]) / Math.log(SIZES[SIZES.length - 1] / SIZES[0]);
  const { target } = benchCase;
  const ratioMet = target === undefined || ratios.every((r) => r <= target);
  const growthMet = exponent < EXPONENT_LIMIT;
  if (!ratioMet || !growthMet) missed.push(benchCase.name);
  const verdict = [
    target === undefined ? undefined : `≤${target}× ${ratioMet ? 'ok' : 'MISSED'}`,
    `growth ${growthMet ? 'ok' : 'MISSED'}`,
  ]
    .filter(Boolean)
    .join(', ');
  console.log(
    [
      pad(benchCase.name, NAME_WIDTH),
      pad(benchCase.baselineName, BASELINE_WIDTH),
      ...ratios.map((r) => padLeft(`${r.toFixed(2)}×`, 13)),
      ...growth.map((g) => padLeft(`${g.candidate.toFixed(1)} (${g.baseline.toFixed(1)})`, 22)),
      padLeft(exponent.toFixed(2), 10),
      `  ${verdict}`,
    ].join(''),
  );
  details.push(
    `${pad(benchCase.name, NAME_WIDTH)}${results
      .map((r) => padLeft(`${format(r.candidate)} / ${format(r.baseline)}`, 24))
      .join('')}`,
  );
}

console.log('\nTimes per call, candidate / baseline:');
console.log(pad('', NAME_WIDTH) + SIZES.map((n) => padLeft(`@${n}`, 24)).join(''));
for (const line of details) console.log(line);
console.log(
  `\nFirst alphabetical sort of each park (its titles ranked on the spot, once per run): ${firstSorts
    .map((ms, i) => `${format(ms)} @${SIZES[i]}`)
    .join(', ')}`,
);
console.log(missed.length === 0 ? '\nAll targets met.' : `\nTargets missed: ${missed.join('; ')}`);
if (sink === -1) console.log('unreachable');

function spread(pair: { candidate: () => unknown; baseline: () => unknown }) {
  return [pair.candidate, pair.baseline] as const;
}
