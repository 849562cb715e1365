// One table for the whole run. Entries are never removed or replaced: the keys are the distinct
// zone colours (plus the fallback), so it stays small.
const memo = new Map<string, unknown>();

/**
 * The value stored under `key`; when there is none, calls `compute` once and stores its result.
 * A stored value is returned as it is, even an empty or absent one.
 */
export function getCacheValue<T>(key: string, compute: () => T): T {
  if (memo.has(key)) return memo.get(key) as T;
  const value = compute();
  memo.set(key, value);
  return value;
}
