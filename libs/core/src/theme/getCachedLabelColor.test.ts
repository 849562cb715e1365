/*
 * Checks which label colour a background gets, and that the answer is computed once and then read
 * from the memo table. `getLuminance` is wrapped in a counting mock, so a repeat that computes
 * again shows as extra calls. `loadFresh` hands out the function, the memo and the counter, and
 * `memoKey` rebuilds the key so that tests can plant or read entries directly.
 */
import { Colors } from './SELECTED_THEME';

// Counts the luminance computations; the real polished does the work.
jest.mock('polished', () => {
  // `jest.mock` is hoisted above the imports, so the factory fetches the real module itself; the
  // spread keeps its other functions working.
  const actual = jest.requireActual<typeof import('polished')>('polished');
  return { ...actual, getLuminance: jest.fn(actual.getLuminance) };
});

type LabelModule = typeof import('./getCachedLabelColor');
type CacheModule = typeof import('./getCacheValue');

/** Fresh modules sharing one fresh memo table, and the luminance counter they use. */
function loadFresh() {
  let loaded:
    | {
        getCachedLabelColor: LabelModule['getCachedLabelColor'];
        getCacheValue: CacheModule['getCacheValue'];
        getLuminance: jest.Mock;
      }
    | undefined;
  jest.isolateModules(() => {
    // All three must come from the same isolated registry: a separate one would have its own Map
    // and its own counter.
    loaded = {
      getCachedLabelColor:
        jest.requireActual<LabelModule>('./getCachedLabelColor').getCachedLabelColor,
      getCacheValue: jest.requireActual<CacheModule>('./getCacheValue').getCacheValue,
      getLuminance: jest.requireMock<{ getLuminance: jest.Mock }>('polished').getLuminance,
    };
  });
  return loaded!;
}

/**
 * Must join the parts in the same order as `getCachedLabelColor`, or the tests would probe keys it
 * does not use.
 */
const memoKey = (background: string) => `${Colors.Black}${Colors.White}${background}`;

describe('getCachedLabelColor', () => {
  it.each([
    ['#FFFFFF', Colors.Gray900],
    ['#28B670', Colors.Gray900],
    ['#F81700', Colors.Gray900],
    ['#000000', Colors.White],
    ['#D21300', Colors.White],
    [Colors.Gray500, Colors.White],
  ])('on %s gives %s', (background, expected) => {
    const { getCachedLabelColor } = loadFresh();
    expect(getCachedLabelColor(background)).toBe(expected);
  });

  it('gives White on a tie: White is the second candidate', () => {
    const { getCachedLabelColor, getLuminance } = loadFresh();
    // Every colour equally bright: Gray900 and White contrast the same with the background.
    getLuminance.mockReturnValue(0.5);
    // Both ratios are 0.55 / 0.55 = 1, and the first candidate has to be strictly greater to win.
    expect(getCachedLabelColor('#808080')).toBe(Colors.White);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('on an %s background gives Gray900 and leaves the memo table empty', (_case, background) => {
    const { getCachedLabelColor, getCacheValue, getLuminance } = loadFresh();
    expect(getCachedLabelColor(background)).toBe(Colors.Gray900);
    // The guard returns before the memo and the contrast computation are reached.
    expect(getLuminance).not.toHaveBeenCalled();
    const compute = jest.fn(() => 'fresh');
    expect(getCacheValue(memoKey(''), compute)).toBe('fresh');
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it('computes the luminance once per background for the whole run', () => {
    const { getCachedLabelColor, getLuminance } = loadFresh();
    expect(getCachedLabelColor('#28B670')).toBe(Colors.Gray900);
    // One answer reads three luminances, the background's and both candidates', so the test
    // compares counts instead of expecting one call.
    const callsAfterFirst = getLuminance.mock.calls.length;
    expect(callsAfterFirst).toBeGreaterThan(0);
    expect(getCachedLabelColor('#28B670')).toBe(Colors.Gray900);
    expect(getLuminance).toHaveBeenCalledTimes(callsAfterFirst);
    getCachedLabelColor('#D21300');
    expect(getLuminance.mock.calls.length).toBeGreaterThan(callsAfterFirst);
  });

  it('stores its answer under Black, White and the background joined', () => {
    const { getCachedLabelColor, getCacheValue } = loadFresh();
    // A planted text that is no colour can only come back from the table, which pins the key's
    // format.
    getCacheValue(memoKey('#ABCDEF'), () => 'stored before');
    expect(getCachedLabelColor('#ABCDEF')).toBe('stored before');
    getCachedLabelColor('#123456');
    const compute = jest.fn();
    expect(getCacheValue(memoKey('#123456'), compute)).toBe(Colors.White);
    expect(compute).not.toHaveBeenCalled();
  });

  // The parse error is caught below the memo, so `Gray900` is stored like any other result; an
  // error that escaped would store nothing.
  it('gives Gray900 on an unreadable colour without throwing, and remembers it', () => {
    const { getCachedLabelColor, getLuminance } = loadFresh();
    expect(getCachedLabelColor('not-a-colour')).toBe(Colors.Gray900);
    const calls = getLuminance.mock.calls.length;
    expect(getCachedLabelColor('not-a-colour')).toBe(Colors.Gray900);
    expect(getLuminance).toHaveBeenCalledTimes(calls);
  });
});
