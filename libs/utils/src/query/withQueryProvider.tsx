import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

// The one cache of the run. The app sets no policies of its own (retries, staleness, refresh):
// the cache's defaults apply, and nothing is persisted across restarts.
const queryClient = new QueryClient();

/** Wraps a root component in the provider of the app-wide query cache. */
export function withQueryProvider(Component: ComponentType): ComponentType {
  function WithQueryProvider() {
    return (
      <QueryClientProvider client={queryClient}>
        <Component />
      </QueryClientProvider>
    );
  }
  WithQueryProvider.displayName = `withQueryProvider(${Component.displayName ?? Component.name})`;
  return WithQueryProvider;
}
