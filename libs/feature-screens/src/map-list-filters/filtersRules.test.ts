import type { PoiFilters } from '@core';

import {
  EMPTY_FILTERS,
  addExclusivelyToFilters,
  heightRange,
  sliderStart,
  withHeight,
  type FilterListField,
} from './filtersRules';

const draftWith = (field: FilterListField, list: string[]): PoiFilters => ({
  ...EMPTY_FILTERS,
  [field]: list,
});

describe('addExclusivelyToFilters', () => {
  it.each<[string, FilterListField, string[], string, string[]]>([
    ['appends a new title at the end', 'types', ['Coaster'], 'Family', ['Coaster', 'Family']],
    ['removes a held title', 'subtypes', ['Wet', 'Dark'], 'Wet', ['Dark']],
    [
      'removes only the first occurrence',
      'services',
      ['Wifi', 'Food', 'Wifi'],
      'Wifi',
      ['Food', 'Wifi'],
    ],
    ['starts an empty list', 'accessibilities', [], 'Ramp', ['Ramp']],
  ])('%s', (_, field, list, title, expected) => {
    const draft = draftWith(field, list);
    const next = addExclusivelyToFilters(title, draft, field);
    expect(next[field]).toEqual(expected);
    // The draft it was given stays as it was.
    expect(draft[field]).toEqual(list);
  });

  it('leaves the other fields, and ticking twice gives back the list', () => {
    const draft: PoiFilters = { ...EMPTY_FILTERS, onlyFavorites: true, height: 120, types: ['A'] };
    const once = addExclusivelyToFilters('B', draft, 'types');
    expect(once).toEqual({ ...draft, types: ['A', 'B'] });
    expect(addExclusivelyToFilters('B', once, 'types')).toEqual(draft);
  });
});

describe('the height of the draft', () => {
  it('a release sets the height and marks it edited, also for the same value', () => {
    const draft = { ...EMPTY_FILTERS, height: 140 };
    expect(withHeight(draft, 140)).toEqual({ ...draft, height: 140, wasHeightEdited: true });
  });

  it.each([
    [0, 200, 200],
    [130, 200, 130],
  ])('height %p with largest %p starts the slider at %p', (height, largest, expected) => {
    expect(sliderStart(height, largest)).toBe(expected);
  });

  it.each<[number[], readonly [number, number] | undefined]>([
    [[], undefined],
    [[120, 120], undefined],
    [
      [100, 200],
      [100, 200],
    ],
  ])('heights %p offer the range %p', (heights, expected) => {
    expect(heightRange(heights)).toEqual(expected);
  });
});
