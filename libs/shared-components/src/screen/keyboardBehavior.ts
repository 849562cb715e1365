/** Android (which resizes the window itself) and the web shrink the frame's height instead. */
export const KEYBOARD_BEHAVIOR = 'height' as const;
