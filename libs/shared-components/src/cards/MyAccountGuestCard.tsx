import { Colors, THEME, getPark } from '@core';
import { WINDOW_WIDTH } from '@utils';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Cutout } from '../artwork/Cutout';
import { ParkPicture } from '../assets/ParkPicture';
import { PrimaryButton } from '../buttons/textButtons';
import { Text } from '../text/Text';

export interface MyAccountGuestCardProps {
  onPress: () => void;
}

const RADIUS = 14;

/** The signed-out visitor's invitation: dark panel with the park's guest picture, then a button. */
export function MyAccountGuestCard({ onPress }: MyAccountGuestCardProps) {
  const { t } = useTranslation();
  // Read at each render; a park outside the four raises "Invalid park" in the picture choice.
  const park = getPark();
  return (
    <View style={[styles.card, THEME.cardShadow]}>
      <View style={styles.clip}>
        <View style={styles.upper}>
          <Text variant="brandTitle" color={Colors.White} style={styles.title}>
            {t('myAccount.unlockFullExperience').toUpperCase()}
          </Text>
          <Text variant="subtitle" color={Colors.White} style={styles.subtitle}>
            {t('myAccount.dontHaveAccount')}
          </Text>
          <ParkPicture set="guest" park={park} width={300} style={styles.picture} />
          {/* Window-wide, centred on the panel and clipped by the card. */}
          <View style={styles.cutout}>
            <Cutout color={Colors.White} park={park} />
          </View>
        </View>
        <View style={styles.lower}>
          <PrimaryButton size="xl-flex" label={t('myAccount.signUpOrLogIn')} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow needs an unclipped view with a fill; the inner view clips the content.
  card: { backgroundColor: Colors.White, borderRadius: RADIUS },
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
  upper: {
    backgroundColor: Colors.Gray900,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    alignItems: 'center',
    paddingTop: 32,
    paddingHorizontal: 16,
  },
  title: { marginBottom: THEME.brandTitleSize.marginBottom, textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center' },
  picture: { marginTop: 16, maxWidth: '100%', aspectRatio: 301 / 236 },
  cutout: { position: 'absolute', bottom: 0, left: '50%', marginLeft: -WINDOW_WIDTH / 2 },
  lower: {
    backgroundColor: Colors.White,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
  },
});
