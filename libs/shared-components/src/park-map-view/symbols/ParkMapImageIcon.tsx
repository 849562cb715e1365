/*
 * Draws the map pins in a plain and a selected look and registers each under the name from
 * `getPinImageName`. Both exported components hand their props to `PinImage`, which takes its
 * sizes and styles from `PIN_LOOKS`.
 */
import { Colors, type PoiType } from '@core';
import { Mapbox } from '@platform';
import React, { createElement, memo } from 'react';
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
  /**
   * Picks the icon and is part of the image name; `type` is in neither, so combinations that
   * differ only in `type` give the same name.
   */
  poiType: PoiType;
}

/**
 * `selected` goes into the image name, so the two looks of one combination register apart and can
 * be on the map together. The icon grows from 24 to 28 as the outer side grows from 48 to 64.
 */
const PIN_LOOKS = {
  plain: {
    selected: false,
    outer: parkMapImageStyles.iconOuterContainer,
    inner: parkMapImageStyles.iconInnerContainer,
    iconSize: 24,
  },
  selected: {
    selected: true,
    outer: parkMapImageStyles.iconOuterContainerSelected,
    inner: parkMapImageStyles.iconInnerContainerSelected,
    iconSize: 28,
  },
} as const;

function PinImage({
  name,
  color,
  poiType,
  look,
}: ParkMapImageIconProps & { look: keyof typeof PIN_LOOKS }) {
  const { selected, outer, inner, iconSize } = PIN_LOOKS[look];
  return (
    <Mapbox.Image name={getPinImageName(name, poiType, selected)}>
      <View style={[outer, { backgroundColor: color }]}>
        <View style={inner}>
          {createElement(getIconForType(poiType), {
            width: iconSize,
            height: iconSize,
            color: Colors.Gray900,
          })}
        </View>
      </View>
    </Mapbox.Image>
  );
}

export const ParkMapImageIconNotSelected = memo(function ParkMapImageIconNotSelected(
  props: ParkMapImageIconProps,
) {
  return <PinImage {...props} look="plain" />;
});

export const ParkMapImageIconSelected = memo(function ParkMapImageIconSelected(
  props: ParkMapImageIconProps,
) {
  return <PinImage {...props} look="selected" />;
});
