/*
 * Draws the header's backdrop as a sky rectangle with one of four sceneries on top. The scenery
 * name selects a function from a table, and that function receives the palette, so the shapes are
 * fixed while nearly all colour comes from the caller. Coordinates are in the units of the 375 by
 * 200 view box.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ParkPalette } from '../../artwork/parkPalettes';
import type { PictureDrawingProps } from './ParkMascot';

export type HeaderScenery = 'sea' | 'forest' | 'savanna' | 'castle';

/** Each park's skyline behind the header: the one per-park picture that differs in all four parks. */
const SCENERY: Readonly<Record<HeaderScenery, (p: ParkPalette) => React.ReactNode>> = {
  // Each wave line spans 94 + 94 + 94 + 93 = 375 units, the full width; the nearer band is painted
  // second and overlaps the first.
  sea: (p) => (
    <>
      <Circle cx={300} cy={60} r={28} fill={p.primary} opacity={0.8} />
      <Path d="M0 150c30-12 60-12 94 0s64 12 94 0 64-12 94 0 64 12 93 0v50H0z" fill={p.accent} />
      <Path d="M0 172c30-10 60-10 94 0s64 10 94 0 64-10 94 0 64 10 93 0v28H0z" fill={p.ground} />
    </>
  ),
  // The ground strip comes last so that it covers the feet of the trees.
  forest: (p) => (
    <>
      <Path
        d="M0 200l40-110 40 110zM60 200l50-140 50 140zM140 200l40-100 40 100z"
        fill={p.accent}
      />
      <Path d="M200 200l50-130 50 130zM280 200l40-90 55 90z" fill={p.accent} opacity={0.8} />
      <Rect x={0} y={180} width={375} height={20} fill={p.ground} />
    </>
  ),
  // The trunk is an open line without area, so it shows only through its stroke.
  savanna: (p) => (
    <>
      <Circle cx={90} cy={110} r={40} fill={p.accent} opacity={0.7} />
      <Path
        d="M220 90h110c-8 14-30 18-55 18s-47-4-55-18zM275 108v62"
        stroke={p.ink}
        strokeWidth={6}
        strokeLinecap="round"
        fill={p.ink}
      />
      <Path d="M0 170c90-18 190-18 375 0v30H0z" fill={p.ground} />
    </>
  ),
  castle: (p) => (
    <>
      <Path d="M140 200V90h20v15h15V90h25v15h15V90h20v110z" fill={p.accent} />
      <Path d="M120 90l20-40 20 40zM215 90l20-40 20 40z" fill={p.primary} />
      <Path d="M0 175c80-20 180-20 375 0v25H0z" fill={p.ground} />
    </>
  ),
};

interface HeaderBackgroundProps extends PictureDrawingProps {
  palette: ParkPalette;
  scenery: HeaderScenery;
}

export function HeaderBackground({
  palette,
  scenery,
  width = '100%',
  height = '100%',
  style,
}: HeaderBackgroundProps) {
  // With "slice" the drawing covers the whole box and the excess is cropped evenly: in a box of
  // 375 by 100 the scale stays 1 and 50 units are lost at the top and at the bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 200"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <Rect x={0} y={0} width={375} height={200} fill={palette.sky} />
      {SCENERY[scenery](palette)}
    </Svg>
  );
}
