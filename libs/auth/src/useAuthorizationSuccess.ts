import { useEffect } from 'react';

import { AuthEvent } from './AuthEvent';
import { useAuthenticationStore } from './useAuthenticationStore';

/**
 * Calls `callback` (without arguments) on every log-in-success event while the view is shown.
 * Only this view's own listener is removed again, even when another view registered the same
 * function.
 */
export function useAuthorizationSuccess(callback: () => void): void {
  const emitter = useAuthenticationStore((state) => state.authEventEmitter);

  useEffect(() => {
    const target = emitter ?? useAuthenticationStore.getState().getAuthEventEmitter();
    // A listener of its own: removing by the caller's function would also remove the
    // registration of any other view that passed that same function.
    const listener = () => callback();
    target.on(AuthEvent.LOGIN_SUCCESS_EVENT, listener);
    return () => {
      target.off(AuthEvent.LOGIN_SUCCESS_EVENT, listener);
    };
  }, [emitter, callback]);
}
