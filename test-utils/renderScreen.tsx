import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { EditionCode } from './buildConfig';
import { createTestQueryClient, SAFE_AREA_METRICS } from './render';
import { startEnglishTranslations } from './translations';

/** What a navigator hands a screen; the rest of its props come from `props`. */
type NavigatorGiven = 'navigation' | 'route';

export interface ScreenOptions<Props extends object> {
  /** The route name the screen is registered under, as in the app's route tables. */
  route?: string;
  /** The route's parameters. */
  params?: object;
  /** Props the app's navigator passes besides `navigation` and `route` (a header handle, say). */
  props?: Omit<Props, NavigatorGiven>;
  /** Empty routes registered beside the screen, so a test can leave it and come back. */
  otherRoutes?: readonly string[];
  queryClient?: QueryClient;
  /** Whose English table the texts come from. */
  edition?: EditionCode;
}

const EmptyScreen = () => null;

/**
 * Renders a screen as the app does: on a real stack navigator inside a navigation container, with
 * the query cache and safe-area providers, and the edition's English texts started.
 */
export async function renderScreen<Props extends object>(
  Screen: ComponentType<Props>,
  {
    route = 'Screen',
    params,
    props,
    otherRoutes = [],
    queryClient = createTestQueryClient(),
    edition = 'zmv',
    ...options
  }: ScreenOptions<Props> & RenderOptions = {},
) {
  await startEnglishTranslations(edition);
  const Stack = createStackNavigator();
  // The navigator's props and the screen's own meet here; a screen typed for its place in the
  // app's tree takes them as the app's navigator would give them.
  const Registered = (given: object) => <Screen {...(given as Props)} {...props} />;
  const result = await render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Registered} initialParams={params} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={EmptyScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
    options,
  );
  return { queryClient, ...result };
}
