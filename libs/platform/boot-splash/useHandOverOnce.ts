import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps the caller's hand-over so that it runs at most once per mounted copy, always with the
 * latest callback, and never after the copy has gone.
 */
export function useHandOverOnce(onHandOver: () => void): () => void {
  const latest = useRef(onHandOver);
  const done = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = onHandOver;
  }, [onHandOver]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    if (done.current || !mounted.current) return;
    done.current = true;
    latest.current();
  }, []);
}
