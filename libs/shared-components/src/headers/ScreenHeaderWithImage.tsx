/*
 * Stacks a picture across the full width and a panel with rounded upper corners that slides 30
 * points over it. A round frame sits astride the panel's top edge, half on the picture and half on
 * the panel, with the mascot inside. Only the background follows the window's width; the frame,
 * mascot and overlap have fixed sizes.
 */
import { Colors, THEME, getPark, isMrkTheme } from '@core';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ParkPicture } from '../assets/ParkPicture';
import { Text } from '../text/Text';

export interface ScreenHeaderWithImageProps {
  title: string;
  subtitle: string;
}

/** The background drawings are 375 by 200; the mascot is drawn square. */
const BACKGROUND_RATIO = 200 / 375;
/**
 * Wider than the frame's inside, which is 84 − 2 × 4 = 76. Centred, it therefore starts at (76 −
 * 96) / 2 = −10 and stands out by 10 points on each side.
 */
const MASCOT_SIZE = 96;
const FRAME = 84;
const FRAME_BORDER = 4;
const OVERLAP = 30;

/** A park picture with a framed mascot, a title and a subtitle. */
export function ScreenHeaderWithImage({ title, subtitle }: ScreenHeaderWithImageProps) {
  const { width } = useWindowDimensions();
  const park = getPark();
  return (
    <View testID="screen-header-with-image">
      <ParkPicture
        set="headerBackground"
        park={park}
        width={width}
        height={width * BACKGROUND_RATIO}
      />
      <View style={styles.content}>
        <View style={styles.frame}>
          {/* Stands on the frame's bottom edge and may rise above it. */}
          <ParkPicture
            set="header"
            park={park}
            width={MASCOT_SIZE}
            height={MASCOT_SIZE}
            style={isMrkTheme ? styles.mascotCentred : styles.mascotLeft}
          />
        </View>
        <Text role="heading" variant="brandTitle" style={styles.title}>
          {title.toUpperCase()}
        </Text>
        <Text variant="body">{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The frame reaches 42 points down into the panel, and the panel's top padding of 48 leaves 6
 * points before the title; a larger FRAME needs more padding. The frame sets no `overflow:
 * 'hidden'`, since the mascot has to show beyond it.
 */
const styles = StyleSheet.create({
  content: {
    marginTop: -OVERLAP,
    backgroundColor: Colors.Gray100,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
    paddingTop: 48,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  frame: {
    position: 'absolute',
    top: -FRAME / 2,
    alignSelf: 'center',
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: FRAME_BORDER,
    borderColor: Colors.Gray100,
    backgroundColor: Colors.Gray100,
  },
  mascotCentred: {
    position: 'absolute',
    bottom: 0,
    left: (FRAME - 2 * FRAME_BORDER - MASCOT_SIZE) / 2,
  },
  mascotLeft: { position: 'absolute', bottom: 0, left: -36.5 },
  title: { marginBottom: THEME.brandTitleSize.marginBottom },
});
