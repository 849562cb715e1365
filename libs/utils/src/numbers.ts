/** The smaller of max and (the larger of value and min): with min above max the result is max. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(value, min));
}

/** Rounds to `digits` decimals, halves towards positive infinity; negative digits count as 0. */
export function round(value: number, digits: number): number {
  const factor = 10 ** Math.max(0, digits);
  return Math.round(value * factor) / factor;
}

/** True when a and b differ, without type conversion. */
export function xor<T>(a: T, b: T): boolean {
  return a !== b;
}
