/*
 * Shows a date as a pressable field and mounts the platform's date picker only while it is open.
 * The value belongs to the caller: a confirmed date goes out through `onChange` and shows here
 * once it comes back as `value`. Only the open flag is kept as state.
 */
import { Colors } from '@core';
import { DatePicker } from '@platform';
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../text/Text';
import { FieldLabel, fieldStyles } from './FieldFrame';
import { formatDateDDMMYY } from './formatDateDDMMYY';

export interface VKODateInputProps {
  label?: string;
  placeholder?: string;
  value?: Date | null;
  onChange?: (date: Date) => void;
  /** The present moment; the picker opens on it when there is no value. */
  now?: () => Date;
}

function DateInputField({
  label,
  placeholder,
  value,
  onChange,
  now = () => new Date(),
}: VKODateInputProps) {
  const [open, setOpen] = useState(false);
  // Without a value the placeholder shows; with neither, `text` is undefined and the button
  // announces no value.
  const text = value ? formatDateDDMMYY(value) : placeholder;
  const close = useCallback(() => setOpen(false), []);
  // Closes the picker, then hands the date on; cancelling runs `close` instead, so `onChange` is
  // not called.
  const confirm = useCallback(
    (date: Date) => {
      setOpen(false);
      onChange?.(date);
    },
    [onChange],
  );
  return (
    <View>
      <Pressable
        role="button"
        aria-label={label}
        aria-valuetext={text || undefined}
        onPress={() => setOpen(true)}
        style={fieldStyles.field}
      >
        <FieldLabel label={label} />
        <View style={[fieldStyles.box, fieldStyles.input]}>
          <Text variant="bodySemiBold" color={value ? Colors.Gray700 : Colors.Gray400}>
            {text}
          </Text>
        </View>
      </Pressable>
      {open ? (
        <DatePicker visible value={value ?? now()} onConfirm={confirm} onCancel={close} />
      ) : null}
    </View>
  );
}

/** Date field that opens the platform's modal date picker. */
export const VKODateInput = memo(DateInputField);
