import { EnvConfig } from '@core';
import { isIos } from '@utils';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getEnabledProviders } from './configurationReaders';
import type { RemoteConfiguration } from './RemoteConfiguration';

const NO_PROVIDERS: readonly string[] = [];

export const getConfigurationQueryKey = (): string => `configuration_${EnvConfig.APP_NAME}`;

export function getConfigurationUrl(): string | undefined {
  const { BASE_URL, APP_NAME } = EnvConfig;
  if (BASE_URL === undefined || APP_NAME === undefined) return undefined;
  return `${BASE_URL}/content/dam/vko-tandemkit/${encodeURIComponent(APP_NAME)}/configuration/configuration.json`;
}

/**
 * The status is deliberately not inspected: whatever JSON comes back is the document, and the
 * readers fall back field by field. Only a body that is not JSON fails the request.
 */
export async function fetchConfiguration(): Promise<RemoteConfiguration> {
  const url = getConfigurationUrl();
  if (url === undefined) throw new Error('fetchConfiguration::no_base_url');
  const response = await fetch(url);
  return (await response.json()) as RemoteConfiguration;
}

export interface ConfigurationState {
  /** True while no document is held and one is being fetched. */
  readonly isLoading: boolean;
  readonly configuration: RemoteConfiguration | undefined;
  /** The social providers switched on for the running platform, in document order. */
  readonly enabledProviders: readonly string[];
}

/** The park's configuration document; every caller shares one cache entry and one request. */
export function useConfiguration(): ConfigurationState {
  const { data, isLoading } = useQuery({
    queryKey: [getConfigurationQueryKey()],
    queryFn: fetchConfiguration,
  });
  const enabledProviders = useMemo(
    () =>
      data === undefined ? NO_PROVIDERS : getEnabledProviders(data, isIos ? 'ios' : 'android'),
    [data],
  );
  return { isLoading, configuration: data, enabledProviders };
}
