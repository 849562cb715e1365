import { Colors } from '@core';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { CheckBox } from './CheckBox';

export interface CheckBoxWithLabelProps {
  label: string;
  checked: boolean;
  /** Called with the label, not a new state: the caller decides what a press means. */
  onValueChange: (label: string) => void;
  /** Shown below the label when not empty. */
  details?: string;
}

/** A pressable check-box row with its label and optional details. */
export function CheckBoxWithLabel({
  label,
  checked,
  onValueChange,
  details,
}: CheckBoxWithLabelProps) {
  return (
    // Announced as a check box; its name is the label (and the details, when shown).
    <Pressable role="checkbox" aria-checked={checked} onPress={() => onValueChange(label)}>
      <View style={styles.row}>
        <CheckBox checked={checked} />
        <Text variant="optionLabel" color={Colors.Gray700} style={styles.label}>
          {label}
        </Text>
      </View>
      {details ? (
        <Text
          testID="checkbox-details"
          variant="subtitle"
          color={Colors.Gray700}
          style={styles.details}
        >
          {details}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
  details: { marginLeft: 28 },
});
