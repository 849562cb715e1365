/*
 * Draws a point of interest as a pressable row: a square image with an optional tag on the left,
 * the title, status badge and facts on the right. The card holds no state; its props decide what
 * appears. A closed attraction or one under maintenance gets the sentence of AttractionStatusView
 * in place of the fact rows and the button. The badge is decided apart from that, as it also needs
 * shouldDisplayWaitingTime, so the sentence can stand without a badge. A press on the card goes to
 * the details route, while the button hands the point's id to the caller.
 */
import { AttractionStatus, Colors, EnvConfig, PoiType } from '@core';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '../buttons';
import { AppStacks } from '../navigation/routes';
import {
  AnimalSmall,
  AttractionClosedIcon,
  AttractionMaintenanceIcon,
  HeightAccompaniedIcon,
  RullerIcon,
  TimePinIcon,
  WalkingManIcon,
} from '../icons/poiIcons';
import { Text } from '../text/Text';
import { AttractionStatusView } from './AttractionStatusView';
import { PoiCardInfoRow } from './PoiCardInfoRow';

export interface PoiBaseCardProps {
  title?: string;
  /** The tag over the image: the point's category title. */
  label?: string;
  labelColor?: string;
  labelBackground?: string;
  /** Path of the card image, relative to BASE_URL. */
  image?: string;
  /** Whole minutes. */
  waitingTime?: number;
  attractionStatus?: AttractionStatus | null;
  /** Whether a status badge may be shown (the visitor is inside the park). */
  shouldDisplayWaitingTime?: boolean;
  /** Walking minutes. */
  distanceTime?: number;
  /**
   * The walking row needs this to be true and distanceTime to be more than 0.
   */
  shouldDisplayDistanceTime?: boolean;
  /** Centimetres. */
  minHeight?: number | null;
  /**
   * Centimetres as well; 0 and null both hide the row.
   */
  minHeightAccompanied?: number | null;
  endangeredStatus?: string;
  /** The button's label, already translated. */
  ctaLabel?: string;
  /**
   * Works together with ctaLabel: if either is missing, no button is drawn. It receives itemId as
   * the card got it, so undefined when there is none.
   */
  onCtaPress?: (itemId: string | undefined) => void;
  /** The point's `id`. */
  itemId?: string;
  /**
   * Counts as an attraction when missing.
   */
  itemType?: PoiType;
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * Side of the square image. The column and the tag's maximum width share it, so a long tag is cut
 * off at the image's edge instead of running into the title.
 */
const IMAGE_SIZE = 96;
/** U+2019 after the minutes on the waiting-time pin. */
const MINUTES_MARK = '\u2019';

/**
 * Picks one label and one content by status, then lays the content over the pin. Closed and
 * Maintenance show their icon whatever the minutes are; a missing status shows no badge even with
 * minutes.
 */
function StatusBadge({
  waitingTime,
  attractionStatus,
  shouldDisplayWaitingTime,
}: Pick<PoiBaseCardProps, 'waitingTime' | 'attractionStatus' | 'shouldDisplayWaitingTime'>) {
  const { t } = useTranslation();
  if (!shouldDisplayWaitingTime) return null;
  let label: string;
  let content: React.ReactNode;
  // Open needs minutes above zero: 25 gives the number with its mark, while 0 or undefined is
  // falsy and falls through to the last branch, which draws nothing.
  if (attractionStatus === AttractionStatus.Open && waitingTime) {
    label = t('accessibilityLabels.waitingTime', { waitingTime });
    content = (
      <Text variant="pinMinutes" color={Colors.White}>{`${waitingTime}${MINUTES_MARK}`}</Text>
    );
  } else if (attractionStatus === AttractionStatus.Closed) {
    label = t('accessibilityLabels.attractionClosed');
    content = <AttractionClosedIcon color={Colors.White} width={14} height={14} />;
  } else if (attractionStatus === AttractionStatus.Maintenance) {
    label = t('accessibilityLabels.attractionMaintenance');
    content = <AttractionMaintenanceIcon color={Colors.White} width={14} height={14} />;
  } else {
    return null;
  }
  // The outer view is one accessible element that carries the full label, and the content is
  // hidden from screen readers, so they announce the sentence and not a bare number or icon.
  return (
    <View accessible role="img" aria-label={label} style={styles.badge}>
      <TimePinIcon color={Colors.Gray900} width={21} height={21} style={styles.badgePin} />
      <View aria-hidden style={styles.badgeContent}>
        {content}
      </View>
    </View>
  );
}

/** One point of interest as a compact row; a press opens its details. */
export function PoiBaseCard({
  title,
  label,
  labelColor,
  labelBackground,
  image,
  waitingTime,
  attractionStatus,
  shouldDisplayWaitingTime,
  distanceTime,
  shouldDisplayDistanceTime,
  minHeight,
  minHeightAccompanied,
  endangeredStatus,
  ctaLabel,
  onCtaPress,
  itemId,
  itemType,
  cardStyle,
}: PoiBaseCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The same value names the image and goes to the details route, so the two cannot disagree.
  const poiType = itemType || PoiType.ATTRACTION;
  // A missing status counts as available, so points without one keep their rows and button.
  const isUnavailable =
    attractionStatus === AttractionStatus.Closed ||
    attractionStatus === AttractionStatus.Maintenance;
  // An empty path must not load BASE_URL itself (the content server's page): the grey area shows.
  const imageUri = image ? `${EnvConfig.BASE_URL ?? ''}${image}` : undefined;

  // The button lies inside this Pressable and takes its own touch, so pressing it does not open
  // the details too. The optional parts use a ternary with null because `distanceTime && …` would
  // yield a bare 0, which React Native refuses to draw outside a Text.
  return (
    <Pressable
      testID="poi-card"
      onPress={() => navigation.navigate(AppStacks.PoiDetails, { poiType, poiUuid: itemId ?? '' })}
      style={[styles.card, cardStyle]}
    >
      <View style={styles.imageColumn}>
        <View
          accessible
          role="img"
          aria-label={`${t(`poiType.${poiType}`)} ${t('accessibilityLabels.image')}`}
          style={styles.imageArea}
        >
          {imageUri === undefined ? null : (
            <Image
              testID="poi-card-image"
              source={{ uri: imageUri }}
              resizeMode="cover"
              style={styles.image}
            />
          )}
        </View>
        {label ? (
          <View style={[styles.tag, { backgroundColor: labelBackground }]}>
            <Text variant="tag" color={labelColor} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.main}>
        <View style={styles.titleRow}>
          <Text testID="poi-card-title" variant="headline" numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <StatusBadge
            waitingTime={waitingTime}
            attractionStatus={attractionStatus}
            shouldDisplayWaitingTime={shouldDisplayWaitingTime}
          />
        </View>
        {isUnavailable ? (
          <AttractionStatusView attractionStatus={attractionStatus} />
        ) : (
          <>
            {endangeredStatus ? (
              <PoiCardInfoRow
                icon={AnimalSmall}
                labelText={t('map.poiCards.endangeredStatus')}
                bodyText={endangeredStatus}
              />
            ) : null}
            {shouldDisplayDistanceTime && distanceTime ? (
              <PoiCardInfoRow
                icon={WalkingManIcon}
                labelText={t('map.poiCards.timeToGoThere')}
                bodyText={distanceTime}
                tailText={t('common.min')}
              />
            ) : null}
            {minHeight ? (
              <PoiCardInfoRow
                icon={RullerIcon}
                labelText={t('map.poiCards.minHeight')}
                bodyText={minHeight}
                tailText={t('common.cm')}
              />
            ) : null}
            {minHeightAccompanied ? (
              <PoiCardInfoRow
                icon={HeightAccompaniedIcon}
                labelText={t('map.poiCards.minHeightAccompanied')}
                bodyText={minHeightAccompanied}
                tailText={t('common.cm')}
              />
            ) : null}
            {ctaLabel && onCtaPress ? (
              <View style={styles.cta}>
                <PrimaryButton label={ctaLabel} size="sm-flex" onPress={() => onCtaPress(itemId)} />
              </View>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The tag and the pin are positioned absolutely and take no room: the tag lies over the image, the
 * badge content over the pin. The automatic top margin pushes the button to the bottom when the
 * card is taller than its texts.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.White, borderRadius: 14 },
  imageColumn: { width: IMAGE_SIZE },
  imageArea: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.Gray100,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
  tag: {
    position: 'absolute',
    top: 8,
    left: 0,
    maxWidth: IMAGE_SIZE,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  main: { flex: 1, paddingLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  badge: { width: 21, height: 22, alignItems: 'center' },
  badgePin: { position: 'absolute', top: 0, left: 0 },
  // The pin's round head, above its point.
  badgeContent: { height: 17, alignItems: 'center', justifyContent: 'center' },
  cta: { minWidth: 149, alignSelf: 'flex-start', marginTop: 'auto', paddingTop: 8 },
});
