import { useEffect, useMemo } from 'react';

import { bootSplashCopyProps } from './bootSplashCopyProps';
import type { UseBootSplashCopy } from './types';
import { useHandOverOnce } from './useHandOverOnce';

const waiting = new Set<() => void>();

const useFakeBootSplashCopy: UseBootSplashCopy = ({ manifest, logo, onHandOver }) => {
  const handOver = useHandOverOnce(onHandOver);

  useEffect(() => {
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
    const pending = [...waiting];
    waiting.clear();
    for (const handOver of pending) handOver();
  },
  /** How many mounted copies still wait for the hand-over. */
  get waiting(): number {
    return waiting.size;
  },
  reset(): void {
    waiting.clear();
  },
};
