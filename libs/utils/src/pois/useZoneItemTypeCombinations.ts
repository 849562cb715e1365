import type { PinCombinationEntry } from './getUniqueCombinations';
import { usePoisStore } from './usePoisStore';

/** The pairs of zone and kind the park map draws pin images for. */
export function useZoneItemTypeCombinations(): readonly PinCombinationEntry[] {
  return usePoisStore((state) => state.pinCombinations);
}
