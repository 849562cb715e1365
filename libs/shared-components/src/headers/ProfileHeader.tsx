/*
 * Draws a fixed-height block whose height and picture sizes are all worked out from the window's
 * width. The symbol and the cutout are laid out absolutely and come first, so the mascot and the
 * three texts, which follow in normal flow, are drawn over them. The park is read on each render
 * and picks the pictures, while the theme's spacing is settled once, when the module loads.
 */
import { Colors, Park, getPark, isMrkTheme } from '@core';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ParkPicture } from '../assets/ParkPicture';
import { Cutout } from '../artwork/Cutout';
import { DecoSymbolMrk, DecoSymbolZanoro } from '../artwork/DecoSymbols';
import { Text } from '../text/Text';
import { getProfileHeaderLayout } from './headerMeasures';

const TITLE_MARGIN = isMrkTheme ? { marginBottom: -2 } : { marginBottom: 16 };
/**
 * Applied as a negative translateX, so it moves the mascot to the left. A transform leaves the
 * layout alone: the texts below keep their place.
 */
const MASCOT_SHIFT = isMrkTheme ? 6 : 16;

/** The coloured welcome block of the profile page. */
export function ProfileHeader() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const park = getPark();
  const layout = getProfileHeaderLayout(width);
  // Every park other than MERLAKEN gets the second symbol, so a park added later would fall into
  // that case too.
  const DecoSymbol = park === Park.MERLAKEN ? DecoSymbolMrk : DecoSymbolZanoro;
  return (
    <View testID="profile-header" style={[styles.block, { height: layout.height }]}>
      <View style={styles.deco}>
        <DecoSymbol width={layout.decoWidth} color={Colors.Primary600} />
      </View>
      <View style={styles.cutout}>
        <Cutout color={Colors.White} park={park} />
      </View>
      <ParkPicture
        set="profile"
        park={park}
        width={layout.mascotWidth}
        height={layout.mascotHeight}
        style={[styles.mascot, { transform: [{ translateX: -MASCOT_SHIFT }] }]}
      />
      <Text
        role="heading"
        variant="heroTitle"
        color={Colors.White}
        style={[styles.centred, TITLE_MARGIN]}
      >
        {t('profile.header.title').toUpperCase()}
      </Text>
      <Text variant="bodyMedium" color={Colors.White} style={styles.centred}>
        {t('profile.header.subtitleFirstLine')}
      </Text>
      <Text variant="bodyMedium" color={Colors.White} style={styles.centred}>
        {t('profile.header.subtitleSecondLine')}
      </Text>
    </View>
  );
}

/**
 * The absolute layers ignore the padding and reach the block's edges, where `overflow` cuts off
 * what stands out. The content in flow is centred in what the padding leaves, the layout's height
 * less 128.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.Primary500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 64,
    overflow: 'hidden',
  },
  deco: { position: 'absolute', right: 0, bottom: 0 },
  cutout: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  mascot: { marginBottom: 12 },
  centred: { textAlign: 'center' },
});
