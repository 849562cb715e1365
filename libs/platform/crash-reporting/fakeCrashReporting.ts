import type { CrashReporting } from './types';

export interface FakeCrashReport {
  readonly message: string;
  readonly error: Error;
  /** Whether collection was on when the report was made. */
  readonly collectionEnabled: boolean;
}

interface FakeCrashState {
  reports: FakeCrashReport[];
  collectionEnabled: boolean;
  switches: boolean[];
}

// Kept on the global object so that modules loaded afresh (jest.isolateModules) report into the
// same record as the test that inspects it.
const holder = globalThis as typeof globalThis & { __fakeCrashReporting?: FakeCrashState };

function state(): FakeCrashState {
  holder.__fakeCrashReporting ??= { reports: [], collectionEnabled: false, switches: [] };
  return holder.__fakeCrashReporting;
}

export interface FakeCrashReporting extends CrashReporting {
  readonly reports: readonly FakeCrashReport[];
  /** The messages of the reports so far, oldest first. */
  readonly messages: readonly string[];
  /** Every value the switch was set to, in order. */
  readonly switches: readonly boolean[];
  reset(): void;
}

/** Test stand-in: records every report and every change of the collection switch. */
export const fakeCrashReporting: FakeCrashReporting = {
  recordError(error: Error): void {
    const current = state();
    current.reports.push({
      message: error.message,
      error,
      collectionEnabled: current.collectionEnabled,
    });
  },
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    state().collectionEnabled = enabled;
    state().switches.push(enabled);
  },
  isCollectionEnabled(): boolean {
    return state().collectionEnabled;
  },
  get reports(): readonly FakeCrashReport[] {
    return state().reports;
  },
  get messages(): readonly string[] {
    return state().reports.map((report) => report.message);
  },
  get switches(): readonly boolean[] {
    return state().switches;
  },
  reset(): void {
    holder.__fakeCrashReporting = { reports: [], collectionEnabled: false, switches: [] };
  },
};
