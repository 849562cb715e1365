import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type {
  AppStackParamList,
  MapStackParamList,
  ProfileStackParamList,
  TabParamList,
  TicketsStackParamList,
} from '@shared-components';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { EditionCode } from './buildConfig';
import { createTestQueryClient, SAFE_AREA_METRICS } from './render';
import { startEnglishTranslations } from './translations';

/**
 * Every route of the app's navigators with the parameters it takes. No route name repeats across
 * the tables, so one list serves a screen of any navigator.
 */
export type ScreenParamList = AppStackParamList &
  TabParamList &
  MapStackParamList &
  TicketsStackParamList &
  ProfileStackParamList;
export type ScreenRoute = keyof ScreenParamList;

/** Where a component that is no screen of the app's tables is drawn. */
const BARE_ROUTE = 'Screen';

/** What a navigator hands a screen; the rest of its props come from `props`. */
type NavigatorGiven = 'navigation' | 'route';

/** The route a screen's own props name; any route for a component that is not typed as a screen. */
type RouteOf<Props> = Props extends { route: { name: infer Name } }
  ? Extract<Name, ScreenRoute>
  : ScreenRoute;

/** The route the screen is registered under and that route's parameters, required if it has some. */
type RouteOptions<Route extends ScreenRoute> = [Route] extends [never]
  ? { route?: undefined; params?: undefined }
  : { route: Route } & (undefined extends ScreenParamList[Route]
      ? { params?: ScreenParamList[Route] }
      : { params: ScreenParamList[Route] });

/** A route of the stack under the screen at the start; a navigator route may bring its state. */
export type HistoryRoute = {
  [Route in ScreenRoute]: {
    name: Route;
    params?: ScreenParamList[Route];
    state?: PartialState<NavigationState>;
  };
}[ScreenRoute];

/** A route registered beside the screen: empty, or drawn by the given component. */
export type OtherRoute = ScreenRoute | { name: ScreenRoute; component: ComponentType };

export type ScreenOptions<
  Props extends object,
  Route extends ScreenRoute = never,
> = RouteOptions<Route> & {
  /** Props the app's navigator passes besides `navigation` and `route` (a header handle, say). */
  props?: Omit<Props, NavigatorGiven>;
  /** Routes registered beside the screen, so a test can leave it and come back. */
  otherRoutes?: readonly OtherRoute[];
  /**
   * Routes already on the stack under the screen, oldest first, so that its way back leads
   * somewhere; those not among `otherRoutes` are registered empty.
   */
  history?: readonly HistoryRoute[];
  queryClient?: QueryClient;
  /** Whose English table the texts come from. */
  edition?: EditionCode;
};

/** The test's hold on the navigation: `navigate`, `goBack`, `getCurrentRoute`, `getRootState`. */
export type ScreenNavigation = NavigationContainerRefWithCurrent<ScreenParamList>;

const EmptyScreen = () => null;

/**
 * Renders a screen as the app does: on a real stack navigator inside a navigation container, with
 * the query cache and safe-area providers, and the edition's English texts started. The route and
 * its parameters are checked against the app's param lists, and against the route the screen's
 * props name. Returns the container's navigation handle beside the render result.
 */
export async function renderScreen<Props extends object, Route extends RouteOf<Props> = never>(
  Screen: ComponentType<Props>,
  options: ScreenOptions<Props, Route> & RenderOptions = {} as ScreenOptions<Props, Route> &
    RenderOptions,
) {
  const {
    route = BARE_ROUTE,
    params,
    props,
    otherRoutes = [],
    history = [],
    queryClient = createTestQueryClient(),
    edition = 'zmv',
    ...renderOptions
  } = options;
  await startEnglishTranslations(edition);
  const Stack = createStackNavigator();
  const navigation: ScreenNavigation = createNavigationContainerRef<ScreenParamList>();
  // The navigator's props and the screen's own meet here; a screen typed for its place in the
  // app's tree takes them as the app's navigator would give them.
  const Registered = (given: object) => <Screen {...(given as Props)} {...props} />;
  const others = new Map<string, ComponentType>(
    history.map(({ name }): [string, ComponentType] => [name, EmptyScreen]),
  );
  for (const other of otherRoutes) {
    if (typeof other === 'string') others.set(other, others.get(other) ?? EmptyScreen);
    else others.set(other.name, other.component);
  }
  const initialState = history.length
    ? { index: history.length, routes: [...history, { name: route, params }] }
    : undefined;
  const result = await render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Registered} initialParams={params} />
            {[...others].map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
    renderOptions,
  );
  return { queryClient, navigation, ...result };
}
