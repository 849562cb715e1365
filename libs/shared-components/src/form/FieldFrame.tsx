import { Colors, Fonts } from '@core';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The text above the box: upper case, with an asterisk when the field is required. */
export function FieldLabel({ label, required }: { label?: string; required?: boolean }) {
  if (!label) return null;
  return <Text style={fieldStyles.label}>{`${label.toUpperCase()}${required ? '*' : ''}`}</Text>;
}

/** The error line under the box; an empty text still counts as an error. */
export function FieldError({ error }: { error?: string | null }) {
  if (typeof error !== 'string') return null;
  return (
    <Text role="alert" style={fieldStyles.error}>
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
  label: { fontFamily: Fonts.MEDIUM, fontSize: 12, lineHeight: 18, color: Colors.Gray900 },
  box: { borderWidth: 1, borderColor: Colors.Gray400, borderRadius: 5 },
  boxError: { borderColor: Colors.Error600 },
  value: { fontFamily: Fonts.SEMI_BOLD, fontSize: 14, lineHeight: 22, color: Colors.Gray700 },
  placeholder: { color: Colors.Gray400 },
  input: { paddingHorizontal: 12, paddingVertical: 10 },
  error: { fontFamily: Fonts.REGULAR, fontSize: 14, lineHeight: 20, color: Colors.Error600 },
});

export function hasError(error?: string | null): boolean {
  return typeof error === 'string';
}
