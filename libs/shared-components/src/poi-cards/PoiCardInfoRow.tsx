import { Colors } from '@core';
import { MANDATORY_SPACE } from '@utils';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '../icons/createIcon';
import { Text } from '../text/Text';

export interface PoiCardInfoRowProps {
  icon: React.ComponentType<IconProps>;
  /** The translated label, without its trailing space. */
  labelText: string;
  bodyText: string | number;
  /** The translated unit, glued to the value. */
  tailText?: string;
}

/** One fact of a point card: icon, label, then the value and its unit in bold. */
export function PoiCardInfoRow({ icon: Icon, labelText, bodyText, tailText }: PoiCardInfoRowProps) {
  return (
    <View style={styles.row}>
      <Icon color={Colors.Gray700} width={9} height={12} />
      <Text variant="fact" color={Colors.Gray700} style={styles.label}>
        {`${labelText}${MANDATORY_SPACE}`}
        <Text variant="factBold" color={Colors.Gray700}>{`${bodyText}${tailText ?? ''}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  label: { flexShrink: 1 },
});
