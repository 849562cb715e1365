/** Layout transitions run without a switch on this platform. */
export function enableLayoutAnimations(): void {}
