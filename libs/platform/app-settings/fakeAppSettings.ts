let opened = 0;

export async function openAppSettings(): Promise<void> {
  opened += 1;
}

/** Test stand-in: counts how often the app's settings page was asked for. */
export const fakeAppSettings = {
  openAppSettings,
  get opened(): number {
    return opened;
  },
  reset(): void {
    opened = 0;
  },
};
