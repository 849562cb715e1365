import { Colors, getCachedLabelColor } from '@core';
import { Mapbox } from '@platform';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../text/Text';
import { getZoneLabelWidth } from './getZoneLabelWidth';

export interface ParkMapZoneIconProps {
  /** Zone name, shown upper-cased. */
  name: string;
  /** Zone colour. */
  color: string;
  /** Name under which the label picture is registered. */
  iconName: string;
}

const LABEL_HEIGHT = 52;

/** A zone label: the name on a box in the zone colour, over a leg and a dot on the position. */
export const ParkMapZoneIcon = memo(function ParkMapZoneIcon({
  name,
  color,
  iconName,
}: ParkMapZoneIconProps) {
  return (
    <Mapbox.Image name={iconName}>
      <View style={[styles.container, { width: getZoneLabelWidth(name) }]}>
        <View style={[styles.box, { backgroundColor: color }]}>
          <Text variant="zoneLabel" color={getCachedLabelColor(color)}>
            {name.toUpperCase()}
          </Text>
        </View>
        <View style={[styles.leg, { backgroundColor: color }]} />
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
    </Mapbox.Image>
  );
});

const styles = StyleSheet.create({
  container: {
    height: LABEL_HEIGHT,
    alignItems: 'center',
    // Transparent: pads the picture so no edge pixel of the box is cut off when rasterised.
    borderWidth: 1,
    borderColor: Colors.BlackTransparent,
  },
  box: {
    alignSelf: 'stretch',
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leg: {
    width: 3,
    height: 12,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginTop: -1,
  },
});
