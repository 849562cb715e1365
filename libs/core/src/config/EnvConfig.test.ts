/*
 * Checks that the build configuration is cut down to the known keys and fixed at load. The module
 * reads its values while it loads, so each test loads it through `requireWithBuildConfig` under
 * the edition it needs.
 */
import { requireWithBuildConfig } from '@test-utils';

type EnvModule = typeof import('./EnvConfig');
const loadEnvModule = () => jest.requireActual<EnvModule>('./EnvConfig');

describe('EnvConfig', () => {
  it('carries the sixteen keys of the edition and nothing else', () => {
    const { EnvConfig, ENV_CONFIG_KEYS } = requireWithBuildConfig('mrk', loadEnvModule);
    expect(ENV_CONFIG_KEYS).toHaveLength(16);
    expect(Object.keys(EnvConfig).sort()).toEqual([...ENV_CONFIG_KEYS].sort());
    expect(EnvConfig.APP_NAME).toBe('mrk');
    expect(EnvConfig.THEME_KEY).toBe('MERLAKEN_COMPONENT_THEMES');
    expect(EnvConfig).not.toHaveProperty('PARK_CENTER');
  });

  // Tested with `in`, because a key holding undefined would look the same as an absent one when
  // read.
  it('leaves an unset key absent rather than the text "undefined"', () => {
    const { EnvConfig, AppSettings } = requireWithBuildConfig('zsv', loadEnvModule, {
      DIDOMI_API_KEY: undefined,
      CRASH_REPORT_URL: undefined,
    });
    expect('DIDOMI_API_KEY' in EnvConfig).toBe(false);
    expect(Object.values(EnvConfig)).not.toContain('undefined');
    expect('CRASH_REPORT_URL' in AppSettings).toBe(false);
    expect(AppSettings.QUEUE_SKIP_SHOP_HOST).toBe('queue.zsv.park.localhost');
  });

  it('is read once, when the library loads', () => {
    const { EnvConfig, readAppName } = requireWithBuildConfig('zql', loadEnvModule);
    // Switches the edition after the load: the frozen `EnvConfig` still says "zql", while
    // `readAppName` asks again and gets "mrk".
    requireWithBuildConfig('mrk', () => undefined);
    expect(EnvConfig.APP_NAME).toBe('zql');
    expect(readAppName()).toBe('mrk');
  });
});
