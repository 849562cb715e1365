/** Native builds close through the system back action instead. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
