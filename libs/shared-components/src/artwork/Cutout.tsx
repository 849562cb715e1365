import { isMrkTheme, type Park } from '@core';
import { WINDOW_WIDTH } from '@utils';
import React from 'react';
import { View, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CUTOUT_SURFACE } from './cutoutSurface';
import { getCutoutForPark, getCutoutLayout } from './getCutoutLayout';

export interface CutoutProps {
  originalWidth?: number;
  originalHeight?: number;
  color?: ColorValue;
  park?: Park;
  /** The band's width; the window's by default. */
  width?: number;
}

/**
 * A full-width band whose upper edge has the brand's shape. Laid over the bottom of a picture in
 * the colour of the surface below, it makes the picture look cut along that shape.
 */
export function Cutout({
  originalWidth = 375,
  originalHeight = 40,
  color,
  park,
  width = WINDOW_WIDTH,
}: CutoutProps) {
  // The park is required for the shape; an absent one is as invalid as an unknown one.
  const shape = getCutoutForPark(park as Park);
  const layout = getCutoutLayout({
    windowWidth: width,
    originalWidth,
    originalHeight,
    surface: CUTOUT_SURFACE,
    isMrk: isMrkTheme,
  });
  return (
    <View
      testID="cutout"
      pointerEvents="none"
      aria-hidden
      style={{ width: layout.width, height: layout.height }}
    >
      <Svg
        width={layout.surfaceWidth}
        height={layout.surfaceHeight}
        viewBox={layout.viewBox}
        preserveAspectRatio="none"
        style={{ position: 'absolute', top: 0, left: 0 }}
      >
        <Path d={shape.d} fill={color} fillRule={shape.fillRule} />
      </Svg>
    </View>
  );
}
