import { Colors, useThemeFonts } from '@core';
import { useLocalization } from '@park-data';
import { useConsentOnAppLaunch } from '@utils';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ParkOverview } from './ParkOverview';
import { useParkContent } from './useParkContent';

/**
 * The start-up the app runs until its navigator tree lands: fonts, localization and the consent
 * flow and the park's content, then the park map with the park overview.
 */
export function ProvisionalApp() {
  const fontsLoaded = useThemeFonts();
  const { isInitialized } = useLocalization();
  useConsentOnAppLaunch();
  useParkContent();

  if (!fontsLoaded || !isInitialized) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={Colors.Primary500} accessibilityLabel="Loading" />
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
