import { Colors, useThemeFonts } from '@core';
import { useLocalization } from '@park-data';
import { useConsentOnAppLaunch } from '@utils';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ParkOverview } from './ParkOverview';
import { useAppStartup } from './useAppStartup';

/**
 * The start-up the app runs until its navigator tree lands: fonts, localization and the consent
 * flow and the start-up of the park's data, then the map tab with the park overview.
 */
export function ProvisionalApp() {
  const fontsLoaded = useThemeFonts();
  const { isInitialized } = useLocalization();
  useConsentOnAppLaunch();
  useAppStartup();

  if (!fontsLoaded || !isInitialized) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={Colors.Primary500} aria-label="Loading" />
      </View>
    );
  }
  // The map header and the controls place themselves by the safe area.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ParkOverview />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
