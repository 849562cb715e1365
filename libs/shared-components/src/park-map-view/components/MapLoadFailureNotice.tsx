/*
 * Centres a translated message card over the park map and holds no state: `ParkMapView` mounts it
 * while the failed style is still the current one.
 */
import { Colors, THEME } from '@core';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../text/Text';

/** Said over a map whose style or tiles could not be loaded, instead of an empty area. */
export function MapLoadFailureNotice() {
  const { t } = useTranslation();
  // The holder spans the whole map, so without `pointerEvents="none"` it would swallow pans and
  // taps.
  return (
    <View style={styles.holder} pointerEvents="none">
      <View style={styles.card} accessible role="alert" aria-live="polite">
        <Text variant="messageMedium" color={Colors.Gray700} style={styles.text}>
          {t('map.loadingFailed')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Padding takes 64 of the width: a 360-wide map leaves the card at most 296, and the 320 cap
 * applies from 384.
 */
const styles = StyleSheet.create({
  holder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    maxWidth: 320,
    ...THEME.cardShadow,
  },
  text: { textAlign: 'center' },
});
