import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DialogLayer } from './DialogLayer';
import { dialogFont, useDialogTheme } from './dialogTheme';

export interface DialogFrameProps {
  /** Shown as the dialog's heading, and its accessible name. */
  title: string;
  /** `alertdialog` for an alert that interrupts the visitor. */
  role?: 'dialog' | 'alertdialog';
  /**
   * Closes the dialog on Escape and the back button of Android. Without it the dialog must be
   * answered through its own buttons.
   */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The one frame of the platform layers' dialogs: a modal over a backdrop, named by its title. */
export function DialogFrame({
  title,
  role = 'dialog',
  onDismiss,
  style,
  children,
}: DialogFrameProps) {
  const theme = useDialogTheme();
  const titleId = useId();
  return (
    <DialogLayer
      role={role}
      title={title}
      titleId={titleId}
      onDismiss={onDismiss}
      backdropColor={theme.colors.backdrop}
      surfaceStyle={[
        styles.surface,
        { borderRadius: theme.radius, backgroundColor: theme.colors.surface },
        style,
      ]}
    >
      <Text
        role="heading"
        id={titleId}
        style={[
          styles.title,
          { color: theme.colors.text },
          dialogFont(theme.fonts.title ?? theme.fonts.bold, '700'),
        ]}
      >
        {title}
      </Text>
      {children}
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  surface: { width: '100%', maxWidth: 480, maxHeight: '90%', gap: 16, padding: 24 },
  title: { fontSize: 20, lineHeight: 28 },
});
