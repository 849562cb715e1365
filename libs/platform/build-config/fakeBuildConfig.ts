import type { BuildConfigValues } from './readBuildConfig';

// Test stand-in for the build-config reader: tests choose the edition's settings. The values live
// on the global object so that modules loaded afresh (jest.isolateModules) still see them.
const holder = globalThis as typeof globalThis & { __fakeBuildConfig?: Record<string, string> };

export function readBuildConfig(): BuildConfigValues {
  return holder.__fakeBuildConfig ?? {};
}

/** Replaces the settings that the next reads see. */
export function setFakeBuildConfig(next: Readonly<Record<string, string | undefined>>): void {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(next)) {
    if (value !== undefined) values[key] = value;
  }
  holder.__fakeBuildConfig = values;
}
