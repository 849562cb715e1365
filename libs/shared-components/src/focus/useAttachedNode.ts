import { useCallback, useLayoutEffect, useRef } from 'react';

import { domNodeOf } from './domFocus';

/**
 * Gives a ref that runs `attach` on the view's DOM element when the view mounts, and the function
 * `attach` returned when it goes away or is replaced. React Native Web merges the refs of its
 * views into one that is called with nothing on unmount and ignores what a ref returns, so the
 * ref keeps the undo itself. The latest `attach` is used at each mount.
 */
export function useAttachedNode(
  attach: (node: HTMLElement) => () => void,
): (view: unknown) => void {
  const latest = useRef(attach);
  useLayoutEffect(() => {
    latest.current = attach;
  });
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((view: unknown) => {
    detach.current?.();
    detach.current = undefined;
    const node = domNodeOf(view);
    if (node) detach.current = latest.current(node);
  }, []);
}
