/** iOS lifts the content by the keyboard's height as padding. */
export const KEYBOARD_BEHAVIOR = 'padding' as const;
