import { Colors, Fonts } from '@core';
import { MANDATORY_SPACE } from '@utils';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '../icons/createIcon';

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
      <Text style={styles.label}>
        {`${labelText}${MANDATORY_SPACE}`}
        <Text style={styles.value}>{`${bodyText}${tailText ?? ''}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  label: {
    flexShrink: 1,
    fontFamily: Fonts.MEDIUM,
    fontSize: 10,
    lineHeight: 16,
    color: Colors.Gray700,
  },
  value: { fontFamily: Fonts.BOLD },
});
