import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CONSENT_COLORS, ConsentButton } from './ConsentButton';
import { ConsentDialog } from './ConsentDialog';

interface ConsentNoticeProps {
  t: TFunction;
  onAccept: () => void;
  onDecline: () => void;
  onPreferences: () => void;
}

export function ConsentNotice({ t, onAccept, onDecline, onPreferences }: ConsentNoticeProps) {
  const title = t('consent.notice.title');
  return (
    <ConsentDialog title={title}>
      <Text style={styles.body}>{t('consent.notice.body')}</Text>
      <View style={styles.actions}>
        <ConsentButton variant="primary" label={t('consent.notice.accept')} onPress={onAccept} />
        <ConsentButton label={t('consent.notice.decline')} onPress={onDecline} />
        <ConsentButton label={t('consent.notice.preferences')} onPress={onPreferences} />
      </View>
    </ConsentDialog>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22, color: CONSENT_COLORS.muted },
  actions: { gap: 10 },
});
