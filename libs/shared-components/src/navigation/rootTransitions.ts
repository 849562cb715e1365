// The root stack reports the end of each of its card transitions here, so a screen deep in the
// tabs (the map) can wait for a page above it to finish closing: the stack tells only the card
// that moved, never the one it uncovers.
const waiting = new Set<() => void>();

/** The root stack's `screenListeners`: every transition end wakes whoever waits for one. */
export const rootStackScreenListeners = {
  transitionEnd: () => {
    for (const wake of [...waiting]) wake();
  },
};

/**
 * Calls `then` once, at the root stack's next transition end or after `timeoutMs`, whichever
 * comes first; the returned function cancels it.
 */
export function afterRootTransition(then: () => void, timeoutMs: number): () => void {
  const cancel = () => {
    clearTimeout(timer);
    waiting.delete(wake);
  };
  const wake = () => {
    cancel();
    then();
  };
  const timer = setTimeout(wake, timeoutMs);
  waiting.add(wake);
  return cancel;
}
