import { Colors } from '@core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxIcon } from '../icons/navigationIcons';

export interface CheckBoxProps {
  checked: boolean;
}

const SIZE = 19;

/** A 19-point box; checked, the ticked-box icon covers it, border included. */
export function CheckBox({ checked }: CheckBoxProps) {
  return (
    <View testID="checkbox" style={styles.box}>
      {checked ? <CheckboxIcon width={SIZE} height={SIZE} style={styles.icon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Gray300,
  },
  // The box's content starts inside its 1-point border: shifting by 1 lays the icon over it.
  icon: { position: 'absolute', top: -1, left: -1 },
});
