/*
 * Lays out a titled, modal surface around whatever content it is given, using the shared consent
 * colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONSENT_COLORS } from './ConsentButton';

interface ConsentDialogProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame the notice and the preferences share: a modal dialog named by its heading. */
export function ConsentDialog({ title, style, children }: ConsentDialogProps) {
  // The title serves twice, as accessible name and visible heading, and the caller's style comes
  // last so it can override the frame's.
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={title}
      style={[styles.dialog, style]}
    >
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Fills its parent up to the cap: 390 wide in a 390 parent, 480 in an 800 one.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 480,
    gap: 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: CONSENT_COLORS.surface,
  },
  title: { fontSize: 20, fontWeight: '700', color: CONSENT_COLORS.text },
});
