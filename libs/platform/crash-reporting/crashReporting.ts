import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

let client: Crashlytics | null | undefined;

// Resolved lazily and never thrown: a build without the native module (a development client
// without the Firebase files) must still start.
function getClient(): Crashlytics | null {
  if (client === undefined) {
    try {
      client = getCrashlytics();
    } catch (error) {
      if (__DEV__) console.warn(`crashReporting::unavailable::${String(error)}`);
      client = null;
    }
  }
  return client;
}

let collectionEnabled = false;

async function applyCollection(enabled: boolean): Promise<void> {
  const crashlytics = getClient();
  if (!crashlytics) return;
  try {
    await setCrashlyticsCollectionEnabled(crashlytics, enabled);
  } catch (error) {
    if (__DEV__) console.warn(`crashReporting::switch_failed::${String(error)}`);
  }
}

// The native switch survives restarts: a consent given in an earlier run must not let reports
// out before this run has evaluated consent again.
void applyCollection(false);

/** Firebase Crashlytics; collection stays off until the consent rule switches it on. */
export const crashReporting: CrashReporting = {
  recordError(error) {
    const crashlytics = getClient();
    if (crashlytics) recordError(crashlytics, error);
  },
  async setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    await applyCollection(enabled);
  },
  isCollectionEnabled: () => collectionEnabled,
};
