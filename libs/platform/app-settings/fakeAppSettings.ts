// Kept on the global object so that modules loaded afresh (jest.isolateModules) count into the
// same record as the test that inspects it.
const holder = globalThis as typeof globalThis & { __fakeAppSettings?: { opened: number } };

function state(): { opened: number } {
  holder.__fakeAppSettings ??= { opened: 0 };
  return holder.__fakeAppSettings;
}

export async function openAppSettings(): Promise<void> {
  state().opened += 1;
}

/** Test stand-in: counts how often the app's settings page was asked for. */
export const fakeAppSettings = {
  openAppSettings,
  get opened(): number {
    return state().opened;
  },
  reset(): void {
    holder.__fakeAppSettings = { opened: 0 };
  },
};
