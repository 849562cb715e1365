/*
 * Wraps React Native's TextInput in the shared field frame and holds no state: the text comes in
 * through value and goes out through onChange, so the caller must store it for typing to last.
 */
import { Colors } from '@core';
import { memo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FieldFrame, fieldStyles, hasError } from './FieldFrame';

export interface VKOTextInputProps {
  label?: string;
  value?: string;
  placeholder?: string;
  /**
   * Receives the text itself, not an event, so a setter such as setValue of useInputState can be
   * passed directly.
   */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: string | null;
  required?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  disabled?: boolean;
}

function TextInputField({
  label,
  value,
  placeholder,
  onChange,
  onBlur,
  error,
  required,
  autoComplete,
  disabled = false,
}: VKOTextInputProps) {
  // Later entries of the style array win, so the disabled greys stand last to override the shared
  // background and text colours.
  return (
    <FieldFrame label={label} required={required} error={error}>
      <TextInput
        aria-label={label}
        aria-disabled={disabled}
        editable={!disabled}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.Gray400}
        onChangeText={onChange}
        onBlur={onBlur}
        autoComplete={autoComplete}
        style={[
          fieldStyles.box,
          fieldStyles.input,
          fieldStyles.value,
          hasError(error) && fieldStyles.boxError,
          disabled && { backgroundColor: Colors.Gray200, color: Colors.Gray500 },
        ]}
      />
    </FieldFrame>
  );
}

/** One-line text field; it shows what the caller hands it and validates nothing itself. */
export const VKOTextInput = memo(TextInputField);
