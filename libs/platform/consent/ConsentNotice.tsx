/*
 * Draws the body text of the consent notice and its three answers. It keeps no state and does not
 * know the service: presses go straight to the callbacks, and the host supplies the title through
 * the dialog frame.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '../dialog/DialogButton';
import { useDialogTheme } from '../dialog/dialogTheme';

interface ConsentNoticeProps {
  /**
   * Bound by the host to the service's language, which may differ from the app's current one.
   */
  t: TFunction;
  onAccept: () => void;
  onDecline: () => void;
  onPreferences: () => void;
}

/** The notice's text and answers, inside the consent dialog. */
export function ConsentNotice({ t, onAccept, onDecline, onPreferences }: ConsentNoticeProps) {
  const theme = useDialogTheme();
  return (
    <>
      <Text
        style={[styles.body, { color: theme.colors.mutedText, fontFamily: theme.fonts.regular }]}
      >
        {t('consent.notice.body')}
      </Text>
      <View style={styles.actions}>
        <DialogButton variant="primary" label={t('consent.notice.accept')} onPress={onAccept} />
        <DialogButton label={t('consent.notice.decline')} onPress={onDecline} />
        <DialogButton label={t('consent.notice.preferences')} onPress={onPreferences} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22 },
  actions: { gap: 10 },
});
