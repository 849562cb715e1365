/*
 * Shows a strip of pictures in a dialog above the page, with a counter and a row of dots that
 * follow the scroll. The window width gives the picture size, and size plus gap gives the pitch;
 * the strip snaps by that pitch and the scroll handler divides by it, so both must use the same
 * value. Control runs one way, from the strip through the index to the counter and dots: setting
 * the index does not scroll the strip. The parent owns visibility, and a change of it sets the
 * index back to 0.
 */
import { Colors, EnvConfig, Fonts, MAX_CONTENT_WIDTH, THEME, type GalleryAsset } from '@core';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ChevronUpXlIcon } from '../icons/navigationIcons';
import { GALLERY_GAP, getGalleryImageUrl, getGalleryIndex } from './galleryMath';

export interface GalleryModalProps {
  visible: boolean;
  /**
   * Strip, dots and counter all follow the order of this list.
   */
  assets: readonly GalleryAsset[];
  /**
   * The parent has to answer by setting `visible` to false, otherwise the gallery stays open.
   */
  onClose: () => void;
}

/**
 * Used for the layer's padding and, twice, in the picture size. Both must agree for the pictures
 * to fit: a 375-point window leaves 375 - 2 × 16 = 343.
 */
const SIDE = 16;
/**
 * Shared by the frame and the pictures, so that their corners coincide.
 */
const RADIUS = 14;

/** The full-screen picture gallery. It never hides itself: every way out calls `onClose`. */
export function GalleryModal({ visible, assets, onClose }: GalleryModalProps) {
  const { t } = useTranslation();
  // Updates when the window is rotated or resized, so size, snapping and counting are recalculated
  // together.
  const { width } = useWindowDimensions();
  // Square pictures of a phone's width at most, also on a wide screen.
  const pictureSize = Math.min(width, MAX_CONTENT_WIDTH) - 2 * SIDE;
  // Distance between the left edges of two neighbouring pictures, for example 343 + 16 = 359.
  // Snapping by the picture size alone would drift by one gap per page.
  const pitch = pictureSize + GALLERY_GAP;
  // The base goes into a template string, where an undefined value would be written out as the
  // word "undefined".
  const baseUrl = EnvConfig.BASE_URL ?? '';

  // Every opening (and closing) starts again on the first picture.
  const [index, setIndex] = useState(0);
  // The value of `visible` for which the index was last reset.
  const [shownFor, setShownFor] = useState(visible);
  // Setting state during render makes React render again before it shows anything, so the old
  // number never flashes up as it could with an effect. The condition is essential: it is false on
  // the second pass, which ends the loop.
  if (shownFor !== visible) {
    setShownFor(visible);
    setIndex(0);
  }

  // Runs during the drag, so the counter changes half way between two pictures and not only at
  // rest. With a pitch of 359, offset 179 still gives index 0 and offset 180 gives index 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(getGalleryIndex(event.nativeEvent.contentOffset.x, pitch, assets.length));
  };

  // The backdrop stands before the column, so it is drawn beneath it and leaves the close button
  // and the strip within reach of touches. Pictures and dots are keyed by position, which stays
  // unique even when two assets share an address.
  return (
    <Modal
      testID="gallery-modal"
      aria-label={t('accessibilityLabels.gallery')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        {/* Hidden from assistive technologies: the close button is the announced way out. */}
        <Pressable
          testID="gallery-backdrop"
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={[styles.column, { width: pictureSize }]}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            role="button"
            aria-label={t('accessibilityLabels.close')}
          >
            <ChevronUpXlIcon style={styles.closeIcon} color={Colors.Gray700} />
          </Pressable>
          <View
            style={[styles.frame, THEME.cardShadow, { width: pictureSize, height: pictureSize }]}
          >
            <FlatList
              testID="gallery-strip"
              // Reachable by keyboard, where the arrow keys step through the pictures.
              focusable
              data={assets}
              horizontal
              keyExtractor={(_asset, position) => String(position)}
              showsHorizontalScrollIndicator={false}
              decelerationRate="fast"
              snapToInterval={pitch}
              scrollEventThrottle={16}
              onScroll={onScroll}
              ItemSeparatorComponent={Gap}
              renderItem={({ item }) => (
                <Image
                  source={{ uri: getGalleryImageUrl(item, baseUrl) }}
                  resizeMode="cover"
                  accessible
                  role="img"
                  aria-label={t('accessibilityLabels.image')}
                  style={[styles.picture, { width: pictureSize, height: pictureSize }]}
                />
              )}
            />
            <View style={styles.counter}>
              <Text style={styles.counterText}>{`${index + 1}/${assets.length}`}</Text>
            </View>
          </View>
          <View style={styles.dots}>
            {assets.map((_asset, position) => (
              <View
                key={position}
                testID={position === index ? 'gallery-dot-current' : 'gallery-dot'}
                style={[styles.dot, position === index && styles.dotCurrent]}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Drawn between pictures only, not after the last. Its width must be the gap counted in the pitch.
 * Being declared outside the component, it keeps its identity across renders, so the separators
 * are not mounted anew each time.
 */
function Gap() {
  return <View style={{ width: GALLERY_GAP }} />;
}

/**
 * The backdrop's opacity does not dim the pictures, because the column is its sibling and not its
 * child. The counter is placed from the frame's corner, so it stays still while the pictures move
 * under it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: SIDE },
  column: { alignSelf: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.Gray900,
    opacity: 0.8,
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.Gray100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  closeIcon: { transform: [{ rotate: '270deg' }] },
  frame: { borderRadius: RADIUS },
  picture: { borderRadius: RADIUS },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: Colors.White,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { fontFamily: Fonts.SEMI_BOLD, fontSize: 12, lineHeight: 16, color: Colors.Gray900 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.White },
  dotCurrent: { backgroundColor: Colors.Primary500 },
});
