import { fakeCrashReporting } from '@platform/testing';
import { Linking } from 'react-native';

/**
 * Watches the system opener for each test of the calling block: `opener.open` is the spy on
 * `Linking.openURL` (answering that it opened); the opener's warnings are silenced and earlier
 * crash reports cleared.
 */
export function spyOnOpener(): { readonly open: jest.SpyInstance } {
  let open: jest.SpyInstance | undefined;
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeCrashReporting.reset();
  });
  afterEach(() => {
    open?.mockRestore();
    warn?.mockRestore();
  });
  return {
    get open() {
      if (!open) throw new Error('spyOnOpener: read inside a test');
      return open;
    },
  };
}
