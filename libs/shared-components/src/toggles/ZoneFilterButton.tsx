import { Colors } from '@core';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../text/Text';

export interface ZoneFilterButtonProps {
  label: string;
  /** Reports the label, not a new state: the caller decides what a press means. */
  onPress: (label: string) => void;
  /** The zone's colour: the border always, and the fill while selected. */
  color: string;
  selected: boolean;
}

/** A zone pill that grows to fill its line. */
export function ZoneFilterButton({ label, onPress, color, selected }: ZoneFilterButtonProps) {
  return (
    <Pressable
      onPress={() => onPress(label)}
      role="checkbox"
      // Screen readers get the name as written; upper case would be spelt out letter by letter.
      aria-label={label}
      aria-checked={selected}
      style={[
        styles.pill,
        { borderColor: color, backgroundColor: selected ? color : Colors.White },
      ]}
    >
      <Text
        variant="labelSemiBold"
        color={selected ? Colors.White : color}
        numberOfLines={1}
        aria-hidden
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
