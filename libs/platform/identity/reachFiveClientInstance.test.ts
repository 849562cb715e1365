/*
 * Checks which client the identity module hands out: the native module when it offers the whole
 * list of operations, otherwise an HTTP client. That choice is made while the instance module is
 * evaluated, so the native cases put their module in place first and then load a fresh copy. The
 * HTTP cases are told apart by the address their login call requests.
 */
import { NativeModules } from 'react-native';

import { installFakeFetch, setBuildConfig } from '@test-utils';

import type { ReachFiveClient } from './ReachFiveClient';

const OPERATIONS = [
  'loginWithPassword',
  'signup',
  'refreshAccessToken',
  'getProfile',
  'updateProfile',
  'requestPasswordReset',
  'updatePassword',
  'logout',
] as const;

const modules = NativeModules as Record<string, unknown>;

function loadInstance(
  file: './reachFiveClientInstance' | './reachFiveClientInstance.web',
): ReachFiveClient {
  let client: ReachFiveClient | undefined;
  // An isolated registry evaluates the file again on each call; a cached copy would keep the
  // binding an earlier case had chosen.
  jest.isolateModules(() => {
    client = (jest.requireActual(file) as { reachFiveClient: ReachFiveClient }).reachFiveClient;
  });
  return client as ReachFiveClient;
}

function loginUrl(client: ReachFiveClient): Promise<string> {
  return new Promise((resolve) => {
    const fetch = installFakeFetch((url) => {
      resolve(url);
      return { status: 401, body: { error: 'error.invalidEmailOrPassword' } };
    });
    client.loginWithPassword('demo@zmv.park.test', 'Parkdemo1!', jest.fn(), jest.fn());
    if (fetch.mock.calls.length > 1) throw new Error('sent twice');
  });
}

afterEach(() => {
  // The cases share one NativeModules object, so a module left here could be bound by the next
  // load.
  delete modules.ReachFiveClient;
  jest.restoreAllMocks();
});

describe('identity module binding', () => {
  it('is the native module when the build has one', () => {
    const native = Object.fromEntries(OPERATIONS.map((name) => [name, jest.fn()]));
    modules.ReachFiveClient = native;
    const client = loadInstance('./reachFiveClientInstance');

    const onSuccess = jest.fn();
    const onError = jest.fn();
    client.updatePassword('{"accessToken":"a"}', 'Old', 'New', onSuccess, onError);
    expect(native.updatePassword).toHaveBeenCalledWith(
      '{"accessToken":"a"}',
      'Old',
      'New',
      onSuccess,
      onError,
    );
  });

  // The second row has one operation out of eight: a partial module is turned down whole, not
  // mixed with HTTP calls.
  it.each([
    ['no native module', undefined],
    ['a native module that lacks an operation', { loginWithPassword: jest.fn() }],
  ])('falls back to the HTTP client with %s', async (_case, native) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    modules.ReachFiveClient = native;
    const client = loadInstance('./reachFiveClientInstance');
    expect(await loginUrl(client)).toBe('http://localhost:8787/identity/zmv/login');
  });

  it('talks to the edition’s identity service on the web, read when a call is made', async () => {
    const client = loadInstance('./reachFiveClientInstance.web');
    // The edition changes after the client was built, so a base URL captured at load would miss
    // the mrk path.
    setBuildConfig('mrk');
    expect(await loginUrl(client)).toBe('http://localhost:8787/identity/mrk/login');
  });
});
