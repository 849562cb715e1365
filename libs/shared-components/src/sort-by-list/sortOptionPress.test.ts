/*
 * Tests the press handler alone, with checks settled by hand in place of the location services.
 * The tests start one or two presses, settle any checks in a chosen order and read what reached
 * setSortBy and warn. Awaiting a press waits until its outcome has been applied or dropped.
 */
import { SortByOptions } from '@utils';

import { createSortOptionPress } from './sortOptionPress';
import type { SortOptionCheck } from './validateOptionPress';

interface Deferred {
  resolve: (outcome: SortOptionCheck) => void;
  reject: (error: Error) => void;
}

/** A press handler whose checks end only when the test says so. */
function setUp() {
  // Filled in the order of the checks, not of the presses: checks[0] belongs to the first press
  // that needed one, and ALPHA adds nothing.
  const checks: Deferred[] = [];
  const setSortBy = jest.fn();
  const warn = jest.fn();
  const pressOption = createSortOptionPress();
  const check = () =>
    new Promise<SortOptionCheck>((resolve, reject) => {
      checks.push({ resolve, reject });
    });
  // The handler keeps the count of presses, so presses from one setUp compete while another setUp
  // starts afresh.
  const press = (key: SortByOptions) => pressOption(key, { check, setSortBy, warn });
  return { press, checks, setSortBy, warn };
}

describe('createSortOptionPress', () => {
  it('takes "ALPHA" at once, without a check', async () => {
    const { press, checks, setSortBy } = setUp();
    await press(SortByOptions.ALPHA);
    expect(checks).toHaveLength(0);
    expect(setSortBy).toHaveBeenCalledWith(SortByOptions.ALPHA);
  });

  it.each<[SortOptionCheck, SortByOptions[], string[]]>([
    ['OK', [SortByOptions.CLOSEST], []],
    ['NO_PERMISSION', [], ['NO_PERMISSION']],
    ['OUT_OF_BOUND', [], ['OUT_OF_BOUND']],
  ])('a check ending %s: sets %j, warns %j', async (outcome, sorts, warnings) => {
    const { press, checks, setSortBy, warn } = setUp();
    const pressed = press(SortByOptions.CLOSEST);
    // The handler runs up to its check without pausing, so this entry exists as soon as press
    // returns.
    checks[0].resolve(outcome);
    await pressed;
    expect(setSortBy.mock.calls.map(([key]) => key)).toEqual(sorts);
    expect(warn.mock.calls.map(([warning]) => warning)).toEqual(warnings);
  });

  it('ends silently when the check fails', async () => {
    const { press, checks, setSortBy, warn } = setUp();
    const pressed = press(SortByOptions.WAITINGTIME);
    checks[0].reject(new Error('No position within 15000 ms'));
    // A rejected check must not escape, because SortByList discards the promise of a press and
    // would leave the error unhandled.
    await expect(pressed).resolves.toBeUndefined();
    expect(setSortBy).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<SortOptionCheck>(['OK', 'OUT_OF_BOUND'])(
    '"ALPHA" taken while "CLOSEST" is checking stays when the check ends %s',
    async (outcome) => {
      const { press, checks, setSortBy, warn } = setUp();
      const closest = press(SortByOptions.CLOSEST);
      await press(SortByOptions.ALPHA);
      // Press 1 resumes when the counter already stands at 2, so its outcome is dropped, whether
      // it would sort or warn.
      checks[0].resolve(outcome);
      await closest;
      expect(setSortBy.mock.calls).toEqual([[SortByOptions.ALPHA]]);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each<[string, SortOptionCheck, SortOptionCheck, SortByOptions[], string[]]>([
    ['both OK', 'OK', 'OK', [SortByOptions.WAITINGTIME], []],
    ['the older one warns', 'OUT_OF_BOUND', 'OK', [SortByOptions.WAITINGTIME], []],
    ['the newer one warns', 'OK', 'NO_PERMISSION', [], ['NO_PERMISSION']],
  ])(
    'two checks ending in reverse order (%s): only the newer press applies',
    async (_, older, newer, sorts, warnings) => {
      const { press, checks, setSortBy, warn } = setUp();
      const first = press(SortByOptions.CLOSEST);
      const second = press(SortByOptions.WAITINGTIME);
      // The newer press is settled first: its number 2 equals the latest, so it applies. The older
      // one then compares 1 with 2 and is dropped, even when the newer one only warned.
      checks[1].resolve(newer);
      await second;
      checks[0].resolve(older);
      await first;
      expect(setSortBy.mock.calls.map(([key]) => key)).toEqual(sorts);
      expect(warn.mock.calls.map(([warning]) => warning)).toEqual(warnings);
    },
  );

  it('a newer press whose check fails still drops the older outcome', async () => {
    const { press, checks, setSortBy, warn } = setUp();
    const first = press(SortByOptions.CLOSEST);
    const second = press(SortByOptions.WAITINGTIME);
    // The failure ends press 2, but the counter stays at 2, so press 1 is still out of date.
    checks[1].reject(new Error('Location unavailable'));
    await second;
    checks[0].resolve('OK');
    await first;
    expect(setSortBy).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
