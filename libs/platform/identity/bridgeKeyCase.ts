import type { BridgeKeyCase } from './keyCase';

/** Key case of profile records crossing the bridge on iOS and the web. */
export const BRIDGE_KEY_CASE: BridgeKeyCase = 'camel';
