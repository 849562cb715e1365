import { crashReporting } from '@platform';

/** The part of a user status the rule reads; every list may be missing (then it is empty). */
export interface UserStatusLists {
  readonly purposes?: { readonly global?: { readonly enabled?: readonly string[] } };
  readonly vendors?: { readonly global?: { readonly enabled?: readonly string[] } };
}

const CRASH_PURPOSE = 'improve_products';
const CRASH_VENDOR_MARK = 'firebasec';

/**
 * Crash reports are collected only with tracking allowed, the purpose "improve_products" enabled
 * and a crash-reporting vendor (an id containing "firebasec") enabled.
 */
export function shouldCollectCrashReports(
  userStatus: UserStatusLists | null | undefined,
  trackingAllowed: boolean,
): boolean {
  const purposes = userStatus?.purposes?.global?.enabled;
  const vendors = userStatus?.vendors?.global?.enabled;
  // Lists come from the consent service: anything but a list counts as empty.
  return (
    trackingAllowed &&
    Array.isArray(purposes) &&
    purposes.includes(CRASH_PURPOSE) &&
    Array.isArray(vendors) &&
    vendors.some((id) => typeof id === 'string' && id.includes(CRASH_VENDOR_MARK))
  );
}

/** Sets the crash-collection switch from the visitor's choices and the tracking answer. */
export function setCrashlyticsForUserStatus(
  userStatus: UserStatusLists | null | undefined,
  trackingAllowed: boolean,
): Promise<void> {
  return crashReporting.setCollectionEnabled(
    shouldCollectCrashReports(userStatus, trackingAllowed),
  );
}
