/**
 * The widest a modal, card or toast is drawn, in points: on a tablet or a wide browser window it
 * keeps a phone's width, centred, instead of stretching across the screen. Phones are narrower.
 * The platform dialogs keep the same width of their own, since that library cannot import this.
 */
export const MAX_CONTENT_WIDTH = 480;
