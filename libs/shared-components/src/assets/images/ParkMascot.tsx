/*
 * Draws the mascot as layered SVG shapes in a 120 by 120 view box. The palette supplies the
 * colours apart from the white parts, and the pose selects one arm path and one mouth path from
 * two tables. Two poses also add a shape of their own after the shared ones. Elements paint in
 * source order, so moving one changes what it covers.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { ParkPalette } from '../../artwork/parkPalettes';

/**
 * A new pose needs an entry in both path tables, which their Record types enforce at compile time.
 */
export type MascotPose = 'smile' | 'wave' | 'welcome' | 'puzzled';

/**
 * Shared with the header background, so that both kinds of picture can be drawn through the same
 * props; percentages let a drawing fill its parent.
 */
export interface PictureDrawingProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

interface ParkMascotProps extends PictureDrawingProps {
  palette: ParkPalette;
  pose: MascotPose;
  /** Whether the mascot stands on a round backdrop (account and header frames) or alone. */
  backdrop?: boolean;
}

/** Arms per pose; everything else of the mascot is shared so the four parks read as one family. */
const ARMS: Readonly<Record<MascotPose, string>> = {
  smile: 'M34 74c-6 2-9 6-9 10M86 74c6 2 9 6 9 10',
  wave: 'M34 74c-6 2-9 6-9 10M86 72c6-4 9-12 8-20',
  welcome: 'M34 72c-6-4-9-12-8-20M86 72c6-4 9-12 8-20',
  puzzled: 'M34 74c-6 2-9 6-9 10M86 74c4-2 2-12-6-14',
};

/**
 * Curves that sag in the middle read as a smile; the puzzled one bends upwards instead.
 */
const MOUTHS: Readonly<Record<MascotPose, string>> = {
  smile: 'M52 66c4 4 12 4 16 0',
  wave: 'M50 64c5 7 15 7 20 0',
  welcome: 'M50 64c5 7 15 7 20 0',
  puzzled: 'M53 68c4-2 10-2 14 0',
};

/** The parks' round, big-eyed mascot: its colours come from the park's palette. */
export function ParkMascot({
  palette,
  pose,
  backdrop = true,
  width = 120,
  height = 120,
  style,
}: ParkMascotProps) {
  // The backdrop has to come first or it would hide the mascot. In the body path "0164" packs two
  // arc flags, 0 and 1, and the distance 64, so the head runs from x 28 to x 92. The arms start at
  // x 34 and 86, inside the body and in its colour, which hides the joint. The dot of the puzzled
  // pose's question mark is a line one unit long, made round by its caps.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      {backdrop ? <Circle cx={60} cy={60} r={60} fill={palette.sky} /> : null}
      <Ellipse cx={60} cy={108} rx={30} ry={5} fill={palette.ground} />
      <Circle cx={40} cy={30} r={10} fill={palette.primary} />
      <Circle cx={80} cy={30} r={10} fill={palette.primary} />
      <Circle cx={40} cy={30} r={5} fill={palette.accent} />
      <Circle cx={80} cy={30} r={5} fill={palette.accent} />
      <Path
        d="M28 62a32 32 0 0164 0v26a18 18 0 01-18 18H46a18 18 0 01-18-18z"
        fill={palette.primary}
      />
      <Ellipse cx={60} cy={86} rx={18} ry={15} fill="#FFFFFF" />
      <Circle cx={48} cy={52} r={7} fill="#FFFFFF" />
      <Circle cx={72} cy={52} r={7} fill="#FFFFFF" />
      <Circle cx={49} cy={53} r={3.5} fill={palette.ink} />
      <Circle cx={73} cy={53} r={3.5} fill={palette.ink} />
      <Circle cx={40} cy={64} r={4} fill={palette.accent} opacity={0.5} />
      <Circle cx={80} cy={64} r={4} fill={palette.accent} opacity={0.5} />
      <Path
        d={MOUTHS[pose]}
        stroke={palette.ink}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={ARMS[pose]}
        stroke={palette.primary}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      {pose === 'puzzled' ? (
        <Path
          d="M96 18a6 6 0 0112 0c0 4-6 5-6 9M102 33v1"
          stroke={palette.ink}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
      {pose === 'welcome' ? (
        <Rect x={50} y={96} width={20} height={6} rx={3} fill={palette.accent} />
      ) : null}
    </Svg>
  );
}
