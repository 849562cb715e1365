import { Colors, isMrkTheme } from '@core';
import { usePoisStore, WINDOW_HEIGHT } from '@utils';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ParkPicture } from '../assets/ParkPicture';
import { TertiaryButton } from '../buttons';
import { Text } from '../text/Text';

const IMAGE_HEIGHT = Math.min(WINDOW_HEIGHT / 3, 280);
// The space the brand title keeps below itself elsewhere, on top of the column's gap.
const TITLE_SPACE = isMrkTheme ? 2 : 8;

/**
 * The empty state of a point list, in the list and in the map's no-results dialog: the park's
 * mascot, a note, and a reset of the filters.
 */
export function NoResultsView() {
  const { t } = useTranslation();
  const clearFilters = usePoisStore((state) => state.clearFilters);
  return (
    <View style={styles.column}>
      <ParkPicture set="noResults" width="100%" height={IMAGE_HEIGHT} />
      <Text variant="brandTitle" style={styles.title}>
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
  title: { textAlign: 'center', marginBottom: TITLE_SPACE },
  details: { textAlign: 'center' },
});
