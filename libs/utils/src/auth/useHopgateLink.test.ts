import { useAuthenticationStore } from '@auth';
import { fakeCrashReporting } from '@platform/testing';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openHopgateLink, useHopgateLink } from './useHopgateLink';

// The "zmv" edition's settings: the shop is queue.zmv.park.localhost, content on localhost:8787.
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJl';

let open: jest.SpyInstance;
let logs: jest.SpyInstance[];
beforeEach(() => {
  // Linking is already a mock under the React Native preset: start each test without its calls.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  logs = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  useAuthenticationStore.setState({
    authToken: { idToken: TOKEN, expiresIn: 3600 },
    expiryDate: new Date(Date.UTC(2026, 2, 1, 11)),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  useAuthenticationStore.setState({ authToken: undefined, expiryDate: undefined });
});

const flush = () => act(async () => undefined);

describe('openHopgateLink', () => {
  it('opens a shop link with the token of the stored session, and logs nothing of it', async () => {
    openHopgateLink('https://queue.zmv.park.localhost/pass?ride=dragon#buy');
    await flush();
    expect(open).toHaveBeenCalledWith(
      `https://queue.zmv.park.localhost/pass?ride=dragon&jwt=${TOKEN}#buy`,
    );
    const logged = [
      ...logs.flatMap((log) => log.mock.calls.flat()),
      ...fakeCrashReporting.messages,
    ];
    expect(logged.map(String).join('\n')).not.toContain(TOKEN);
  });

  it('opens a relative path on the content server, without token', async () => {
    openHopgateLink('/content/vouchers/dragon.pdf');
    await flush();
    expect(open).toHaveBeenCalledWith(
      'http://localhost:8787/parks/zmv/content/vouchers/dragon.pdf',
    );
  });

  it('opens shop links without a token while signed out', async () => {
    useAuthenticationStore.setState({ authToken: undefined, expiryDate: undefined });
    openHopgateLink('https://queue.zmv.park.localhost/pass');
    await flush();
    expect(open).toHaveBeenCalledWith('https://queue.zmv.park.localhost/pass');
  });

  it.each([
    'javascript:alert(1)',
    'intent://queue.zmv.park.localhost/#Intent;end',
    'file:///etc/passwd',
  ])('refuses %p', async (address) => {
    openHopgateLink(address);
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(fakeCrashReporting.messages).toHaveLength(1);
    expect(fakeCrashReporting.messages[0]).toMatch(/^openUrl::refused_scheme::/);
  });

  it('ignores a failure to open', async () => {
    open.mockRejectedValueOnce(
      new Error(`Could not open URL 'https://queue.zmv.park.localhost/?jwt=${TOKEN}'`),
    );
    expect(() => openHopgateLink('https://queue.zmv.park.localhost/')).not.toThrow();
    await flush();
    expect(fakeCrashReporting.messages.join('\n')).not.toContain(TOKEN);
  });
});

describe('useHopgateLink', () => {
  it('draws the caller again when the session changes and hands out the one opener', async () => {
    let renders = 0;
    const view = await renderHook(() => {
      renders += 1;
      return useHopgateLink();
    });
    const first = view.result.current.openHopgateLink;
    await act(async () => useAuthenticationStore.setState({ authToken: undefined }));
    expect(renders).toBe(2);
    expect(view.result.current.openHopgateLink).toBe(first);
  });
});
