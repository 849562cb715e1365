/*
 * Pins down how a list of points is narrowed by a filter record, from the small matchers up to the
 * functions that choose the rules. The first tables call the tag, list and height predicates
 * directly, so a failure there points at a matcher and not at the choice of rules. The later cases
 * build points and pass whole lists to `getFilteredPois`, which picks one rule set from the kinds
 * present, and some run the animal or attraction function beside it to show that both give the
 * same result. Results are mostly compared by id and in order, so a reordered list fails too.
 */
import { PoiType, type PoiFilters, type PoiRecord } from '@core';
import { ids, makePoi } from '@test-utils';

import { getFilteredAnimals, getFilteredAttractions, getFilteredPois } from './filterPois';
import { hasValidHeight } from './hasValidHeight';
import { IncludesArrayMode, hasTagsFromArray, includesArray } from './includesArray';

/**
 * With empty selections and an unedited height, every rule is left out before filtering, so a test
 * that sets one field exercises that rule alone.
 */
const NO_FILTERS: PoiFilters = {
  types: [],
  subtypes: [],
  services: [],
  accessibilities: [],
  height: 0,
  wasHeightEdited: false,
  onlyFavorites: false,
};
/**
 * The copy is shallow: records built here share the empty arrays of `NO_FILTERS`, so a test must
 * replace a list, not push into it.
 */
const filtersWith = (fields: Partial<PoiFilters>): PoiFilters => ({ ...NO_FILTERS, ...fields });
const tags = (...names: string[]) => names.map((title) => ({ title }));

describe('includesArray', () => {
  const { STRICT, PARTIAL } = IncludesArrayMode;

  // The modes part on an empty wanted list: PARTIAL needs one shared entry and finds none, while
  // STRICT has nothing left to miss. The row without a mode expects true for ['x', 'b'], which
  // STRICT refuses, so the default has to act like PARTIAL.
  it.each<[string[], string[] | undefined, IncludesArrayMode | undefined, boolean]>([
    [['a', 'b'], undefined, PARTIAL, false],
    [['a', 'b'], undefined, STRICT, false],
    [['a', 'b'], [], PARTIAL, false],
    [['a', 'b'], [], STRICT, true],
    [['a', 'b'], ['x', 'b'], undefined, true],
    [['a', 'b'], ['x', 'b'], STRICT, false],
    [['a', 'b'], ['b', 'a', 'b'], STRICT, true],
    [[], ['a'], PARTIAL, false],
  ])('searching %p for %p in mode %p gives %p', (searched, wanted, mode, expected) => {
    expect(includesArray(searched, wanted, mode)).toBe(expected);
  });
});

describe('hasTagsFromArray', () => {
  // Unlike PARTIAL above, an empty selection passes here, even against a missing tag list. Once
  // something is selected, a missing or empty list fails, and entries that are null or have no
  // title match nothing without throwing.
  it.each<[string, string[], Parameters<typeof hasTagsFromArray>[1], boolean]>([
    ['nothing selected, no tags', [], undefined, true],
    ['nothing selected, some tags', [], tags('Family'), true],
    ['a selection against no tag list', ['Family'], undefined, false],
    ['a selection against an empty tag list', ['Family'], [], false],
    ['one tag among the selection', ['Thrill', 'Family'], tags('Water', 'Family'), true],
    ['no tag among the selection', ['Thrill'], tags('Water', 'Family'), false],
    ['tags without titles', ['Thrill'], [{}, null], false],
  ])('%s: %p', (_label, selected, pointTags, expected) => {
    expect(hasTagsFromArray(selected, pointTags)).toBe(expected);
  });
});

describe('hasValidHeight at 120 cm', () => {
  // Limits are inclusive, and 0, null or a non-number sets none. A usable accompanied limit goes
  // before the solo one: with 100 and 140, a height of 120 passes.
  it.each<[string, Partial<PoiRecord>, boolean]>([
    ['only heightSoloRide 140', { heightSoloRide: 140 }, false],
    [
      'heightSoloRide 140 and heightAccompaniedByAdult 100',
      { heightSoloRide: 140, heightAccompaniedByAdult: 100 },
      true,
    ],
    ['maxHeightNotAllowed 110', { maxHeightNotAllowed: 110 }, false],
    ['maxHeightNotAllowed 130', { maxHeightNotAllowed: 130 }, true],
    ['all four missing', {}, true],
    [
      'all four 0 or null',
      {
        heightSoloRide: 0,
        heightAccompaniedByAdult: null,
        minHeightNotAllowed: 0,
        maxHeightNotAllowed: null,
      },
      true,
    ],
    // A 0 or null in front must not stand in for the real lower limit behind it.
    [
      'heightAccompaniedByAdult 0 before heightSoloRide 140',
      { heightAccompaniedByAdult: 0, heightSoloRide: 140 },
      false,
    ],
    [
      'heightAccompaniedByAdult null before heightSoloRide 140',
      { heightAccompaniedByAdult: null, heightSoloRide: 140 },
      false,
    ],
    ['only minHeightNotAllowed 125', { minHeightNotAllowed: 125 }, false],
    ['a lower limit of exactly 120', { heightSoloRide: 120 }, true],
    ['an upper limit of exactly 120', { maxHeightNotAllowed: 120 }, true],
    ['limits 100 to 110', { minHeightNotAllowed: 100, maxHeightNotAllowed: 110 }, false],
    ['a limit that is not a number', { heightSoloRide: '140' as unknown as number }, true],
  ])('%s: passes %p', (_label, heights, expected) => {
    expect(hasValidHeight(120, true)(heights)).toBe(expected);
  });

  it('lets every point pass while the height was not edited', () => {
    // At 120 both limits would refuse this point, so only the unedited flag lets it through.
    // `getFilteredAttractions` drops the rule in that case, so this guard is reached only by a
    // direct call.
    expect(hasValidHeight(120, false)({ heightSoloRide: 140, maxHeightNotAllowed: 110 })).toBe(
      true,
    );
  });
});

describe('getFilteredPois', () => {
  // No `poiType` is given: these cases rely on `makePoi` defaulting to an attraction, because a
  // single type tag, not in a list, is read only by the attraction rule.
  const ride = makePoi({ type: { title: 'Thrill' } });
  const untyped = makePoi({});
  const family = makePoi({ type: { title: 'Family' } });

  it.each<[string, PoiFilters | undefined, PoiRecord[]]>([
    ['no filter record', undefined, [ride, family]],
    ['an empty list', NO_FILTERS, []],
  ])('gives no list for %s', (_label, filters, list) => {
    expect(getFilteredPois(list, filters)).toBeUndefined();
  });

  it('gives every point, in order, for a record whose lists are all empty', () => {
    const list = [family, untyped, ride];
    const filtered = getFilteredPois(list, NO_FILTERS);
    expect(filtered).toEqual(list);
    // Even with no active rule the result is a new array, so a caller can sort it without
    // reordering the list it passed in.
    expect(filtered).not.toBe(list);
  });

  it('keeps an attraction of the selected type and drops one without type', () => {
    expect(
      ids(getFilteredPois([ride, untyped, family], filtersWith({ types: ['Thrill'] }))),
    ).toEqual([ride.id]);
  });

  it.each([PoiType.RESTAURANT, PoiType.SHOP, PoiType.SERVICE, PoiType.TOILET])(
    'keeps a %s whose type list holds a selected title, at any position',
    (poiType) => {
      const twoTypes = makePoi({ poiType, type: tags('Burgers', 'Vegan') });
      const other = makePoi({ poiType, type: tags('Burgers') });
      const none = makePoi({ poiType });
      const filters = filtersWith({ types: ['Vegan'] });
      expect(ids(getFilteredPois([twoTypes, other, none], filters))).toEqual([twoTypes.id]);
    },
  );

  it('filters animals by the category of their general information', () => {
    const lion = makePoi({
      poiType: PoiType.ANIMAL,
      category: tags('Mammals'),
      generalInformation: { name: 'Lion', category: tags('Mammals') },
    });
    const eagle = makePoi({
      poiType: PoiType.ANIMAL,
      generalInformation: { category: tags('Birds') },
    });
    // Has no general information, so the match must come from the fallback to the top-level
    // category.
    const bare = makePoi({ poiType: PoiType.ANIMAL, category: tags('Mammals') });
    const filters = filtersWith({ types: ['Mammals'] });
    expect(ids(getFilteredPois([eagle, lion, bare], filters))).toEqual([lion.id, bare.id]);
    expect(ids(getFilteredAnimals([eagle, lion], filters))).toEqual([lion.id]);
    expect(getFilteredAnimals([], filters)).toBeUndefined();
    // A list holding an animal is filtered by the animal rule throughout.
    const shop = makePoi({ poiType: PoiType.SHOP, type: tags('Mammals') });
    // The shop's own type would match "Mammals", but the animal rule reads categories, so it is
    // dropped. It stands first to show that the search for the kind goes on past it.
    expect(ids(getFilteredPois([shop, lion], filters))).toEqual([lion.id]);
  });

  describe('attraction rules', () => {
    // Carries a value for each attraction rule, while `plain` below has only the type, so a row
    // that selects on any other field separates the two.
    const full = makePoi({
      type: { title: 'Thrill' },
      subType: tags('Coaster'),
      services: tags('Locker'),
      accessibilities: tags('Wheelchair'),
      heightSoloRide: 130,
    });
    const plain = makePoi({ type: { title: 'Thrill' } });

    // The solo limit of 130 decides the height rows: 120 drops `full` and 140 keeps it, while
    // `plain` has no limit and passes both.
    it.each<[string, Partial<PoiFilters>, PoiRecord[]]>([
      ['subtypes', { subtypes: ['Coaster'] }, [full]],
      ['services', { services: ['Locker', 'Shop'] }, [full]],
      ['accessibilities', { accessibilities: ['Wheelchair'] }, [full]],
      ['height 120 once edited', { height: 120, wasHeightEdited: true }, [plain]],
      ['height 120 not edited', { height: 120 }, [full, plain]],
      ['height 140 once edited', { height: 140, wasHeightEdited: true }, [full, plain]],
      [
        'every rule at once',
        { types: ['Thrill'], subtypes: ['Coaster'], height: 140, wasHeightEdited: true },
        [full],
      ],
      ['only favourites (read by no rule)', { onlyFavorites: true }, [full, plain]],
    ])('%s', (_label, fields, expected) => {
      const filters = filtersWith(fields);
      expect(ids(getFilteredPois([full, plain], filters))).toEqual(ids(expected));
      expect(ids(getFilteredAttractions([full, plain], filters))).toEqual(ids(expected));
    });

    it('apply to a whole list as soon as it holds one attraction', () => {
      const shop = makePoi({ poiType: PoiType.SHOP, type: tags('Thrill') });
      // The shop's type is a list, which the attraction rule does not accept as a type tag, so it
      // fails despite its "Thrill" title. Under the rule for other kinds the result would be
      // reversed, with the shop kept and `plain` dropped.
      expect(ids(getFilteredPois([shop, plain], filtersWith({ types: ['Thrill'] })))).toEqual([
        plain.id,
      ]);
    });
  });
});
