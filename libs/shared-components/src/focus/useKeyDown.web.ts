import { useLayoutEffect, useRef } from 'react';

import { useAttachedNode } from './useAttachedNode';

/**
 * Gives the ref to put on a view (or a list) whose key presses `onKey` should hear. A key that
 * `onKey` takes does nothing else: an arrow does not scroll the page, Space does not page down.
 * Keys held with a modifier are the browser's.
 */
export function useKeyDown(onKey: (key: string) => boolean): (view: unknown) => void {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });
  return useAttachedNode((node) => {
    const listener = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (!latest.current(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('keydown', listener);
    return () => node.removeEventListener('keydown', listener);
  });
}
