import { Colors, type IconTag } from '@core';
import { Text } from '@shared-components';
import { StyleSheet, View } from 'react-native';

import { ContentIcon } from '../ContentIcon';

export interface ServiceItemProps {
  data: IconTag;
  /** In the centred last row the item keeps its own width instead of a share of the row. */
  lastrow: boolean;
}

const DISC_SIZE = 50;
const ICON_SIZE = 20;

/** One service: its icon on a white disc (empty without one) over its title. */
export function ServiceItem({ data, lastrow }: ServiceItemProps) {
  return (
    <View testID="service-item" style={[styles.item, !lastrow && styles.shared]}>
      <View style={styles.disc}>
        <ContentIcon path={data.icon} size={ICON_SIZE} />
      </View>
      <Text variant="bodyBold" color={Colors.Gray900} style={styles.title}>
        {data.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  shared: { flex: 1, flexBasis: 0 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});
