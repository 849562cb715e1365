/** Above this zoom the park map shows points; at it and below, zones. */
export const THRESHOLD_ZOOM_LEVEL = 15;
