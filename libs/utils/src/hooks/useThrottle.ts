import { useCallback, useRef } from 'react';

/**
 * Leading-edge throttle without a trailing call: runs at once when nothing ran in the last
 * `milliseconds`, drops the calls in between. The function and interval of the first drawing
 * are kept for the component's life, so the returned callback never changes.
 */
export function useThrottle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  milliseconds: number,
): (...args: Args) => void {
  const kept = useRef({ fn, milliseconds, lastRun: Number.NEGATIVE_INFINITY });
  return useCallback((...args: Args) => {
    const state = kept.current;
    const now = Date.now();
    if (now - state.lastRun < state.milliseconds) return;
    state.lastRun = now;
    state.fn(...args);
  }, []);
}
