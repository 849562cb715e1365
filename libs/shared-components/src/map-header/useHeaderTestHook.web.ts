import { EnvConfig } from '@core';
import { useEffect } from 'react';

import type { HeaderTestHook } from './HeaderMode';

declare global {
  interface Window {
    __mapHeader?: HeaderTestHook;
  }
}

/**
 * Lets browser tests steer the header as its screens do (the drawer's opener, the sort pill of the
 * point list, is not on the start page yet): the handle sits on `window.__mapHeader` while the
 * header is mounted. Production builds never expose it.
 */
export function useHeaderTestHook(handle: HeaderTestHook): void {
  const enabled = EnvConfig.ENVIRONMENT !== 'production';
  useEffect(() => {
    if (!enabled) return;
    window.__mapHeader = handle;
    return () => {
      if (window.__mapHeader === handle) delete window.__mapHeader;
    };
  }, [enabled, handle]);
}
