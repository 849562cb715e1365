import { useEffect, useMemo } from 'react';

import { bootSplashCopyProps } from './bootSplashCopyProps';
import type { UseBootSplashCopy } from './types';
import { useHandOverOnce } from './useHandOverOnce';

// Kept on the global object so that modules loaded afresh (jest.isolateModules) hand over the
// copies that the test's own module drew.
const holder = globalThis as typeof globalThis & { __fakeBootSplash?: Set<() => void> };

function waitingCopies(): Set<() => void> {
  holder.__fakeBootSplash ??= new Set();
  return holder.__fakeBootSplash;
}

const useFakeBootSplashCopy: UseBootSplashCopy = ({ manifest, logo, onHandOver }) => {
  const handOver = useHandOverOnce(onHandOver);

  useEffect(() => {
    const waiting = waitingCopies();
    waiting.add(handOver);
    return () => {
      waiting.delete(handOver);
    };
  }, [handOver]);

  return useMemo(() => bootSplashCopyProps(manifest, logo), [manifest, logo]);
};

/**
 * Test stand-in: draws the same copy as the real layers, but hands over only when a test says so,
 * so that tests control when the launch screen goes.
 */
export const fakeBootSplash = {
  useBootSplashCopy: useFakeBootSplashCopy,
  /** Hands over to every mounted copy that is still waiting. */
  handOver(): void {
    const pending = [...waitingCopies()];
    waitingCopies().clear();
    for (const handOver of pending) handOver();
  },
  /** How many mounted copies still wait for the hand-over. */
  get waiting(): number {
    return waitingCopies().size;
  },
  reset(): void {
    waitingCopies().clear();
  },
};
