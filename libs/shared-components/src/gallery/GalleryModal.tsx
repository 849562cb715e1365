import { Colors, EnvConfig, MAX_CONTENT_WIDTH, THEME, type GalleryAsset } from '@core';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sliderActionStep, sliderKeyValue } from '../filters/sliderKeyValue';
import { ChevronUpXlIcon } from '../icons/navigationIcons';
import { useKeyDown } from '../focus/useKeyDown';
import { Text } from '../text/Text';
import {
  GALLERY_GAP,
  getDragTargetIndex,
  getGalleryImageUrl,
  getGalleryIndex,
} from './galleryRules';
import { useDragPaging } from './useDragPaging';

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

const SIDE = 16;
const RADIUS = 14;
/** Offsets this close to a page count as on it (scroll offsets are fractional on the web). */
const PAGE_TOLERANCE = 1;
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The full-screen picture gallery. It never hides itself: every way out calls `onClose`. */
export function GalleryModal({ visible, assets, onClose }: GalleryModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Square pictures of a phone's width at most, also on a wide screen.
  const pictureSize = Math.min(width, MAX_CONTENT_WIDTH) - 2 * SIDE;
  const pitch = pictureSize + GALLERY_GAP;
  const baseUrl = EnvConfig.BASE_URL ?? '';

  // Every opening (and closing) starts again on the first picture.
  const [index, setIndex] = useState(0);
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setIndex(0);
  }

  const list = useRef<FlatList<GalleryAsset>>(null);
  // The page a key or a screen reader sent the strip to, until the strip gets there: the scroll
  // events on the way neither move the counter back nor make the next key step from there.
  const heading = useRef<number | undefined>(undefined);

  const pageTo = (next: number, animated: boolean) => {
    const target = getGalleryIndex(next * pitch, pitch, assets.length);
    heading.current = target;
    setIndex(target);
    list.current?.scrollToOffset({ offset: target * pitch, animated });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (heading.current !== undefined) {
      if (Math.abs(offset - heading.current * pitch) > PAGE_TOLERANCE) return;
      heading.current = undefined;
    }
    setIndex(getGalleryIndex(offset, pitch, assets.length));
  };

  // The strip is a slider over the pictures: the arrow keys, Page Up and Down, Home and End page
  // it, and so do the screen readers' adjust gestures.
  const keyRef = useKeyDown((key) => {
    const from = heading.current ?? index;
    const next = sliderKeyValue(key, from, { min: 0, max: assets.length - 1, page: 1 });
    if (next === undefined) return false;
    pageTo(next, true);
    return true;
  });
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = sliderActionStep(nativeEvent.actionName);
    if (step !== undefined) pageTo(index + step, false);
  };
  const dragRef = useDragPaging({
    onDragStart: () => {
      heading.current = undefined;
    },
    onDragEnd: (startOffset, dx) =>
      pageTo(
        getDragTargetIndex(
          getGalleryIndex(startOffset, pitch, assets.length),
          dx,
          pitch,
          assets.length,
        ),
        true,
      ),
    onSettle: (offset) => {
      heading.current = undefined;
      const nearest = getGalleryIndex(offset, pitch, assets.length);
      if (Math.abs(offset - nearest * pitch) > PAGE_TOLERANCE) pageTo(nearest, true);
      else setIndex(nearest);
    },
  });
  const stripRef = useCallback(
    (strip: FlatList<GalleryAsset> | null) => {
      list.current = strip;
      if (!strip) heading.current = undefined;
      keyRef(strip);
      dragRef(strip);
    },
    [dragRef, keyRef],
  );
  const counter = `${index + 1}/${assets.length}`;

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
              ref={stripRef}
              testID="gallery-strip"
              // Reachable by keyboard, where the arrow keys step through the pictures.
              focusable
              accessible
              role="slider"
              aria-label={t('accessibilityLabels.gallery')}
              aria-valuemin={1}
              aria-valuemax={assets.length}
              aria-valuenow={index + 1}
              aria-valuetext={counter}
              accessibilityActions={ADJUST_ACTIONS}
              onAccessibilityAction={onAccessibilityAction}
              onScrollBeginDrag={() => {
                heading.current = undefined;
              }}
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
              <Text variant="counter">{counter}</Text>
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
        {/* After the pictures, so that the modal's first focus is the close button; hidden from
            assistive technologies and the Tab key, as the close button is the announced way out
            and Escape the keyboard's. */}
        <Pressable
          testID="gallery-backdrop"
          style={styles.backdrop}
          onPress={onClose}
          tabIndex={-1}
          accessible={false}
          importantForAccessibility="no"
        />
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

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: SIDE },
  // Drawn over the backdrop, which comes after it.
  column: { alignSelf: 'center', zIndex: 1 },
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
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.White },
  dotCurrent: { backgroundColor: Colors.Primary500 },
});
