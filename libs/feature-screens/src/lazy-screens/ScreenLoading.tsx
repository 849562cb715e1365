import { Colors } from '@core';
import { Screen } from '@shared-components';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

/** What a screen shows while its code is on its way: the screen frame and a spinner, never a blank. */
export function ScreenLoading() {
  const { t } = useTranslation();
  return (
    <Screen style={styles.centred}>
      <ActivityIndicator
        color={Colors.Primary500}
        size="large"
        aria-label={t('accessibilityLabels.loading')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
