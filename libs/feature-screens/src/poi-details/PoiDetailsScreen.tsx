/*
 * Turns one stored point into a scrolling page with a banner, sections, a footer and floating
 * controls. The route's type and id select the point; the functions from `detailsRules` then
 * derive the tags, the gallery pictures, the banner picture and the extra button, and each section
 * is handed just the fields it needs. The banner and the gallery modal meet in `isGalleryOpen`:
 * the banner's button sets it and the modal's close callback clears it. The scroll offset travels
 * to the banner in a shared value, so scrolling does not redraw the page.
 */
import { AttractionStatus, Colors, PoiType, THEME, type PoiRecord } from '@core';
import { openUrl } from '@platform';
import {
  ChevronLeftIcon,
  GalleryModal,
  PrimaryButton,
  RoundButton,
  Screen,
  TertiaryButton,
  useFocusOnOpen,
  useLeaveOnEscape,
  type AppStackScreenProps,
  type AppStacks,
} from '@shared-components';
import { tryToNormalizeRelativeUrl, useHopgateLink, usePoisStore } from '@utils';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { phoneWidthInset } from '../layout/phoneWidthInset';
import { AttractionStatusView } from './AttractionStatusView';
import { AccessibilitySection } from './accessibility/AccessibilitySection';
import { PoiDetailsBanner } from './banner/PoiDetailsBanner';
import { pickDescription } from './banner/bannerRules';
import {
  extraAction,
  galleryImagesOf,
  getBannerImageFromPOI,
  poiTypeToBannerProps,
} from './detailsRules';
import { AnimalInfoSection } from './info/AnimalInfoSection';
import { AttractionInfoSection } from './info/AttractionInfoSection';
import { RestaurantInfoSection } from './info/RestaurantInfoSection';
import { LocationSection } from './sections/LocationSection';
import { QueueSection } from './sections/QueueSection';
import { useShowOnMap } from './sections/useShowOnMap';

export type PoiDetailsScreenProps = AppStackScreenProps<AppStacks.PoiDetails>;

/**
 * A point's details page: the banner, the sections its data calls for, the status strip and the
 * action bar. The point is looked up at each draw (the page does not follow the store); one that
 * is not in the store gives an empty page with only "show on map".
 */
export function PoiDetailsScreen({ navigation, route }: PoiDetailsScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Opened, the page's title takes the focus; closed, the card that opened it gets it back.
  const page = useRef<View>(null);
  useFocusOnOpen(page, { into: 'heading' });
  // One function serves both the Escape key and the back button, and it stays the same between
  // draws while `navigation` does.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useLeaveOnEscape(goBack);
  // The empty object keeps the destructuring from throwing when the route has no params; the
  // lookup then runs with both values undefined.
  const { poiType, poiUuid } = route.params ?? {};
  // Typed as partial because an unknown id gives a point without fields, so what is read below
  // needs a fallback, an optional chain or a receiver that takes undefined.
  const point: Partial<PoiRecord> = usePoisStore.getState().getPoi(poiUuid, poiType);
  const [isGalleryOpen, setGalleryOpen] = useState(false);
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // On a phone this handler runs as a worklet on the UI thread. It may write shared values, but
    // a React state setter would first have to be scheduled back to the JavaScript thread.
    scrollOffset.set(event.contentOffset.y);
  });
  const { openHopgateLink } = useHopgateLink();
  // The id and type come from the point that was found, not from the route, so for an unknown
  // point both are undefined.
  const showOnMap = useShowOnMap(point.id, point.poiType);

  // The route's type goes along with the point, as a point that was not found has no type of its
  // own.
  const tags = poiTypeToBannerProps(point, poiType);
  // May be undefined. The modal is then not mounted at all, and the banner is told that there are
  // 0 pictures.
  const gallery = galleryImagesOf(point);
  // When set, `viaShop` picks the way out: such an address goes to `openHopgateLink` as it stands,
  // while any other is first made absolute, since content may give a bare path, and then opened
  // with `openUrl`.
  const extra = extraAction(poiType, point);
  // Used twice below, by parts that exclude each other: the strip needs Closed or Maintenance, the
  // queue section needs Open and a wait other than 0. That section's condition is a ternary ending
  // in null because `&&` would hand on a wait of 0 itself, and React Native does not accept a bare
  // number outside a `Text`.
  const status = point.attractionStatus;
  // The list sits inside a record of the same name, and either may be absent. Its length alone
  // decides whether the restaurant section appears, so a menu link with 0 rows is not shown.
  const restaurantRows = point.extraInformation?.extraInformation ?? [];
  // An empty list also leaves out the fun facts title, which is handed only to the animal section.
  const aboutAnimal = point.aboutAnimal ?? [];

  return (
    // Full bleed: the banner's picture runs under the status bar and the floating back button.
    <Screen
      ref={page}
      edges={[]}
      scroll
      onScroll={onScroll}
      bounces={false}
      showsScrollIndicator={false}
      footer={
        <>
          <AttractionStatusView status={status} />
          <View
            style={[
              styles.actionBar,
              // The buttons share a phone's width on a wide window too.
              { paddingHorizontal: phoneWidthInset(width, 16) },
            ]}
          >
            <View style={styles.actionCell}>
              <PrimaryButton label={t('poiDetails.showOnMap')} size="sm-flex" onPress={showOnMap} />
            </View>
            {extra ? (
              <View style={styles.actionCell}>
                <TertiaryButton
                  label={t(extra.label)}
                  size="sm-flex"
                  onPress={() =>
                    extra.viaShop
                      ? openHopgateLink(extra.address)
                      : void openUrl(tryToNormalizeRelativeUrl(extra.address))
                  }
                />
              </View>
            ) : null}
          </View>
        </>
      }
      overlay={
        <>
          <View style={[styles.back, { top: insets.top + 16 }]}>
            <RoundButton
              size="sm"
              borderless
              icon={ChevronLeftIcon}
              accessibilityLabel={t('accessibilityLabels.goBack')}
              onPress={goBack}
            />
          </View>
          {gallery ? (
            <GalleryModal
              visible={isGalleryOpen}
              assets={gallery}
              onClose={() => setGalleryOpen(false)}
            />
          ) : null}
        </>
      }
    >
      <PoiDetailsBanner
        poiType={poiType}
        title={point.title ?? ''}
        statusTag={tags.statusTag}
        categoryTag={tags.categoryTag}
        iconColor={point.zoneColor || Colors.Gray900}
        bannerSrc={getBannerImageFromPOI(point)}
        imageCount={gallery?.length ?? 0}
        description={pickDescription(point.shortDescription, point.description)}
        services={point.services ?? []}
        subtypes={poiType === PoiType.RESTAURANT ? point.subType : undefined}
        handleGalleryButtonPress={() => setGalleryOpen(true)}
        scrollOffset={scrollOffset}
      />
      <View style={styles.content}>
        {status === AttractionStatus.Open && point.waitingTime ? (
          <View style={styles.gap}>
            <QueueSection waitingTime={point.waitingTime} />
          </View>
        ) : null}
        <AccessibilitySection
          accessibilities={point.accessibilities}
          heightAccompaniedByAdult={point.heightAccompaniedByAdult}
          heightSoloRide={point.heightSoloRide}
          minHeightNotAllowed={point.minHeightNotAllowed}
          maxHeightNotAllowed={point.maxHeightNotAllowed}
        />
        <LocationSection
          poiUuid={point.id}
          poiType={point.poiType}
          latitude={point.latitude}
          longitude={point.longitude}
          distanceTime={point.distanceTime}
        />
        <View style={styles.gap} />
        {point.rideDetails ? <AttractionInfoSection rideDetails={point.rideDetails} /> : null}
        {restaurantRows.length > 0 ? (
          <RestaurantInfoSection
            extraInformation={restaurantRows}
            menuUrl={point.menu?.link ?? ''}
          />
        ) : null}
        {aboutAnimal.length > 0 ? (
          <AnimalInfoSection
            sectionTitle={point.funFactsSection?.sectionTitle}
            aboutAnimal={aboutAnimal}
          />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * With `flex: 1` on each cell, a single button fills the bar and two share it equally. The bar's
 * own `paddingHorizontal` gives way to the inset from `phoneWidthInset`, which stands later in the
 * style array.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginBottom: 24 },
  actionBar: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    // The frame adds the bottom inset below the footer.
    paddingBottom: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.Gray200,
    backgroundColor: Colors.White,
  },
  actionCell: { flex: 1 },
  back: { position: 'absolute', left: 16, borderRadius: 18, ...THEME.floatingButtonShadow },
});
