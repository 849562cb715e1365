/*
 * Draws the account entry as one pressable row: a coloured panel with avatar and two translated
 * texts, a shaped edge that continues the panel's colour, and a chevron on white. The avatar hook
 * supplies the picture source and the error handler, so a picture that fails to load is reported
 * back to the hook, which decides what is shown next.
 */
import { Colors, getPark } from '@core';
import { useUserAvatar } from '@utils';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getMyAccountImage } from '../assets/parkPictures';
import { ChevronRightIcon, ShapesIcon } from '../icons/navigationIcons';
import { Text } from '../text/Text';

export interface MyAccountUserCardProps {
  onPress: () => void;
}

/**
 * Outer diameter, ring included: the picture inside is 56 - 2 × 3 = 50 points wide.
 */
const AVATAR = 56;
const RING = 3;

/** The signed-in visitor's card: avatar, "my account" and "edit profile" on the primary panel. */
export function MyAccountUserCard({ onPress }: MyAccountUserCardProps) {
  const { t } = useTranslation();
  // The park's account picture stands in while the profile has none or its picture fails.
  const { imageSource, handleError } = useUserAvatar(getMyAccountImage(getPark()));
  // The whole card is one press target. The edge comes after the panel, so where the two overlap
  // it is painted on top.
  return (
    <Pressable onPress={onPress} style={styles.card}>
      <View style={styles.panel}>
        <View style={styles.avatar}>
          <Image
            accessible
            role="img"
            aria-label="park mascot"
            testID="user-avatar"
            source={imageSource}
            onError={handleError}
            resizeMode="cover"
            style={styles.avatarImage}
          />
        </View>
        <View style={styles.texts}>
          <Text variant="title" color={Colors.White}>
            {t('myAccount.sections.myAccount')}
          </Text>
          <Text variant="footnote" color={Colors.White}>
            {t('myAccount.editProfile')}
          </Text>
        </View>
      </View>
      {/* The panel's shaped right edge, as high as the card. */}
      <View style={styles.edge}>
        <ShapesIcon width={13} height="100%" color={Colors.Primary500} />
      </View>
      <View style={styles.chevron}>
        <ChevronRightIcon width={24} height={24} color={Colors.Gray900} />
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of half its size (28) makes a circle, and its hidden overflow cuts the
 * square picture to it. The edge stretches to the row's height, which its drawing's 100% height
 * relies on, and its -1 margin overlaps the panel by a point so that no gap shows between them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1.4,
    borderColor: Colors.Gray300,
    overflow: 'hidden',
  },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Primary500,
    paddingVertical: 12,
    paddingLeft: 16,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: RING,
    borderColor: Colors.White,
    backgroundColor: Colors.Primary600,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 },
  edge: { width: 13, marginLeft: -1, alignSelf: 'stretch' },
  chevron: { justifyContent: 'center', paddingHorizontal: 16 },
});
