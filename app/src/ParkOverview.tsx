import { getFullParkName } from '@core';
import { getSupportedLanguages, useConfiguration } from '@park-data';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/**
 * Start page until the navigator tree lands: the edition's park and the languages its
 * configuration document offers, so the road from build key to remote document to screen runs.
 */
export function ParkOverview() {
  const { isLoading, configuration } = useConfiguration();
  const languages = getSupportedLanguages(configuration);

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="park-name">
        {getFullParkName()}
      </Text>
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="Loading the park configuration" />
      ) : (
        <View accessibilityRole="list" accessibilityLabel="Languages" testID="languages">
          {languages.map((language) => (
            <Text key={language} style={styles.language} accessibilityRole="text">
              {language}
            </Text>
          ))}
        </View>
      )}
      {!isLoading && configuration === undefined ? (
        <Text style={styles.note} testID="configuration-fallback">
          Park configuration unavailable: showing the built-in languages.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  language: { fontSize: 18, textAlign: 'center' },
  note: { fontSize: 14, color: '#555' },
});
