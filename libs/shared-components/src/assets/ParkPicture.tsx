import { getPark, type Park } from '@core';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PARK_PICTURE_DRAWINGS, getParkPictureName, type ParkPictureSet } from './parkPictures';

export interface ParkPictureProps {
  set: ParkPictureSet;
  /** The edition's park unless a caller (a catalog page) shows another. */
  park?: Park;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

/** The edition's picture of one set, read from the park at each render. */
export function ParkPicture({ set, park, width, height, style }: ParkPictureProps) {
  const name = getParkPictureName(set, park ?? getPark());
  const Drawing = PARK_PICTURE_DRAWINGS[name];
  return (
    <View
      accessible
      role="img"
      aria-label="park mascot"
      testID={name}
      style={[{ width, height }, style]}
    >
      <Drawing width="100%" height="100%" />
    </View>
  );
}
