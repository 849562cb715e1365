import type { BridgeKeyCase } from './keyCase';

/** The Android module takes and gives profile records with snake-case keys. */
export const BRIDGE_KEY_CASE: BridgeKeyCase = 'snake';
