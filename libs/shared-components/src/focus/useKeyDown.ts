const ignore = () => {};

/**
 * Gives the ref to put on a view whose key presses `onKey` should hear, when it tells whether it
 * took the key. Native builds act on accessibility actions instead, so the ref does nothing there.
 */
export function useKeyDown(_onKey: (key: string) => boolean): (view: unknown) => void {
  return ignore;
}
