import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface DecoSymbolProps {
  color?: ColorValue;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** Both symbols are square; the caller sets the width and the height follows. */
const DEFAULT_WIDTH = 192;

/** Merlaken: a crown of three towers over an arch, the park's gate seen from afar. */
export function DecoSymbolMrk({ color, width = DEFAULT_WIDTH, style }: DecoSymbolProps) {
  // Without a colour the drawing takes the one its surroundings set.
  const paint = color ?? 'currentColor';
  return (
    <Svg
      width={width}
      height={width}
      viewBox="0 0 100 100"
      style={style}
      color={color}
      testID="deco"
    >
      <Path
        d="M10 100V45l10-10 10 10v-20l10-10 10 10 10-10 10 10v20l10-10 10 10v55H62V75a12 12 0 00-24 0v25z"
        fill={paint}
      />
    </Svg>
  );
}

/** Zanoro: a paw of four pads round a heart-shaped sole. */
export function DecoSymbolZanoro({ color, width = DEFAULT_WIDTH, style }: DecoSymbolProps) {
  // Without a colour the drawing takes the one its surroundings set.
  const paint = color ?? 'currentColor';
  return (
    <Svg
      width={width}
      height={width}
      viewBox="0 0 100 100"
      style={style}
      color={color}
      testID="deco"
    >
      <Path
        d="M50 52c-14 0-28 16-28 30 0 8 6 13 13 13 6 0 10-4 15-4s9 4 15 4c7 0 13-5 13-13 0-14-14-30-28-30z"
        fill={paint}
      />
      <Circle cx={18} cy={44} r={10} fill={paint} />
      <Circle cx={38} cy={22} r={10} fill={paint} />
      <Circle cx={62} cy={22} r={10} fill={paint} />
      <Circle cx={82} cy={44} r={10} fill={paint} />
    </Svg>
  );
}
