import type { IconTag } from '@core';
import { StyleSheet, View } from 'react-native';

import { servicesGrid } from './bannerRules';
import { ServiceItem } from './ServiceItem';

export interface ServicesSectionProps {
  /** The point's services; none, or an empty list, draws nothing. */
  items: readonly IconTag[] | undefined;
}

const GAP = 16;

/** The point's services in a grid of rows of three (or two rows of two); nothing without any. */
export function ServicesSection({ items }: ServicesSectionProps) {
  const rows = servicesGrid(items ?? []);
  if (rows.length === 0) return null;
  return (
    <View testID="services-section" style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View
          // Rows never move: their place in the grid is their identity.
          key={rowIndex}
          testID={row.shared ? 'services-row-shared' : 'services-row-centred'}
          style={[styles.row, row.shared ? styles.sharedRow : styles.centredRow]}
        >
          {row.items.map((item, itemIndex) => (
            <ServiceItem key={itemIndex} data={item} lastrow={!row.shared} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  // Rows that share their width keep a further gap below, so they stand twice as far apart.
  sharedRow: { paddingBottom: GAP },
  centredRow: { justifyContent: 'center' },
});
