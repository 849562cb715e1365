/*
 * Lays out one information row with a fixed icon disc and a title that takes the remaining width.
 * A missing title becomes an empty text, also in the test id, so rows without titles share the
 * same id.
 */
import { Colors, type IconTag } from '@core';
import { Text } from '@shared-components';
import { StyleSheet, View } from 'react-native';

import { ContentIcon } from '../ContentIcon';

export interface RowItemProps {
  item: IconTag;
}

/** One restaurant information row: its icon in a white disc (empty without one), its title. */
export function RowItem({ item }: RowItemProps) {
  return (
    <View style={styles.row} testID={`RestaurantInfoSection-Item-${item.title ?? ''}`}>
      <View style={styles.disc}>
        <ContentIcon path={item.icon} size={20} />
      </View>
      <Text variant="valueLarge" style={styles.title}>
        {item.title ?? ''}
      </Text>
    </View>
  );
}

/**
 * The radius is half of the 50 point side, which makes the disc round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  title: { flex: 1, marginLeft: 20 },
});
