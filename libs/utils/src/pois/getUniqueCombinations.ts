import type { PinCombination } from '@core';

export type PinCombinationEntry = readonly [key: string, combination: PinCombination];

/** One pair per `zoneName` + "-" + `poiType`, the first record of each, in order of first sight. */
export function getUniqueCombinations(records: readonly PinCombination[]): PinCombinationEntry[] {
  const byKey = new Map<string, PinCombination>();
  for (const record of records) {
    const key = `${record.zoneName}-${record.poiType}`;
    if (!byKey.has(key)) byKey.set(key, record);
  }
  return Array.from(byKey);
}
