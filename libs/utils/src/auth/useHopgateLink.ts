import { useAuthenticationStore } from '@auth';
import { AppSettings } from '@core';
import { openUrl } from '@platform';

import { buildHopgateLink } from './hopgateLink';

/**
 * Opens a queue-skip link in the system browser; a link to the queue-skip shop carries the
 * signed-in visitor's identity token. Does not wait for the outcome; a failure is ignored (the
 * opener reports refused schemes itself). Nothing of the address is logged here.
 */
export function openHopgateLink(address: string): void {
  const idToken = useAuthenticationStore.getState().authToken?.idToken;
  void openUrl(buildHopgateLink(address, { idToken, shopHost: AppSettings.QUEUE_SKIP_SHOP_HOST }));
}

/** `openHopgateLink`, and a redraw of the caller when the session's token changes. */
export function useHopgateLink() {
  useAuthenticationStore((state) => state.authToken);
  return { openHopgateLink };
}
