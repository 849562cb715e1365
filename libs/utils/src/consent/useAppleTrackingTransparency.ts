import { trackingAuthorization, type TrackingStatus } from '@platform';

/** Tracking counts as allowed where the visitor authorised it or the system has no such choice. */
export function isTrackingAllowed(status: TrackingStatus): boolean {
  return status === 'authorized' || status === 'unavailable';
}

const operations = {
  /**
   * Prompts while the status is not determined: onProceed for "authorized", onRefused for any
   * other answer. Any other status proceeds without a prompt.
   */
  async initAppleTrackingTransparency(onProceed: () => void, onRefused: () => void): Promise<void> {
    const status = await trackingAuthorization.getStatus();
    if (status !== 'not-determined') {
      onProceed();
      return;
    }
    const answer = await trackingAuthorization.requestPermission();
    if (answer === 'authorized') onProceed();
    else onRefused();
  },

  async shouldAllowTracking(): Promise<boolean> {
    return isTrackingAllowed(await trackingAuthorization.getStatus());
  },

  /** The system prompts only while the status is not determined; the callback gets the result. */
  async requestAppleTrackingTransparencyPermission(
    callback: (status: TrackingStatus) => void,
  ): Promise<void> {
    callback(await trackingAuthorization.requestPermission());
  },
};

/** The tracking-authorisation operations; the same object for the whole run. */
export function useAppleTrackingTransparency() {
  return operations;
}
