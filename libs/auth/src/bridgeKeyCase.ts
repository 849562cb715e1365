/**
 * Whether the identity module takes and gives the profile family of records with snake-case keys.
 * Only the Android module does (see the .android sibling).
 */
export const BRIDGE_USES_SNAKE_CASE: boolean = false;
