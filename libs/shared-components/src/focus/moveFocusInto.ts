/** Native screen readers choose what to announce in a new view themselves. */
export function moveFocusInto(_view: unknown): void {}

/** Native screen readers put their focus on the next element themselves. */
export function keepFocusIn(_view: unknown): void {}
