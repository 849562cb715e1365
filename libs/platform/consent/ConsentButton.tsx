/*
 * Draws a labelled button in a filled or an outlined look and holds the colours that the consent
 * dialog shares. The variant picks both the box style and the text colour, and a press dims the
 * whole button.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

interface ConsentButtonProps {
  label: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary';
}

export function ConsentButton({ label, onPress, variant = 'secondary' }: ConsentButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        variant === 'primary' ? styles.primary : styles.secondary,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, variant === 'primary' && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Must stay above the styles below, which read these colours as soon as the module loads.
 */
export const CONSENT_COLORS = {
  accent: '#0a5bd3',
  text: '#1a1a1a',
  muted: '#4a4a4a',
  surface: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.45)',
};

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  primary: { backgroundColor: CONSENT_COLORS.accent },
  secondary: { borderWidth: 1, borderColor: CONSENT_COLORS.accent },
  pressed: { opacity: 0.7 },
  text: { fontSize: 15, fontWeight: '600', color: CONSENT_COLORS.accent },
  primaryText: { color: CONSENT_COLORS.surface },
});
