import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatLocalDate } from './localDateText';
import type { DatePickerProps } from './types';

let nextPick: Date | null = null;

/** Test controls: the day "Confirm date" hands back (the opened day when none is set). */
export const fakeDatePicker = {
  pickNext(date: Date | null): void {
    nextPick = date;
  },
  reset(): void {
    nextPick = null;
  },
};

/** Test stand-in: shows the day it opened on and two buttons, "Confirm date" and "Cancel date". */
export function FakeDatePicker({
  visible,
  value,
  onConfirm,
  onCancel,
}: DatePickerProps): ReactElement | null {
  if (!visible) return null;
  return (
    <View testID="fake-date-picker">
      <Text>{`opened on ${formatLocalDate(value)}`}</Text>
      <Pressable
        role="button"
        aria-label="Confirm date"
        onPress={() => onConfirm(nextPick ?? value)}
      >
        <Text>Confirm date</Text>
      </Pressable>
      <Pressable role="button" aria-label="Cancel date" onPress={onCancel}>
        <Text>Cancel date</Text>
      </Pressable>
    </View>
  );
}
