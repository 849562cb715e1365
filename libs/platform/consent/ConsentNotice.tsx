import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CONSENT_COLORS, ConsentButton } from './ConsentButton';

interface ConsentNoticeProps {
  t: TFunction;
  onAccept: () => void;
  onDecline: () => void;
  onPreferences: () => void;
}

export function ConsentNotice({ t, onAccept, onDecline, onPreferences }: ConsentNoticeProps) {
  const title = t('consent.notice.title');
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={title}
      style={styles.dialog}
    >
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{t('consent.notice.body')}</Text>
      <View style={styles.actions}>
        <ConsentButton variant="primary" label={t('consent.notice.accept')} onPress={onAccept} />
        <ConsentButton label={t('consent.notice.decline')} onPress={onDecline} />
        <ConsentButton label={t('consent.notice.preferences')} onPress={onPreferences} />
      </View>
    </View>
  );
}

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
  body: { fontSize: 15, lineHeight: 22, color: CONSENT_COLORS.muted },
  actions: { gap: 10 },
});
