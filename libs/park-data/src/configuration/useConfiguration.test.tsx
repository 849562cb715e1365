/*
 * Drives the configuration hook through a fake fetch and watches its state from loading to
 * settled. The answers cover a real document, a JSON error body, a body that is not JSON and no
 * answer at all. A last case mounts the hook twice on one query client to show that both share a
 * request and a cache entry.
 */
import { EnvConfig } from '@core';
import { act, waitFor } from '@testing-library/react-native';
import { createTestQueryClient, installFakeFetch, renderHookWithProviders } from '@test-utils';

import { useConfiguration } from './useConfiguration';

const CONFIGURATION_URL = `${EnvConfig.BASE_URL}/content/dam/vko-tandemkit/zmv/configuration/configuration.json`;

const DOCUMENT = {
  content: {
    supportedLanguages: ['fr', 'en'],
    socialProviders: {
      isGoogleEnabled: { ios: true, android: false },
      isAppleEnabled: { ios: true, android: true },
    },
  },
};

/**
 * A promise settled from outside, which lets a test hold the response back and look at the loading
 * state first. The executor runs synchronously, so resolve is assigned before the function
 * returns, which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useConfiguration', () => {
  it('is loading with no providers until the document arrives, then reads it', async () => {
    const answer = deferred<{ body: unknown }>();
    const fetchMock = installFakeFetch((url) =>
      url === CONFIGURATION_URL ? answer.promise : undefined,
    );
    const { result } = await renderHookWithProviders(() => useConfiguration());

    expect(result.current).toEqual({
      isLoading: true,
      configuration: undefined,
      enabledProviders: [],
    });

    // Resolving inside act lets the resulting state updates be applied before the next
    // expectations run.
    await act(async () => answer.resolve({ body: DOCUMENT }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.configuration).toEqual(DOCUMENT);
    // The test platform is iOS.
    expect(result.current.enabledProviders).toEqual(['isGoogleEnabled', 'isAppleEnabled']);
    // The match covers the whole argument list, so passing options or headers to fetch as well
    // would fail here.
    expect(fetchMock).toHaveBeenCalledWith(CONFIGURATION_URL);
  });

  // The status is 500, yet the body becomes the document. It has no content section, so the
  // providers come out empty.
  it('takes a JSON error body as the document', async () => {
    const errorBody = { error: 'internal', message: 'down for maintenance' };
    installFakeFetch(() => ({ status: 500, body: errorBody }));
    const { result } = await renderHookWithProviders(() => useConfiguration());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.configuration).toEqual(errorBody);
    expect(result.current.enabledProviders).toEqual([]);
  });

  // Both cases reject inside fetchConfiguration, the first when the HTML is parsed as JSON. The
  // hook exposes no error flag, so a caller sees failure only as loading finished with no
  // configuration.
  it.each([
    ['a body that is not JSON', () => ({ status: 502, raw: '<html>Bad gateway</html>' })],
    ['no network', () => undefined],
  ])('after %s stops loading without a document', async (_label, answer) => {
    installFakeFetch(answer);
    const { result } = await renderHookWithProviders(() => useConfiguration());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      isLoading: false,
      configuration: undefined,
      enabledProviders: [],
    });
  });

  it('makes one request for two readers at the same time', async () => {
    const answer = deferred<{ body: unknown }>();
    const fetchMock = installFakeFetch(() => answer.promise);
    // Both hooks need the same client, since the cache that merges their requests belongs to it.
    // The answer is held until both are mounted, so the second joins a request still in flight.
    const queryClient = createTestQueryClient();
    const first = await renderHookWithProviders(() => useConfiguration(), { queryClient });
    const second = await renderHookWithProviders(() => useConfiguration(), { queryClient });
    await act(async () => answer.resolve({ body: DOCUMENT }));
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    // Identity, not just equal content: both readers get the object held in the one cache entry.
    expect(first.result.current.configuration).toBe(second.result.current.configuration);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryCache().find({ queryKey: ['configuration_zmv'] })).toBeDefined();
  });
});
