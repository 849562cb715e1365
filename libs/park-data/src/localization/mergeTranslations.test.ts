/*
 * Exercises the merge of a downloaded document over a built-in table, first with a small frozen
 * table and once with a real one. The cases cover what a document may change, what it is refused,
 * and when the result is the built-in table itself rather than a new one.
 */
import { requireLocalTranslations } from './builtInTranslations';
import { mergeTranslations } from './mergeTranslations';
import type { TranslationTable } from './TranslationTable';

/**
 * `Object.freeze` reaches one level only, so each group is frozen by itself. A merge that wrote
 * into any of them would throw in a module instead of passing unnoticed.
 */
const BUILT_IN: TranslationTable = Object.freeze({
  alerts: Object.freeze({
    tracking: Object.freeze({ title: 'Tracking', body: 'Allow tracking' }),
    common: Object.freeze({ cta: Object.freeze({ cancel: 'Cancel' }) }),
  }),
  poiType: Object.freeze({ SHOP: 'shop' }),
});

describe('mergeTranslations', () => {
  it('changes the texts the document holds, adds its groups and keeps every other text', () => {
    const merged = mergeTranslations(BUILT_IN, {
      alerts: { tracking: { title: 'App tracking' } },
      parkNews: { title: 'New this season' },
    });
    expect(merged).toEqual({
      alerts: {
        tracking: { title: 'App tracking', body: 'Allow tracking' },
        common: { cta: { cancel: 'Cancel' } },
      },
      poiType: { SHOP: 'shop' },
      parkNews: { title: 'New this season' },
    });
  });

  it('leaves the real built-in tables as they were', () => {
    const english = requireLocalTranslations('zmv').en;
    // Kept as text because `requireLocalTranslations` hands out the same object at every call:
    // comparing that object with itself would prove nothing.
    const before = JSON.stringify(english);
    const merged = mergeTranslations(english, {
      poiType: { SHOP: 'store', NEW: 'new' },
      alerts: { tracking: { title: 'Changed' } },
    });
    expect(merged).toMatchObject({ poiType: { SHOP: 'store', NEW: 'new' } });
    expect(JSON.stringify(english)).toBe(before);
    expect(JSON.stringify(requireLocalTranslations('zmv').en)).toBe(before);
    // Later merges start from the built-in texts again.
    expect(mergeTranslations(english, {})).toEqual(JSON.parse(before));
  });

  it.each(['__proto__', 'constructor', 'prototype'])('ignores the name %p', (name) => {
    // JSON.parse makes "__proto__" an own key, as a downloaded document would.
    const document = JSON.parse(
      `{"${name}": {"polluted": "yes", "toString": "x"}, "poiType": {"${name}": {"polluted": "yes"}, "SHOP": "store"}}`,
    );
    // The name is skipped at both depths, at the top and inside "poiType", while its neighbour
    // "SHOP" is still merged.
    const merged = mergeTranslations(BUILT_IN, document);
    expect(merged).toEqual({ ...BUILT_IN, poiType: { SHOP: 'store' } });
    // `toEqual` does not compare prototypes, so a swapped one has to be looked for separately.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.poiType)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['a number', 42],
    ['true', true],
    ['null', null],
    ['a list', ['App tracking']],
    ['a group', { nested: 'App tracking' }],
  ])('does not replace a text with %s', (_label, value) => {
    // The list and the group both count as groups in the merge, yet the current title is a text,
    // so neither branch writes and "Tracking" stays.
    const merged = mergeTranslations(BUILT_IN, { alerts: { tracking: { title: value } } });
    expect(merged).toEqual(BUILT_IN);
  });

  it('does not replace a group with a text, nor add values that are not texts', () => {
    const merged = mergeTranslations(BUILT_IN, {
      alerts: 'gone',
      poiType: { TOILET: 3, ANIMAL: null, OTHER: 'other' },
    });
    // "OTHER" is a text with no current value, so it is added; 3 and null are neither text nor
    // group, and "gone" meets a group, so all three are dropped.
    expect(merged).toEqual({ ...BUILT_IN, poiType: { SHOP: 'shop', OTHER: 'other' } });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Not found'],
    ['a number', 404],
  ])('gives the built-in table for a document that is %s', (_label, document) => {
    // `toBe` and not `toEqual`: without an object to merge, the same table comes back, uncopied.
    expect(mergeTranslations(BUILT_IN, document)).toBe(BUILT_IN);
  });

  it('gives a language without a built-in table the texts of its document alone', () => {
    const document = { map: { sortBy: 'Ordenar por', count: 3 } };
    const merged = mergeTranslations(undefined, document);
    expect(merged).toEqual({ map: { sortBy: 'Ordenar por' } });
    // Even with no base the groups are rebuilt, so the result shares no object with the document.
    expect(merged.map).not.toBe(document.map);
    expect(mergeTranslations(undefined, 'Not found')).toEqual({});
  });
});
