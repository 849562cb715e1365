import { setFakeBuildConfig } from '@platform/testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEdition } = require('../editions/loadEdition') as {
  loadEdition: (code: string, env: Record<string, string>) => Record<string, string>;
};

export type EditionCode = 'zmv' | 'zql' | 'zsv' | 'mrk';

/**
 * Sets the build settings that the next reads see: an edition's file, with `overrides` on top
 * (an override of undefined leaves the key unset). Modules that read the settings when they load
 * (the core library's EnvConfig) need `jest.isolateModules` to see the change.
 */
export function setBuildConfig(
  edition: EditionCode,
  overrides: Readonly<Record<string, string | undefined>> = {},
): void {
  setFakeBuildConfig({ ...loadEdition(edition, {}), ...overrides });
}

/** Loads a module afresh under another edition's settings. */
export function requireWithBuildConfig<T>(
  edition: EditionCode,
  load: () => T,
  overrides: Readonly<Record<string, string | undefined>> = {},
): T {
  setBuildConfig(edition, overrides);
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}
