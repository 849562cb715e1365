/*
 * Renders components and hooks under test inside a query cache, safe-area metrics and a real
 * navigation state. Both render helpers build a wrapper around `Providers` and hand back the query
 * client with the render result, so a test can seed or inspect the cache. The element under test
 * doesn't go to the navigator directly: it travels through a context to the one registered screen,
 * which draws it.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A fresh cache per test: no retries, so failures show at once. */
export function createTestQueryClient(): QueryClient {
  // An infinite `gcTime` keeps unused queries cached and starts no collection timer that could
  // hold the test process open.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

type TestNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// A bare one-screen navigator, so that focus-aware hooks run as they do inside the app.
function TestNavigator({ children, initialRouteName }: TestNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  // `state.index` points at the focused route; routes below it in the stack are not drawn.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount the tree.
 */
const TestStack = createNavigatorFactory(TestNavigator)();

/**
 * Given as initial metrics, these let the provider render its children without waiting for a
 * native measurement. Between the insets, 844 - 47 - 34 = 763 points of height remain.
 */
export const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The screen is one stable component that shows the current children, so rerenders do not remount.
const ScreenChildren = createContext<ReactNode>(null);
function TestScreen() {
  return <>{useContext(ScreenChildren)}</>;
}

function Providers({ children, client }: { children: ReactNode; client: QueryClient }) {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <ScreenChildren.Provider value={children}>
          <NavigationContainer>
            <TestStack.Navigator>
              <TestStack.Screen name="Test" component={TestScreen} />
            </TestStack.Navigator>
          </NavigationContainer>
        </ScreenChildren.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

export interface ProviderOptions {
  queryClient?: QueryClient;
}

/** Renders inside the app's providers: query cache, safe area and a focused navigation screen. */
export async function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: ProviderOptions & RenderOptions = {},
) {
  // Built once per call, so rerenders keep the same wrapper type and the same client.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers client={queryClient}>{children}</Providers>
  );
  // `options` comes last, so a caller's own `wrapper` replaces these providers.
  return { queryClient, ...(await render(ui, { wrapper, ...options })) };
}

export async function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    queryClient = createTestQueryClient(),
    ...options
  }: ProviderOptions & RenderHookOptions<Props> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers client={queryClient}>{children}</Providers>
  );
  return { queryClient, ...(await renderHook(hook, { wrapper, ...options })) };
}
