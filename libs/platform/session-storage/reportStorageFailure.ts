import { crashReporting } from '../crash-reporting/crashReporting';

/** Reports a storage failure by a fixed message: nothing of the stored record or key goes along. */
export function reportStorageFailure(message: string): void {
  if (__DEV__) console.warn(message);
  crashReporting.recordError(new Error(message));
}
