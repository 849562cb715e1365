import type { Expression } from '@platform';

/** iOS and the web keep the position marker at one size at every zoom. */
export const PUCK_SCALE = ['interpolate', ['linear'], ['zoom'], 10, 0.53, 20, 0.53] as Expression;
