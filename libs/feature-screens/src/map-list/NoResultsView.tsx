import { Colors, THEME } from '@core';
import { ParkPicture, TertiaryButton, Text } from '@shared-components';
import { usePoisStore, WINDOW_HEIGHT } from '@utils';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

const IMAGE_HEIGHT = Math.min(WINDOW_HEIGHT / 3, 280);

/** The empty state of the list: the park's mascot, a note, and a reset of the filters. */
export function NoResultsView() {
  const { t } = useTranslation();
  const clearFilters = usePoisStore((state) => state.clearFilters);
  return (
    <View style={styles.column}>
      <ParkPicture set="noResults" width="100%" height={IMAGE_HEIGHT} />
      <Text style={[THEME.brandTitleSize, styles.title]}>
        {t('filters.noResults').toUpperCase()}
      </Text>
      <Text variant="subtitle" color={Colors.Gray700} style={styles.details}>
        {t('filters.noResultsDetails')}
      </Text>
      <TertiaryButton size="xl-flex" label={t('filters.resetFilters')} onPress={clearFilters} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  title: { color: Colors.Gray900, textAlign: 'center' },
  details: { textAlign: 'center' },
});
