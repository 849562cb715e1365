/*
 * Builds the page of one point from the route's type and id. The record is read once per draw, and
 * everything below derives from it: the banner's tags and picture, the gallery, the extra button
 * and the choice of sections. Fields whose form isn't certain go through small checks first, so a
 * missing or malformed one usually drops its section. The scroll position travels separately, as a
 * shared value written by the scroll handler and read by the banner. The status strip and action
 * bar sit below the scrolling part, and the back button floats above it.
 */
import { AttractionStatus, Colors, PoiType, THEME, type PoiRecord } from '@core';
import { openUrl } from '@platform';
import {
  ChevronLeftIcon,
  GalleryModal,
  PrimaryButton,
  RoundButton,
  TertiaryButton,
  type AppStackScreenProps,
  type AppStacks,
} from '@shared-components';
import { tryToNormalizeRelativeUrl, useHopgateLink, usePoisStore } from '@utils';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AttractionStatusView } from './AttractionStatusView';
import { AccessibilitySection } from './accessibility/AccessibilitySection';
import { PoiDetailsBanner } from './banner/PoiDetailsBanner';
import { pickDescription } from './banner/bannerRules';
import { galleryImagesOf, getBannerImageFromPOI, poiTypeToBannerProps } from './detailsRules';
import { AnimalInfoSection } from './info/AnimalInfoSection';
import { AttractionInfoSection } from './info/AttractionInfoSection';
import { RestaurantInfoSection } from './info/RestaurantInfoSection';
import { LocationSection } from './sections/LocationSection';
import { QueueSection } from './sections/QueueSection';
import { useShowOnMap } from './sections/useShowOnMap';

export type PoiDetailsScreenProps = AppStackScreenProps<AppStacks.PoiDetails>;

/** A field as the feed may send it: every reader checks its form. */
type Loose = Record<string, unknown>;
/**
 * Reads one key of an unknown value and gives undefined for null, text or numbers, so a nested
 * read needs no check of its parent.
 */
const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Loose)[key] : undefined;
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * False for a missing value, for anything that isn't an array and for an empty array, so a
 * section's title never stands over an empty list.
 */
const hasEntries = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The one extra button of the action bar that the route's type offers, if any. */
function extraAction(poiType: string | undefined, point: Partial<PoiRecord>) {
  // The route's type decides, not the record's own. Each branch asks for a different type, so at
  // most one can match and their order doesn't matter. The label is a translation key that the
  // page translates when it draws the button.
  const record = point as Loose;
  if (poiType === PoiType.ATTRACTION && nonEmptyText(record.buyDashbeePassCTA)) {
    return { label: 'poiDetails.buyDashbee', address: record.buyDashbeePassCTA, viaShop: true };
  }
  if (poiType === PoiType.RESTAURANT && nonEmptyText(record.voucher)) {
    return { label: 'poiDetails.buyVoucher', address: record.voucher, viaShop: false };
  }
  // Read before the type is tested, which works for other types too: without a sheet link the
  // result is just undefined.
  const sheet = fieldOf(record.knowledgeSheetLink, 'pdfDownloadLink');
  if (poiType === PoiType.ANIMAL && nonEmptyText(sheet)) {
    return { label: 'poiDetails.learnMore', address: sheet, viaShop: false };
  }
  return undefined;
}

/**
 * A point's details page: the banner, the sections its data calls for, the status strip and the
 * action bar. The point is looked up at each draw (the page does not follow the store); one that
 * is not in the store gives an empty page with only "show on map".
 */
export function PoiDetailsScreen({ navigation, route }: PoiDetailsScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Without params both names are undefined instead of the destructuring throwing.
  const { poiType, poiUuid } = route.params ?? {};
  // getState reads without subscribing, so a store update alone doesn't redraw the page through
  // this line. The type is Partial because the lookup may find nothing: treat each field as
  // possibly undefined.
  const point: Partial<PoiRecord> = usePoisStore.getState().getPoi(poiUuid, poiType);
  const [isGalleryOpen, setGalleryOpen] = useState(false);
  // A shared value changes without a React draw, so scrolling doesn't run this component, and its
  // store lookup, again for each event.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });
  const { openHopgateLink } = useHopgateLink();
  // Takes id and type from the record rather than the route, so both are undefined when the record
  // is empty.
  const showOnMap = useShowOnMap(point.id, point.poiType);

  // The same object under a looser type, for fields that are checked here or passed on as unknown.
  const record = point as Loose;
  const tags = poiTypeToBannerProps(point, poiType, (type) => t(`poiType.${type}`));
  // Serves both the banner's count and the modal, so the two agree; undefined means a count of 0
  // and no modal.
  const gallery = galleryImagesOf(point);
  const extra = extraAction(poiType, point);
  // Read by the queue section and the strip alike, which therefore can't appear together: the
  // queue needs Open, the strip Closed or Maintenance.
  const status = point.attractionStatus;
  // The list sits in a field of the same name inside the outer object, hence the repeated key.
  // When it is empty the restaurant section is skipped, and the menu link, which is passed only to
  // that section, is skipped too.
  const restaurantRows = fieldOf(record.extraInformation, 'extraInformation');

  // The queue test is a ternary for a reason: with "&&", a wait of 0 would itself be rendered, and
  // React Native rejects bare text outside a Text. The safe-area insets are added to the fixed
  // spacing, so a bottom inset of 34 gives the bar a padding of 46. The back button comes after
  // the scroll view and so is drawn over the banner.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
      >
        <PoiDetailsBanner
          poiType={poiType}
          title={point.title ?? ''}
          statusTag={tags.statusTag}
          categoryTag={tags.categoryTag}
          iconColor={nonEmptyText(point.zoneColor) ? point.zoneColor : Colors.Gray900}
          bannerSrc={getBannerImageFromPOI(point)}
          imageCount={gallery?.length ?? 0}
          description={pickDescription(record.shortDescription, record.description)}
          services={record.services ?? []}
          subtypes={poiType === PoiType.RESTAURANT ? record.subType : undefined}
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
            accessibilities={record.accessibilities}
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
          {record.rideDetails !== undefined && record.rideDetails !== null ? (
            <AttractionInfoSection rideDetails={record.rideDetails} />
          ) : null}
          {hasEntries(restaurantRows) ? (
            <RestaurantInfoSection
              extraInformation={restaurantRows}
              menuUrl={
                nonEmptyText(fieldOf(record.menu, 'link'))
                  ? (fieldOf(record.menu, 'link') as string)
                  : ''
              }
            />
          ) : null}
          {hasEntries(record.aboutAnimal) ? (
            <AnimalInfoSection
              sectionTitle={fieldOf(record.funFactsSection, 'sectionTitle') as string | undefined}
              aboutAnimal={record.aboutAnimal}
            />
          ) : null}
        </View>
      </Animated.ScrollView>
      <AttractionStatusView status={status} />
      <View style={[styles.actionBar, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.actionCell}>
          <PrimaryButton label={t('poiDetails.showOnMap')} size="sm-flex" onPress={showOnMap} />
        </View>
        {extra ? (
          <View style={styles.actionCell}>
            <TertiaryButton
              label={t(extra.label as 'poiDetails.buyDashbee')}
              size="sm-flex"
              onPress={() =>
                // Queue skip carries the visitor's token for the shop; the others are plain links.
                extra.viaShop
                  ? openHopgateLink(extra.address)
                  : void openUrl(tryToNormalizeRelativeUrl(extra.address))
              }
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.back, { top: insets.top + 16 }]}>
        <RoundButton
          size="sm"
          borderless
          icon={ChevronLeftIcon}
          accessibilityLabel={t('accessibilityLabels.goBack')}
          onPress={() => navigation.goBack()}
        />
      </View>
      {gallery ? (
        <GalleryModal
          visible={isGalleryOpen}
          assets={gallery}
          onClose={() => setGalleryOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The scroll view takes the height that the strip and bar leave, which keeps both in place while
 * the content moves. Cells share the bar equally: on a width of 375, one button gets 343, and two
 * get 163.5 each after the gap of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  scroll: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginBottom: 24 },
  actionBar: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.Gray200,
    backgroundColor: Colors.White,
  },
  actionCell: { flex: 1 },
  back: { position: 'absolute', left: 16, borderRadius: 18, ...THEME.floatingButtonShadow },
});
