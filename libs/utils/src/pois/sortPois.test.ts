/*
 * Checks the order `getSortedPois` gives for each sort option, and which options each kind of
 * point offers. The sort works on keys computed once per point, so besides hand-written cases it
 * is compared with a plain stable sort by the option's own predicate. Most cases look at ids,
 * because points that tie on the sorted field can be told apart by nothing else.
 */
import { PoiType, type PoiRecord } from '@core';
import { ids, makePoi, titles } from '@test-utils';

import {
  SortByOptions,
  getSortingOptionsByPoiType,
  isSortingOptionValidForPoiType,
  sortByOptionsConfig,
} from './SortByOptions';
import { getSortedPois } from './sortPois';

/**
 * The reference order. It sorts a copy, as `sort` works in place, and relies on the built-in sort
 * being stable.
 */
const stableSortWithPredicate = (list: readonly PoiRecord[], sortBy: SortByOptions) =>
  [...list].sort(sortByOptionsConfig[sortBy].sortingPredicate);

describe('getSortedPois by waiting time', () => {
  it('puts 0 and missing times last, in their list order', () => {
    // The ids carry the list position, so the order among the points without a usable time can be
    // read off the result.
    const list = [0, 15, 5, undefined, 30].map((waitingTime, i) =>
      makePoi({ id: `wt-${i}`, waitingTime }),
    );
    const sorted = getSortedPois(list, SortByOptions.WAITINGTIME);
    // A time of 0 gets the key Infinity, just like a missing one, so both follow 30 and keep their
    // positions 0 and 3.
    expect(sorted.map((poi) => poi.waitingTime)).toEqual([5, 15, 30, 0, undefined]);
    expect(ids(sorted).slice(3)).toEqual(['wt-0', 'wt-3']);
  });

  it('keeps equal times in list order and counts a non-number as missing', () => {
    const list = [10, Number.NaN, 10, 2, 10].map((waitingTime, i) =>
      makePoi({ id: `wt-${i}`, waitingTime }),
    );
    expect(ids(getSortedPois(list, SortByOptions.WAITINGTIME))).toEqual([
      'wt-3',
      'wt-0',
      'wt-2',
      'wt-4',
      'wt-1',
    ]);
  });
});

describe('getSortedPois by walking time', () => {
  it('counts missing and non-numeric walking times as 0 and keeps ties in order', () => {
    // The keys are 3, 0, 1, 0, 1. Unlike with waiting times, a missing value sorts first here, so
    // positions 1 and 3 lead, then the tie of 2 and 4, then 0.
    const list = [3, undefined, 1, Number.NaN, 1].map((distanceTime, i) =>
      makePoi({ id: `d-${i}`, distanceTime }),
    );
    expect(ids(getSortedPois(list, SortByOptions.CLOSEST))).toEqual([
      'd-1',
      'd-3',
      'd-2',
      'd-4',
      'd-0',
    ]);
  });

  it('keeps the list order when no point has a walking time (no known position)', () => {
    // All keys are 0, so the position alone decides; the titles are out of order to show that no
    // other field is used.
    const list = ['c', 'a', 'b'].map((title) => makePoi({ title }));
    expect(titles(getSortedPois(list, SortByOptions.CLOSEST))).toEqual(['c', 'a', 'b']);
  });
});

describe('getSortedPois alphabetically', () => {
  it('orders by the collation, not by character code; a missing title is the empty text', () => {
    // By character code 'B' and 'A' would come before 'a', and 'á' after 'c'.
    const list = ['b', 'B', 'á', 'a', 'c', undefined, 'A'].map((title) => makePoi({ title }));
    expect(titles(getSortedPois(list, SortByOptions.ALPHA))).toEqual([
      undefined,
      'a',
      'A',
      'á',
      'b',
      'B',
      'c',
    ]);
  });

  it.each([
    ['the same title', 'Dragon', 'Dragon'],
    ['titles the collation holds equal (composed and decomposed é)', '\u00e9clair', 'e\u0301clair'],
  ])('keeps %s in list order', (_label, first, second) => {
    const list = [
      makePoi({ id: 'x', title: 'Zebra' }),
      makePoi({ id: 'first', title: first }),
      makePoi({ id: 'y', title: 'Alpaca' }),
      makePoi({ id: 'second', title: second }),
    ];
    expect(ids(getSortedPois(list, SortByOptions.ALPHA))).toEqual(['y', 'first', 'second', 'x']);
    // The two equal titles change places. If the tie were broken by their characters instead of
    // their positions, one of the two orders would come out wrong.
    const reversed = [list[0], list[3], list[2], list[1]];
    expect(ids(getSortedPois(reversed, SortByOptions.ALPHA))).toEqual([
      'y',
      'second',
      'first',
      'x',
    ]);
  });

  it('stays right when later lists bring titles it has not ranked before', () => {
    const first = ['Mouse', 'Carousel'].map((title) => makePoi({ title }));
    // 'Boat' and 'apple' belong before titles the first call has already sorted, so ranks from
    // that call cannot simply be continued at the end.
    const later = ['Mouse', 'Boat', 'Carousel', 'Nile', 'apple'].map((title) => makePoi({ title }));
    expect(titles(getSortedPois(first, SortByOptions.ALPHA))).toEqual(['Carousel', 'Mouse']);
    expect(titles(getSortedPois(later, SortByOptions.ALPHA))).toEqual([
      'apple',
      'Boat',
      'Carousel',
      'Mouse',
      'Nile',
    ]);
  });
});

describe('getSortedPois against the options’ own predicates', () => {
  // Many ties and odd values: the keyed sort must give exactly the stable predicate order.
  const mixed = Array.from({ length: 60 }, (_, i) =>
    makePoi({
      title: ['Öl', 'ol', 'Ol', 'óla', undefined, 'Zz', 'a b', 'ab'][i % 8],
      waitingTime: [0, 5, undefined, 5, 12, Number.NaN, -1][i % 7],
      distanceTime: [2, undefined, 0, 7, Number.NaN, 2.5][i % 6],
    }),
  );

  it.each(Object.values(SortByOptions))('%s gives the predicate’s stable order', (sortBy) => {
    // `makePoi` gives each point an id of its own, so two tied points in the wrong order make this
    // fail.
    expect(ids(getSortedPois(mixed, sortBy))).toEqual(ids(stableSortWithPredicate(mixed, sortBy)));
  });

  it('returns a new list and leaves the given one alone', () => {
    const before = ids(mixed);
    const sorted = getSortedPois(mixed, SortByOptions.ALPHA);
    expect(sorted).not.toBe(mixed);
    expect(ids(mixed)).toEqual(before);
  });
});

describe('sort options per kind', () => {
  const { ALPHA, CLOSEST, WAITINGTIME } = SortByOptions;

  // Every kind can be sorted by title, even an undefined one; waiting time is offered for
  // attractions alone.
  it.each<[PoiType | undefined, SortByOptions[]]>([
    [PoiType.ATTRACTION, [ALPHA, CLOSEST, WAITINGTIME]],
    [PoiType.ANIMAL, [ALPHA, CLOSEST]],
    [PoiType.RESTAURANT, [ALPHA, CLOSEST]],
    [PoiType.SHOP, [ALPHA, CLOSEST]],
    [PoiType.SERVICE, [ALPHA, CLOSEST]],
    [PoiType.TOILET, [ALPHA, CLOSEST]],
    [PoiType.OTHER, [ALPHA]],
    [undefined, [ALPHA]],
  ])('%s offers %p', (poiType, keys) => {
    expect(getSortingOptionsByPoiType(poiType).map(({ key }) => key)).toEqual(keys);
  });

  // Validity agrees with the lists above: an option is valid for a kind exactly when that kind
  // offers it in these cases.
  it.each<[SortByOptions, PoiType, boolean]>([
    [WAITINGTIME, PoiType.RESTAURANT, false],
    [WAITINGTIME, PoiType.ATTRACTION, true],
    [CLOSEST, PoiType.TOILET, true],
    [CLOSEST, PoiType.OTHER, false],
    [ALPHA, PoiType.OTHER, true],
  ])('%s for %s is valid: %p', (option, poiType, valid) => {
    expect(isSortingOptionValidForPoiType(option, poiType)).toBe(valid);
  });

  it('asks for a position only for the options that need one', () => {
    expect(Object.values(sortByOptionsConfig).map((c) => [c.key, c.shouldValidate])).toEqual([
      [ALPHA, false],
      [CLOSEST, true],
      [WAITINGTIME, true],
    ]);
  });
});
