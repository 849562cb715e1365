/**
 * The system's answer about tracking: "not-determined" (never asked), "authorized", "denied", or
 * "unavailable" where the system has no tracking authorisation at all.
 */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'unavailable';

export interface TrackingAuthorization {
  getStatus(): Promise<TrackingStatus>;
  /** Asks for authorisation; the system prompts only while the status is not determined. */
  requestPermission(): Promise<TrackingStatus>;
}
