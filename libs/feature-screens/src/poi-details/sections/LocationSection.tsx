import { Colors, PoiType } from '@core';
import { EmbedParkMapView, SectionHeader, TertiaryButton, Text } from '@shared-components';
import { useLocationStore } from '@utils';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { locatedPosition, walkingMinutes } from './sectionRules';
import { useShowOnMap } from './useShowOnMap';

export interface LocationSectionProps {
  /** Degrees; NaN or 0 for a point the feed has not placed. */
  latitude?: number;
  longitude?: number;
  /** Walking minutes, present while the visitor's position is known. */
  distanceTime?: number;
  poiType?: PoiType;
  poiUuid?: string;
}

const THUMBNAIL_HEIGHT = 210;
const SHADE_HEIGHT = 63;
// Gray900 from transparent to 20 %, so the map's bottom edge sits on the page.
const SHADE_COLORS = [`${Colors.Gray900}00`, `${Colors.Gray900}33`] as const;

/**
 * Where the point is: the walking time while the visitor is in the park, and a thumbnail of the
 * park map on the point. The button and the thumbnail both open the point on the map screen. A
 * point the feed has not placed gets no section at all.
 */
export function LocationSection({
  latitude,
  longitude,
  distanceTime,
  poiType,
  poiUuid,
}: LocationSectionProps) {
  const { t } = useTranslation();
  const isUserInPark = useLocationStore((state) => state.isUserInPark());
  const showOnMap = useShowOnMap(poiUuid, poiType);
  const position = locatedPosition(latitude, longitude);
  if (!position) return null;
  const minutes = walkingMinutes(isUserInPark, distanceTime);
  const viewOnMap = t('poiDetails.viewOnMap');

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.titleColumn}>
          <SectionHeader text={t('poiDetails.location')} containerStyle={styles.title} />
          {minutes !== undefined ? (
            <Text>{`${minutes} ${t('poiDetails.approximateWalkingDistance')}`}</Text>
          ) : null}
        </View>
        <TertiaryButton size="sm" label={viewOnMap} onPress={showOnMap} />
      </View>
      <View style={styles.thumbnail}>
        <EmbedParkMapView poiPosition={position} poiType={poiType ?? PoiType.OTHER} />
        <LinearGradient colors={SHADE_COLORS} style={styles.shade} pointerEvents="none" />
        {/* A layer of its own over the map: the map view takes the touches on native. */}
        <Pressable
          role="button"
          aria-label={viewOnMap}
          onPress={showOnMap}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleColumn: { flex: 1 },
  title: { flex: 0 },
  thumbnail: {
    marginTop: 24,
    height: THUMBNAIL_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
});
