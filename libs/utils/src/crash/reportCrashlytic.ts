import { crashReporting } from '@platform';

/**
 * Records a non-fatal report with the given message. The second argument is accepted for the
 * callers' convenience and not sent: reports carry the message only.
 */
export function reportCrashlytic(message: string, _extra?: unknown): void {
  crashReporting.recordError(new Error(message));
}
