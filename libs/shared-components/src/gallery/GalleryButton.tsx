import { Colors } from '@core';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '../buttons/iconButtons';
import { GalleryIcon } from '../icons/navigationIcons';
import { Text } from '../text/Text';

export interface GalleryButtonProps {
  imageCount?: number;
  onPress: () => void;
}

/** Opens the gallery; shows its number of pictures on a badge, and nothing without pictures. */
export function GalleryButton({ imageCount, onPress }: GalleryButtonProps) {
  const { t } = useTranslation();
  if (!imageCount) return null;
  return (
    <View style={styles.holder}>
      <RoundButton
        borderless
        size="xl"
        icon={GalleryIcon}
        onPress={onPress}
        accessibilityLabel={t('accessibilityLabels.openGallery', { count: imageCount })}
      />
      {/* The count is part of the button's name; the badge itself is decoration. */}
      <View style={styles.badge} aria-hidden>
        <Text variant="badge" color={Colors.White}>
          {imageCount}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    top: 1,
    right: -1,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.Red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
