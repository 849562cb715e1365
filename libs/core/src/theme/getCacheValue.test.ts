/**
 * Checks that the first result stored under a key stays, whatever it is, and that a throwing
 * computation leaves no entry. Each test takes its own function from `loadFresh`, so the
 * module-level Map starts empty and keys cannot carry over between tests. Within a test the order
 * of calls matters: the first fills the entry that the later ones probe.
 */
type CacheModule = typeof import('./getCacheValue');

/** A fresh process-wide table for each test. */
function loadFresh(): CacheModule['getCacheValue'] {
  let loaded: CacheModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<CacheModule>('./getCacheValue');
  });
  return loaded!.getCacheValue;
}

describe('getCacheValue', () => {
  it('computes once per key and returns the stored value afterwards', () => {
    const getCacheValue = loadFresh();
    const compute = jest.fn(() => ({ colour: '#101828' }));
    const first = getCacheValue('a', compute);
    expect(getCacheValue('a', compute)).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it('never replaces an entry, whatever the later computation would give', () => {
    const getCacheValue = loadFresh();
    getCacheValue('key', () => 'first');
    expect(getCacheValue('key', () => 'second')).toBe('first');
  });

  // `memo.has` tells a stored undefined from a missing entry; a check on the value itself would
  // compute again for these.
  it.each([
    ['the empty text', ''],
    ['undefined', undefined],
    ['null', null],
  ])('returns a stored %s later without computing again', (_case, stored) => {
    const getCacheValue = loadFresh();
    getCacheValue('empty', () => stored);
    const compute = jest.fn(() => 'something');
    expect(getCacheValue('empty', compute)).toBe(stored);
    expect(compute).not.toHaveBeenCalled();
  });

  it('keeps keys apart', () => {
    const getCacheValue = loadFresh();
    getCacheValue('x', () => 1);
    expect(getCacheValue('y', () => 2)).toBe(2);
    expect(getCacheValue('x', () => 3)).toBe(1);
  });

  it('stores nothing when the computation throws', () => {
    const getCacheValue = loadFresh();
    expect(() =>
      getCacheValue('k', () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The throw leaves before `memo.set` runs, so the key is still free here.
    expect(getCacheValue('k', () => 'later')).toBe('later');
  });
});
