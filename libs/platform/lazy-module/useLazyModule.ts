/*
 * Turns a shared lazy module into render state: the first render reads what has already arrived,
 * and an effect asks for the module only when that was nothing.
 */
import { useEffect, useState } from 'react';

import type { LazyModule } from './lazyModule';

export type LazyModuleState<T> =
  { status: 'loading' } | { status: 'ready'; module: T } | { status: 'failed'; error: unknown };

/** Where a lazily fetched module stands for the view that needs it; asks for it on mount. */
export function useLazyModule<T>(lazy: LazyModule<T>): LazyModuleState<T> {
  const [state, setState] = useState<LazyModuleState<T>>(() => {
    const module = lazy.current();
    return module === undefined ? { status: 'loading' } : { status: 'ready', module };
  });
  const isReady = state.status === 'ready';
  useEffect(() => {
    // A failure leaves isReady false, so it does not run the effect again; a new mount does ask
    // again.
    if (isReady) return;
    let isMounted = true;
    lazy.load().then(
      (module) => {
        if (isMounted) setState({ status: 'ready', module });
      },
      (error: unknown) => {
        if (isMounted) setState({ status: 'failed', error });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [lazy, isReady]);
  return state;
}
