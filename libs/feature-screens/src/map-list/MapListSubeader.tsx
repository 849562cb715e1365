import { Colors } from '@core';
import { ChevronDownIcon, ListIcon, RoundButton, Text } from '@shared-components';
import { usePoisStore } from '@utils';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SUBHEADER_HEIGHT } from './mapListRules';

export interface MapListSubeaderProps {
  resultsCount: number;
  onSortByPress: () => void;
  onFiltersPress: () => void;
}

/** The results bar over the list: the count, the sort pill and the filters button. */
export function MapListSubeader({
  resultsCount,
  onSortByPress,
  onFiltersPress,
}: MapListSubeaderProps) {
  const { t } = useTranslation();
  const hasFilters = usePoisStore((state) => state.filters !== undefined);
  return (
    <View style={styles.bar}>
      <Text variant="subheaderTitle">
        {t('map.results', { count: resultsCount }).toUpperCase()}
      </Text>
      <View style={styles.actions}>
        <Pressable role="button" onPress={onSortByPress} style={styles.sortPill}>
          <Text variant="bodySemiBold" color={Colors.Gray700}>
            {t('map.sortBy')}
          </Text>
          <ChevronDownIcon width={16} height={16} color={Colors.Gray700} />
        </Pressable>
        <View>
          <RoundButton
            size="sm"
            icon={ListIcon}
            accessibilityLabel={t('accessibilityLabels.mapFilter')}
            onPress={onFiltersPress}
          />
          {hasFilters ? <View testID="filters-dot" style={styles.dot} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: SUBHEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.White,
    zIndex: 1,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sortPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: Colors.Gray100,
    backgroundColor: Colors.White,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.Red500,
  },
});
