import { Colors, TypeScale } from '@core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';

/** The text above the box: upper case, with an asterisk when the field is required. */
export function FieldLabel({ label, required }: { label?: string; required?: boolean }) {
  if (!label) return null;
  return <Text variant="label">{`${label.toUpperCase()}${required ? '*' : ''}`}</Text>;
}

/** The error line under the box; an empty text still counts as an error. */
export function FieldError({ error }: { error?: string | null }) {
  if (typeof error !== 'string') return null;
  return (
    <Text role="alert" variant="message" color={Colors.Error600}>
      {error}
    </Text>
  );
}

/** Label, box and error line, 6 points apart. */
export function FieldFrame({
  label,
  required,
  error,
  children,
}: {
  label?: string;
  required?: boolean;
  error?: string | null;
  children: ReactNode;
}) {
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} required={required} />
      {children}
      <FieldError error={error} />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { gap: 6 },
  box: { borderWidth: 1, borderColor: Colors.Gray400, borderRadius: 5 },
  boxError: { borderColor: Colors.Error600 },
  /** The typed value of the text inputs, which the kit's `Text` cannot draw. */
  value: { ...TypeScale.bodySemiBold, color: Colors.Gray700 },
  input: { paddingHorizontal: 12, paddingVertical: 10 },
});

export function hasError(error?: string | null): boolean {
  return typeof error === 'string';
}
