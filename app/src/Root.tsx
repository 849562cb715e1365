import { PlatformHost } from '@platform';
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
import { AppStacks } from '@shared-components';
import { withQueryProvider } from '@utils';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ProvisionalApp } from './ProvisionalApp';

type ProvisionalNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// A bare one-screen navigator until the navigator tree lands, so that views that navigate (the
// log-in modal) have a navigation to talk to.
function ProvisionalNavigator({ children, initialRouteName }: ProvisionalNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}

const ProvisionalStack = createNavigatorFactory(ProvisionalNavigator)();

function RootContent() {
  // Drags (the map header's drawer) need the gesture root above every view.
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The page keeps the app's own title instead of the route name. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <ProvisionalStack.Navigator>
          {/* Registered as the root stack's first route, which the provisional start page stands in for. */}
          <ProvisionalStack.Screen name={AppStacks.TabsNavigator} component={ProvisionalApp} />
        </ProvisionalStack.Navigator>
      </NavigationContainer>
      <PlatformHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root component: everything below shares the app-wide query cache. */
export const Root = withQueryProvider(RootContent);
