/*
 * Draws a labelled, pressable button whose fill, border and text colours come from the current
 * dialog theme. The variant picks those three colours, while the corner radius and the face are
 * read from the theme at each render, so handing down another theme redraws the buttons already on
 * screen.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { dialogFont, useDialogTheme, type DialogTheme } from './dialogTheme';

export type DialogButtonVariant = 'primary' | 'secondary' | 'danger';

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  variant?: DialogButtonVariant;
  disabled?: boolean;
}

/**
 * The switch names each member of the variant union and has no default: a variant added to the
 * type needs its own case here, or the button would read its colours from undefined.
 */
function variantColors(theme: DialogTheme, variant: DialogButtonVariant) {
  const { colors } = theme;
  switch (variant) {
    case 'primary':
      return { background: colors.primary, border: colors.primary, label: colors.onPrimary };
    case 'danger':
      return { background: colors.danger, border: colors.danger, label: colors.onDanger };
    case 'secondary':
      // The brand colour as a border only: text in it would be too pale on some brands.
      return { background: colors.surface, border: colors.primary, label: colors.text };
  }
}

/** A button of the platform dialogs, in the brand's colours and face. */
export function DialogButton({
  label,
  onPress,
  variant = 'secondary',
  disabled = false,
}: DialogButtonProps) {
  const theme = useDialogTheme();
  const colors = variantColors(theme, variant);
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          borderRadius: theme.buttonRadius,
          backgroundColor: colors.background,
          borderColor: colors.border,
        },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text
        style={[styles.label, { color: colors.label }, dialogFont(theme.fonts.semiBold, '600')]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A one-line label needs 22 of text, 16 of padding and 4 of border, 42 in all, so `minHeight` sets
 * the height to 44.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  label: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
