/*
 * Draws the filters screen's title bar: a centred heading with a close button laid over its right
 * end. Pressing the button goes straight to navigation.goBack(), so neither the draft nor the
 * store is touched on the way out.
 */
import { Colors } from '@core';
import { useNavigation } from '@react-navigation/native';
import { CloseIcon, HeaderIconButton, Text } from '@shared-components';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

/** The filters screen's title bar; its close button leaves without storing anything. */
export function Header() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Text variant="barTitle" role="heading" style={styles.title}>
        {t('filters.filters')}
      </Text>
      <View style={styles.close}>
        <HeaderIconButton
          size="sm"
          icon={CloseIcon}
          accessibilityLabel={t('accessibilityLabels.close')}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so its width takes no part in the layout and the
 * title stays centred across the whole bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray300,
  },
  // The brand face sits high in its line box.
  title: { textAlign: 'center', top: 2 },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
