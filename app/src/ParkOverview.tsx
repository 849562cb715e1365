import { BrandFont, Colors, Fonts, getFullParkName } from '@core';
import { getSupportedLanguages, useConfiguration } from '@park-data';
import { getLanguageName, usePoisStore } from '@utils';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AccountPanel } from './AccountPanel';
import { getAvailablePoiTypes } from './useParkContent';

/**
 * Start page until the navigator tree lands: the edition's park, the languages its configuration
 * document offers and the points loaded per kind, so the roads from build key to remote
 * documents to screen run.
 */
export function ParkOverview() {
  const { t } = useTranslation();
  const { isLoading, configuration } = useConfiguration();
  const languages = getSupportedLanguages(configuration);
  const isReady = usePoisStore((state) => state.isReady);
  const poisByType = usePoisStore((state) => state.poisByType);

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="park-name">
        {getFullParkName()}
      </Text>
      {isLoading ? (
        <ActivityIndicator color={Colors.Primary500} accessibilityLabel="Loading" />
      ) : (
        <View accessibilityRole="list" testID="languages" style={styles.rows}>
          {languages.map((language) => (
            <View key={language} style={styles.row} testID={`language-${language}`}>
              <Text style={styles.rowKey}>{language}</Text>
              <Text style={styles.rowLabel}>
                {t(`languageSelector.${getLanguageName(language)}`)}
              </Text>
            </View>
          ))}
        </View>
      )}
      {isReady ? (
        <View accessibilityRole="list" testID="poi-counts" style={styles.rows}>
          {getAvailablePoiTypes(poisByType).map((type) => (
            <View key={type} style={styles.row} testID={`poi-count-${type}`}>
              <Text style={styles.rowLabel}>{t(`poiTypePlural.${type}`)}</Text>
              <Text style={styles.rowKey}>{poisByType?.[type]?.data.length}</Text>
            </View>
          ))}
        </View>
      ) : (
        <ActivityIndicator color={Colors.Primary500} accessibilityLabel="Loading" />
      )}
      <AccountPanel />
      {!isLoading && configuration === undefined ? (
        <Text style={styles.note} testID="configuration-fallback">
          Park configuration unavailable: showing the built-in languages.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontFamily: BrandFont.BOLD, fontSize: 32, color: Colors.Primary500 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'baseline' },
  rowKey: { fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Colors.Gray900 },
  rowLabel: { fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.Gray700 },
  note: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.Gray600 },
});
