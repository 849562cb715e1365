import { useState } from 'react';

import { clock } from './clock';
import { logout, refreshAccessToken } from './identityOperations';
import type { AuthToken } from './types';
import { useAuthenticationStore } from './useAuthenticationStore';

interface Seen {
  readonly authToken: AuthToken | undefined;
  readonly expiryDate: Date | undefined;
  readonly isAuthenticated: boolean;
}

/** The flag after token or expiry changed: an expired session keeps the previous value. */
export function nextIsAuthenticated(
  previous: boolean,
  authToken: AuthToken | undefined,
  expiryDate: Date | string | undefined,
  now: number,
): boolean {
  if (!authToken || !expiryDate) return false;
  return new Date(expiryDate).getTime() > now ? true : previous;
}

/**
 * The view's signed-in flag. It is looked at when the view is first shown and whenever token or
 * expiry change, never as time passes: a view that has seen a valid session stays signed in after
 * the expiry until a new token arrives, and one first shown with an expired session stays out.
 */
export function useAuthentication() {
  const authToken = useAuthenticationStore((state) => state.authToken);
  const expiryDate = useAuthenticationStore((state) => state.expiryDate);
  const [seen, setSeen] = useState<Seen>(() => ({
    authToken,
    expiryDate,
    isAuthenticated: nextIsAuthenticated(false, authToken, expiryDate, clock.now()),
  }));

  let current = seen;
  if (seen.authToken !== authToken || seen.expiryDate !== expiryDate) {
    // Adjusted while drawing (not in an effect), so no frame shows the old flag.
    current = {
      authToken,
      expiryDate,
      isAuthenticated: nextIsAuthenticated(
        seen.isAuthenticated,
        authToken,
        expiryDate,
        clock.now(),
      ),
    };
    setSeen(current);
  }

  return { isAuthenticated: current.isAuthenticated, logout, refreshAccessToken };
}
