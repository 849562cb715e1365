import type { Expression } from '@platform';

/** Android's marker pictures come out smaller: the marker grows with the zoom instead. */
export const PUCK_SCALE = ['interpolate', ['linear'], ['zoom'], 10, 0.5, 20, 1.5] as Expression;
