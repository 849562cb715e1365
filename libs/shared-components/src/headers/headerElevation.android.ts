/** Android draws view shadows only through elevation. */
export const USES_ELEVATION = true;
