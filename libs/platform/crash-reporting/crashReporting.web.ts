import { readBuildConfig } from '../build-config/readBuildConfig';
import type { CrashReporting } from './types';

/** One report as the web layer keeps and sends it. */
export interface CrashReportRecord {
  readonly message: string;
  readonly name: string;
  readonly stack?: string;
  readonly recordedAt: string;
  readonly appName?: string;
}

export interface WebCrashReporting extends CrashReporting {
  /** The reports accepted for sending in this run, oldest first (the most recent ones only). */
  getReports(): readonly CrashReportRecord[];
}

export interface WebCrashReportingOptions {
  /** Where reports are posted as JSON; without it they stay in memory. */
  reportUrl?: string;
  appName?: string;
  isDevelopment: boolean;
  fetch?: typeof fetch;
  now?: () => Date;
}

// Enough to look into a session; a long run of failures must not grow without bound.
const MAX_KEPT_REPORTS = 50;

export function createWebCrashReporting(options: WebCrashReportingOptions): WebCrashReporting {
  const { reportUrl, appName, isDevelopment, now = () => new Date() } = options;
  const reports: CrashReportRecord[] = [];
  // Reports made while collection is off wait here, in memory only: like the native client's
  // unsent reports, they leave only if consent switches collection on later in this run, and are
  // gone with the page otherwise.
  const held: CrashReportRecord[] = [];
  let collectionEnabled = false;

  function accept(record: CrashReportRecord): void {
    reports.push(record);
    if (reports.length > MAX_KEPT_REPORTS) reports.shift();
    send(record);
  }

  function send(record: CrashReportRecord): void {
    const post = options.fetch ?? globalThis.fetch;
    if (!reportUrl || typeof post !== 'function') return;
    // A failed send is dropped: reporting it would only produce another report to send.
    post(reportUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(record),
      keepalive: true,
    }).catch((error: unknown) => {
      if (isDevelopment) console.warn(`crashReporting::send_failed::${String(error)}`);
    });
  }

  return {
    recordError(error) {
      if (isDevelopment) {
        console.warn(
          collectionEnabled ? 'crashReporting::report' : 'crashReporting::report (collection off)',
          error.message,
        );
      }
      const record: CrashReportRecord = {
        message: error.message,
        name: error.name,
        ...(error.stack ? { stack: error.stack } : {}),
        recordedAt: now().toISOString(),
        ...(appName ? { appName } : {}),
      };
      if (collectionEnabled) {
        accept(record);
      } else {
        held.push(record);
        if (held.length > MAX_KEPT_REPORTS) held.shift();
      }
    },
    async setCollectionEnabled(enabled) {
      collectionEnabled = enabled;
      if (enabled) held.splice(0, held.length).forEach(accept);
    },
    isCollectionEnabled: () => collectionEnabled,
    getReports: () => [...reports],
  };
}

const settings = readBuildConfig();

/** The web build's layer: kept in memory, printed in development, posted when an address is set. */
export const crashReporting: CrashReporting = createWebCrashReporting({
  reportUrl: settings.CRASH_REPORT_URL,
  appName: settings.APP_NAME,
  isDevelopment: __DEV__,
});
