import { PlatformHost } from '@platform';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppStacks } from '@shared-components';
import { withQueryProvider } from '@utils';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ProvisionalApp } from './ProvisionalApp';

// One screen until the navigator tree lands, so that views that navigate (the log-in modal) have
// a navigation to talk to.
const ProvisionalStack = createStackNavigator();

function RootContent() {
  // Drags (the map header's drawer) need the gesture root above every view.
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The page keeps the app's own title instead of the route name. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <ProvisionalStack.Navigator screenOptions={{ headerShown: false }}>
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
