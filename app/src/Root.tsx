import { BrandFont, Colors, Fonts, Sizes, getContrastTextColor } from '@core';
import { DEFAULT_DIALOG_THEME, PlatformHost, type DialogTheme } from '@platform';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MapListFiltersScreen, PoiDetailsScreen } from '@feature-screens';
import { AppStacks, rootStackScreenListeners, type AppStackParamList } from '@shared-components';
import { withQueryProvider } from '@utils';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { HISTORY_LINKING } from './historyLinking';
import { ProvisionalApp } from './ProvisionalApp';

// The root stack's routes that have screens so far, until the navigator tree lands: views that
// navigate (the log-in modal, the point cards) have a navigation to talk to.
const ProvisionalStack = createStackNavigator<AppStackParamList>();
// On the web a card is at least the window's height and grows with its content: held to the
// window, a page's own scroll view scrolls and its fixed bars stay in sight.
const ROOT_SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

// The platform layers' dialogs in the brand's faces and colours. The darker primary keeps a
// readable label (white on Zanoro red, dark on Merlaken green).
const DIALOG_THEME: DialogTheme = {
  fonts: {
    regular: Fonts.REGULAR,
    semiBold: Fonts.SEMI_BOLD,
    bold: Fonts.BOLD,
    title: BrandFont.BOLD,
  },
  colors: {
    ...DEFAULT_DIALOG_THEME.colors,
    primary: Colors.Primary600,
    onPrimary: getContrastTextColor(Colors.White, Colors.Gray900, Colors.Primary600),
    danger: Colors.Error600,
    onDanger: Colors.White,
    text: Colors.Gray900,
    mutedText: Colors.Gray700,
    surface: Colors.White,
    outline: Colors.Gray500,
  },
  radius: Math.min(Sizes.BorderRadius, 16),
  buttonRadius: Sizes.BorderRadius,
};

function RootContent() {
  // Drags (the map header's drawer) need the gesture root above every view.
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The page keeps the app's own title instead of the route name. */}
      <NavigationContainer documentTitle={{ enabled: false }} linking={HISTORY_LINKING}>
        <ProvisionalStack.Navigator
          screenOptions={ROOT_SCREEN_OPTIONS}
          screenListeners={rootStackScreenListeners}
        >
          {/* Registered as the root stack's first route, which the provisional start page stands in for. */}
          <ProvisionalStack.Screen name={AppStacks.TabsNavigator} component={ProvisionalApp} />
          <ProvisionalStack.Screen name={AppStacks.PoiDetails} component={PoiDetailsScreen} />
          <ProvisionalStack.Screen
            name={AppStacks.MapListFilters}
            component={MapListFiltersScreen}
          />
        </ProvisionalStack.Navigator>
      </NavigationContainer>
      <PlatformHost dialogTheme={DIALOG_THEME} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root component: everything below shares the app-wide query cache. */
export const Root = withQueryProvider(RootContent);
