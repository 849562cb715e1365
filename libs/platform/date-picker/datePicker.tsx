import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, type ReactElement } from 'react';

import type { DatePickerProps } from './types';

/** The maintained picker: a modal dialog that opens as soon as it is mounted. */
export function DatePicker({
  visible,
  value,
  onConfirm,
  onCancel,
}: DatePickerProps): ReactElement | null {
  if (!visible) return null;
  return createElement(DateTimePicker, {
    value,
    mode: 'date',
    onChange: (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date) onConfirm(date);
      else onCancel();
    },
  });
}
