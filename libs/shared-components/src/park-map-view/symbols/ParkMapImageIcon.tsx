import { Colors, type PoiType } from '@core';
import { Mapbox } from '@platform';
import React, { memo } from 'react';
import { View } from 'react-native';

import { getIconForType } from './getIconForType';
import { getPinImageName } from './getPinImageName';
import { parkMapImageStyles } from './parkMapImageStyles';

export interface ParkMapImageIconProps {
  /** Zone name of the pin combination; the empty text for points without a zone. */
  name: string;
  /** Zone colour of the combination. */
  color: string;
  /** Item type of the combination; handed over, but the picture does not depend on it. */
  type: string;
  poiType: PoiType;
}

const ICON_SIZE = 24;
const ICON_SIZE_SELECTED = 28;

export const ParkMapImageIconNotSelected = memo(function ParkMapImageIconNotSelected({
  name,
  color,
  poiType,
}: ParkMapImageIconProps) {
  const Icon = getIconForType(poiType);
  return (
    <Mapbox.Image name={getPinImageName(name, poiType, false)}>
      <View style={[parkMapImageStyles.iconOuterContainer, { backgroundColor: color }]}>
        <View style={parkMapImageStyles.iconInnerContainer}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} color={Colors.Gray900} />
        </View>
      </View>
    </Mapbox.Image>
  );
});

export const ParkMapImageIconSelected = memo(function ParkMapImageIconSelected({
  name,
  color,
  poiType,
}: ParkMapImageIconProps) {
  const Icon = getIconForType(poiType);
  return (
    <Mapbox.Image name={getPinImageName(name, poiType, true)}>
      <View style={[parkMapImageStyles.iconOuterContainerSelected, { backgroundColor: color }]}>
        <View style={parkMapImageStyles.iconInnerContainerSelected}>
          <Icon width={ICON_SIZE_SELECTED} height={ICON_SIZE_SELECTED} color={Colors.Gray900} />
        </View>
      </View>
    </Mapbox.Image>
  );
});
