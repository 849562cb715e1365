import { Park } from '@core';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PARK_PALETTES } from '../artwork/parkPalettes';

export interface ParkLogoProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Logos keep their proportions: the caller sets the height, the width follows. */
const LOGO_RATIO = 2;
const DEFAULT_LOGO_HEIGHT = 68;

/** Each park's emblem, drawn in the right half of the 96 by 48 logo. */
const EMBLEMS: Readonly<Record<Park, (ink: string) => React.ReactNode>> = {
  // A wave under a sun: the seaside park.
  [Park.ZANORO_MARVESSA]: (ink) => (
    <Path
      d="M54 30c4-4 8-4 12 0s8 4 12 0 8-4 12 0M62 20a8 8 0 0116 0"
      stroke={ink}
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
  ),
  // Three pines: the forest park.
  [Park.ZANORO_QUORLIN]: (ink) => (
    <Path d="M56 34l6-14 6 14zM66 34l7-18 7 18zM78 34l6-12 6 12z" fill={ink} />
  ),
  // A lone acacia over the plain: the savanna park.
  [Park.ZANORO_SORVANNE]: (ink) => (
    <Path
      d="M58 18h28c-2 4-8 5-14 5s-12-1-14-5zM72 23v12M54 35h36"
      stroke={ink}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // A castle gate: the Merlaken park.
  [Park.MERLAKEN]: (ink) => (
    <Path d="M56 36V18h5v4h5v-4h5v4h5v-4h5v4h5v-4h4v18h-12v-7a4 4 0 00-8 0v7z" fill={ink} />
  ),
};

function createParkLogo(park: Park, displayName: string): React.FC<ParkLogoProps> {
  const Logo: React.FC<ParkLogoProps> = ({ height = DEFAULT_LOGO_HEIGHT, style }) => {
    const palette = PARK_PALETTES[park];
    return (
      <Svg
        width={height * LOGO_RATIO}
        height={height}
        viewBox="0 0 96 48"
        style={style}
        testID={displayName}
      >
        <Rect x={2} y={4} width={92} height={40} rx={20} fill={palette.primary} />
        <Circle cx={24} cy={24} r={14} fill="#FFFFFF" />
        <Circle cx={24} cy={24} r={9} fill={palette.accent} />
        <Circle cx={20} cy={21} r={2} fill="#FFFFFF" />
        <Circle cx={28} cy={21} r={2} fill="#FFFFFF" />
        {EMBLEMS[park]('#FFFFFF')}
      </Svg>
    );
  };
  Logo.displayName = displayName;
  return Logo;
}

export const ParkLogoZmv = createParkLogo(Park.ZANORO_MARVESSA, 'ParkLogoZmv');
export const ParkLogoZql = createParkLogo(Park.ZANORO_QUORLIN, 'ParkLogoZql');
export const ParkLogoZsv = createParkLogo(Park.ZANORO_SORVANNE, 'ParkLogoZsv');
export const ParkLogoMrk = createParkLogo(Park.MERLAKEN, 'ParkLogoMrk');
