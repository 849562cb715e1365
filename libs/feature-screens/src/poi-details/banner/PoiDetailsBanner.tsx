import { Colors, EnvConfig, TypeScale, getPark, type PoiType, type TitledTag } from '@core';
import { Cutout, GalleryButton, HtmlView, Text, type HtmlViewProps } from '@shared-components';
import { WINDOW_WIDTH } from '@utils';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  bannerHeightFor,
  bannerMotion,
  cleanDescription,
  cutoutHeightFor,
  iconTagOffset,
  subtypesLine,
} from './bannerRules';
import { IconTag, iconTagSize } from './IconTag';
import { ServicesSection, type ServicesSectionProps } from './ServicesSection';

/** Sized once per launch from the window width at start. */
export const cutoutHeight = cutoutHeightFor(WINDOW_WIDTH);
/** The height of the banner's image section. */
export const bannerHeight = bannerHeightFor(WINDOW_WIDTH);

const park = getPark();
const tagTop = iconTagOffset(park);
/** How far the tag hangs below the band into the details block (none on the arch). */
const tagOverhang = Math.max(0, tagTop + iconTagSize - cutoutHeight);

export interface PoiDetailsBannerProps {
  poiType: PoiType | string | undefined;
  /** Image path under `BASE_URL`. */
  bannerSrc: string;
  title?: string;
  /** An empty text shows no chip. */
  statusTag: string;
  categoryTag: string;
  imageCount: number;
  /** Background of the icon tag. */
  iconColor?: string;
  /** HTML; cleaned of the editor's empty paragraphs before it is shown. */
  description: string;
  services?: ServicesSectionProps['items'];
  /** Restaurants' subtypes; absent for other points, which then show no subtypes line. */
  subtypes?: readonly TitledTag[];
  handleGalleryButtonPress: () => void;
  /** The page's vertical scroll offset. */
  scrollOffset: SharedValue<number>;
}

const GRADIENT = [Colors.Black, Colors.BlackTransparent, Colors.Black] as const;

const descriptionStylesheet: HtmlViewProps['stylesheet'] = {
  p: { textAlign: 'center', ...TypeScale.bannerDescription, color: Colors.Gray500 },
  h4: { textAlign: 'center', ...TypeScale.bannerDescription, color: Colors.Gray500 },
};

/**
 * The head of a point's details page: the picture with its chips and title, which lags behind
 * the page while it scrolls and grows when the page is pulled down, then the park-shaped edge
 * with the type's tag, the subtypes, the description and the services. It shows what it is
 * given; the page chooses the texts and the picture.
 */
export function PoiDetailsBanner({
  poiType,
  bannerSrc,
  title,
  statusTag,
  categoryTag,
  imageCount,
  iconColor,
  description,
  services,
  subtypes,
  handleGalleryButtonPress,
  scrollOffset,
}: PoiDetailsBannerProps) {
  const insets = useSafeAreaInsets();
  // The transforms follow the scroll on the UI thread; the banner itself is not drawn again.
  const sectionStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: bannerMotion(scrollOffset.value, bannerHeight).sectionShift }],
  }));
  const imageStyle = useAnimatedStyle(() => {
    const motion = bannerMotion(scrollOffset.value, bannerHeight);
    return { transform: [{ translateY: motion.imageShift }, { scale: motion.imageScale }] };
  });

  const imageUri = bannerSrc ? `${EnvConfig.BASE_URL ?? ''}${bannerSrc}` : undefined;
  const subtypeText = subtypesLine(subtypes);
  const html = cleanDescription(description);

  return (
    <View>
      <Animated.View testID="banner-image-section" style={[styles.section, sectionStyle]}>
        <Animated.View testID="banner-image-layer" style={[StyleSheet.absoluteFill, imageStyle]}>
          {imageUri !== undefined && (
            <Image
              testID="banner-image"
              source={{ uri: imageUri }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessible={false}
              aria-hidden
            />
          )}
          <LinearGradient colors={GRADIENT} style={[StyleSheet.absoluteFill, styles.gradient]} />
        </Animated.View>
        <View style={[styles.gallery, { top: insets.top + 16 }]}>
          <GalleryButton imageCount={imageCount} onPress={handleGalleryButtonPress} />
        </View>
        <View style={styles.heading}>
          <View style={styles.chips}>
            {statusTag !== '' && <Chip text={statusTag} />}
            {categoryTag !== '' && <Chip text={categoryTag} />}
          </View>
          <Text role="heading" variant="bannerTitle" color={Colors.White} style={styles.title}>
            {(title ?? '').toUpperCase()}
          </Text>
        </View>
      </Animated.View>
      <View style={styles.details}>
        <View style={styles.band}>
          <Cutout originalWidth={375} originalHeight={40} color={Colors.Gray100} park={park} />
          <View style={styles.tag}>
            <IconTag poiType={poiType} color={iconColor} />
          </View>
        </View>
        {subtypeText !== undefined && (
          <Text
            testID="subtypes-line"
            variant="captionBold"
            color={Colors.Gray700}
            style={styles.subtypes}
          >
            {subtypeText}
          </Text>
        )}
        {html.trim() !== '' && (
          <View testID="banner-description">
            <HtmlView value={html} stylesheet={descriptionStylesheet} />
          </View>
        )}
        <ServicesSection items={services} />
      </View>
    </View>
  );
}

function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text variant="labelSemiBold" color={Colors.White}>
        {text}
      </Text>
    </View>
  );
}

const SIDE = 16;

const styles = StyleSheet.create({
  section: { width: WINDOW_WIDTH, height: bannerHeight, overflow: 'hidden' },
  gradient: { opacity: 0.8 },
  gallery: { position: 'absolute', right: SIDE },
  heading: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    bottom: 42 + cutoutHeight,
    alignItems: 'center',
  },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    backgroundColor: Colors.Gray600,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  title: { textAlign: 'center' },
  // In front of the picture, however far the parallax has moved it.
  details: {
    backgroundColor: Colors.Gray100,
    zIndex: 1,
    gap: SIDE,
    paddingTop: tagOverhang + SIDE,
    paddingHorizontal: SIDE,
    paddingBottom: SIDE,
  },
  band: {
    position: 'absolute',
    top: -cutoutHeight,
    left: 0,
    width: WINDOW_WIDTH,
    height: cutoutHeight,
  },
  tag: { position: 'absolute', top: tagTop, left: (WINDOW_WIDTH - iconTagSize) / 2 },
  subtypes: { textAlign: 'center' },
});
