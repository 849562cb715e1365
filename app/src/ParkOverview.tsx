import { BrandFont, Colors, Fonts, getFullParkName } from '@core';
import {
  MapListScreen,
  MapScreen,
  type MapListScreenProps,
  type MapScreenProps,
} from '@feature-screens';
import { getSupportedLanguages, useConfiguration } from '@park-data';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  MapRoutes,
  MapScreenHeader,
  SortByList,
  TabRoutes,
  type MapScreenHeaderHandle,
  type MapStackParamList,
  type TabParamList,
} from '@shared-components';
import { getLanguageName, usePoisStore } from '@utils';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountPanel } from './AccountPanel';
import { getAvailablePoiTypes } from './useAppStartup';

const MapStack = createStackNavigator<MapStackParamList>();
// The tabs' place for the map tab, until the tab navigator lands: routes that name the map tab
// (the details page's show on map) find it where the tab navigator will put it.
const ProvisionalTabs = createStackNavigator<TabParamList>();
const renderSortDrawer = () => <SortByList />;
// The list slides up from the bottom edge, and back down when it leaves.
const LIST_TRANSITION: StackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
};

/**
 * The map tab until the tab navigator lands: the map stack with the map and list screens, under
 * the floating header whose handle both steer and whose drawer holds the sort options.
 */
function ProvisionalMapTab() {
  const headerRef = useRef<MapScreenHeaderHandle>(null);
  return (
    <View style={styles.map}>
      <MapStack.Navigator screenOptions={{ headerShown: false }}>
        <MapStack.Screen name={MapRoutes.MapView}>
          {(props) => (
            // The map stack sits right under the root stack until the tabs land; the screen's
            // props are typed for its place inside the map tab.
            <MapScreen {...(props as unknown as MapScreenProps)} header={headerRef} />
          )}
        </MapStack.Screen>
        <MapStack.Screen name={MapRoutes.MapListView} options={LIST_TRANSITION}>
          {(props) => (
            <MapListScreen {...(props as unknown as MapListScreenProps)} header={headerRef} />
          )}
        </MapStack.Screen>
      </MapStack.Navigator>
      <View style={styles.header} pointerEvents="box-none">
        <MapScreenHeader ref={headerRef} renderDrawer={renderSortDrawer} />
      </View>
    </View>
  );
}

/**
 * Start page until the navigator tree lands: the map tab over most of the screen, and below it
 * a compact summary of the edition's park, the languages its configuration document offers and
 * the points loaded per kind.
 */
export function ParkOverview() {
  return (
    <View style={styles.screen}>
      <View style={styles.map}>
        {/* The card lets the header's drawer reach over the summary below. */}
        <ProvisionalTabs.Navigator
          screenOptions={{ headerShown: false, cardStyle: { overflow: 'visible' } }}
        >
          <ProvisionalTabs.Screen name={TabRoutes.MapRoutes} component={ProvisionalMapTab} />
        </ProvisionalTabs.Navigator>
      </View>
      <ParkSummary />
    </View>
  );
}

/** The edition, its languages and the points loaded per kind, so the remote roads show. */
function ParkSummary() {
  const { t } = useTranslation();
  const { isLoading, configuration } = useConfiguration();
  const languages = getSupportedLanguages(configuration);
  const isReady = usePoisStore((state) => state.isReady);
  const poisByType = usePoisStore((state) => state.poisByType);
  // A code the app has no name for shows as the code itself.
  const languageLabel = (code: string) => {
    const name = getLanguageName(code);
    return name ? t(`languageSelector.${name}`) : code;
  };

  return (
    <ScrollView style={styles.summary} contentContainerStyle={styles.summaryContent}>
      <Text role="heading" style={styles.title} testID="park-name">
        {getFullParkName()}
      </Text>
      {isLoading ? (
        <ActivityIndicator color={Colors.Primary500} aria-label="Loading" />
      ) : (
        <View role="list" testID="languages" style={styles.rows}>
          {languages.map((language) => (
            <View key={language} role="listitem" style={styles.row} testID={`language-${language}`}>
              <Text style={styles.rowKey}>{language}</Text>
              <Text style={styles.rowLabel}>{languageLabel(language)}</Text>
            </View>
          ))}
        </View>
      )}
      {isReady ? (
        <View role="list" testID="poi-counts" style={styles.rows}>
          {getAvailablePoiTypes(poisByType).map((type) => (
            <View key={type} role="listitem" style={styles.row} testID={`poi-count-${type}`}>
              <Text style={styles.rowLabel}>{t(`poiTypePlural.${type}`)}</Text>
              <Text style={styles.rowKey}>{poisByType?.[type]?.data.length}</Text>
            </View>
          ))}
        </View>
      ) : (
        <ActivityIndicator color={Colors.Primary500} aria-label="Loading" />
      )}
      <AccountPanel />
      {!isLoading && configuration === undefined ? (
        <Text style={styles.note} testID="configuration-fallback">
          Park configuration unavailable: showing the built-in languages.
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Drawn over the summary, so the header's drawer can reach below the map.
  map: { flex: 1, zIndex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  summary: {
    flexGrow: 0,
    maxHeight: '35%',
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Gray300,
  },
  summaryContent: { alignItems: 'center', gap: 8, padding: 12 },
  title: { fontFamily: BrandFont.BOLD, fontSize: 20, color: Colors.Gray900 },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 16,
    rowGap: 4,
  },
  row: { flexDirection: 'row', gap: 6, alignItems: 'baseline' },
  rowKey: { fontFamily: Fonts.SEMI_BOLD, fontSize: 14, color: Colors.Gray900 },
  rowLabel: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.Gray700 },
  note: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.Gray600 },
});
