/** The source of randomness; a parameter so that callers and tests can fix it. */
export type RandomSource = () => number;

/** One element at a uniformly random index; nothing for an empty list. */
export function getRandomItem<T>(
  items: readonly T[],
  random: RandomSource = Math.random,
): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.floor(random() * items.length)];
}

/** The first n elements, n drawn uniformly between 1 and the length. */
export function getRandomNumberOfItems<T>(
  items: readonly T[],
  random: RandomSource = Math.random,
): T[] {
  if (items.length === 0) return [];
  const count = 1 + Math.floor(random() * items.length);
  return items.slice(0, count);
}
