import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton, type DialogButtonVariant } from '../dialog/DialogButton';
import { DialogFrame } from '../dialog/DialogFrame';
import { useDialogTheme } from '../dialog/dialogTheme';
import type { AlertButton } from './AlertButton';
import { alertQueue, type QueuedAlert } from './alertQueue';

const VARIANTS: Record<NonNullable<AlertButton['style']>, DialogButtonVariant> = {
  default: 'primary',
  cancel: 'secondary',
  destructive: 'danger',
};

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const theme = useDialogTheme();
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <DialogFrame
      role="alertdialog"
      title={alert.title}
      // Escape acts as the cancel button; an alert without one must be answered.
      onDismiss={cancel ? () => alertQueue.press(alert.id, cancel) : undefined}
      style={styles.dialog}
    >
      {alert.message ? (
        <Text
          style={[
            styles.message,
            { color: theme.colors.mutedText, fontFamily: theme.fonts.regular },
          ]}
        >
          {alert.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <DialogButton
            key={`${index}-${button.text}`}
            label={button.text}
            variant={VARIANTS[button.style ?? 'default']}
            onPress={() => alertQueue.press(alert.id, button)}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

/** Draws the web build's alerts; mounted once at the root of the app. */
export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot);
  const alert = alerts[0];
  // A frame of its own for each alert, so that the focus goes to the next one afresh.
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 360, padding: 20, gap: 12 },
  message: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
