/** The Android identity module takes and gives profile records with snake-case keys. */
export const BRIDGE_USES_SNAKE_CASE: boolean = true;
