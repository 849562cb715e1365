/** iOS and web draw the bar's shadow from the shadow properties alone. */
export const USES_ELEVATION = false;
