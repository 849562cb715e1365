/*
 * Draws pictograms for attraction status, waiting time, height rules and the like. They go through
 * `createIcon`, which resolves colour and size before calling `render`, and each sets its own
 * default size while keeping the 24-unit grid. The height icons also share `heightBar`, so a
 * change to that bar shows in all three.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const AttractionClosedIcon = createIcon('AttractionClosedIcon', {
  size: [16, 16],
  // The slash ends on the ring: (5.6, 5.6) lies about 9 units from the centre, the ring's radius.
  render: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(c)} />
      <Path d="M5.6 5.6l12.8 12.8" {...line(c)} />
    </>
  ),
});

export const AttractionMaintenanceIcon = createIcon('AttractionMaintenanceIcon', {
  size: [16, 16],
  render: (c) => (
    <Path
      d="M14.5 6.5a4 4 0 015.2-2.2l-2.7 2.7.3 2.7 2.7.3 2.7-2.7a4 4 0 01-5.4 5.2L9.5 20.3a2 2 0 01-2.8-2.8l7.8-7.8a4 4 0 010-3.2z"
      {...line(c, 1.75)}
    />
  ),
});

// A solid pin: the card's badge draws its minutes or status picture in white over it.
export const TimePinIcon = createIcon('TimePinIcon', {
  size: [21, 21],
  render: (c) => <Path d="M10.5 21s-8-6.6-8-12.5a8 8 0 0116 0c0 5.9-8 12.5-8 12.5z" fill={c} />,
});

export const StopwatchIcon = createIcon('StopwatchIcon', {
  size: [20, 20],
  // The stem stops at y = 6, the top of the ring (13.5 less 7.5), so the two join.
  render: (c) => (
    <>
      <Circle cx={12} cy={13.5} r={7.5} {...line(c)} />
      <Path d="M10 2.5h4M12 2.5V6M12 13.5V10M18.5 6.5l1.5-1.5" {...line(c)} />
    </>
  ),
});

export const CoasterIcon = createIcon('CoasterIcon', {
  size: [20, 20],
  // The posts are cut to the height of the track: the one at x = 9.5 stops just under the crest at
  // y = 7, and the one at x = 15 reaches the dip at y = 14. Reshaping the curve means cutting them
  // again.
  render: (c) => (
    <Path
      d="M2 17c3 0 4-10 7.5-10S12 14 15 14s3.5-8 7-8M2 21h20M5 21v-5.5M9.5 21V7.5M15 21v-7M19.5 21V7.8"
      {...line(c, 1.75)}
    />
  ),
});

export const FoodAltIcon = createIcon('FoodAltIcon', {
  size: [20, 20],
  render: (c) => (
    <Path
      d="M6 3v7a2 2 0 002 2v9M10 3v7a2 2 0 01-2 2M8 3v6M17 21V3c-2 1.5-3 4-3 7v3h3"
      {...line(c)}
    />
  ),
});

/** Height rows share one frame: a measuring bar at the left, the figure at the right. */
const heightBar = (c: Parameters<typeof line>[0]) => (
  <Path d="M4 2v20M2.5 2h3M2.5 22h3" {...line(c, 1.5)} />
);

/**
 * The frame of 18 by 24 points is narrower than the square grid, so the drawing scales by 0.75 to
 * 18 by 18 and is centred, with 3 points free above and below. The other icons of this size behave
 * the same way.
 */
export const HeightAccompaniedIcon = createIcon('HeightAccompaniedIcon', {
  size: [18, 24],
  // The adult stands at x = 11 and the child at 18.5; the last stroke of the second path, from
  // 13.5 to 18.5, is the arm that links them.
  render: (c) => (
    <>
      {heightBar(c)}
      <Circle cx={11} cy={5} r={2} fill={c} />
      <Path d="M11 8.5v7M11 15.5l-1.5 6M11 15.5l1.5 6M8.5 11h5" {...line(c, 1.5)} />
      <Circle cx={18.5} cy={11} r={1.5} fill={c} />
      <Path d="M18.5 13.5v4.5M17 22l1.5-4 1.5 4M13.5 13.5l5 1" {...line(c, 1.5)} />
    </>
  ),
});

export const HeightSoloIcon = createIcon('HeightSoloIcon', {
  size: [18, 24],
  render: (c) => (
    <>
      {heightBar(c)}
      <Circle cx={14} cy={5.5} r={2} fill={c} />
      <Path d="M14 9v7M14 16l-2 6M14 16l2 6M10.5 12h7" {...line(c, 1.5)} />
    </>
  ),
});

export const HeightMaxIcon = createIcon('HeightMaxIcon', {
  size: [18, 24],
  // The stroke along y = 2 marks the upper limit. The head sits at 6.5 rather than the 5.5 of
  // `HeightSoloIcon`, so its top at 4.5 stays clear of that line.
  render: (c) => (
    <>
      {heightBar(c)}
      <Path d="M8 2h14" {...line(c, 1.5)} />
      <Circle cx={14} cy={6.5} r={2} fill={c} />
      <Path d="M14 10v6M14 16l-2 6M14 16l2 6M10.5 12.5h7" {...line(c, 1.5)} />
    </>
  ),
});

export const RullerIcon = createIcon('RullerIcon', {
  size: [18, 24],
  // The scale marks alternate between 4 and 2.5 units long, 4 units apart, like the long and short
  // marks of a ruler.
  render: (c) => (
    <>
      <Rect x={6} y={2} width={10} height={20} rx={1.5} {...line(c, 1.5)} />
      <Path d="M6 6h4M6 10h2.5M6 14h4M6 18h2.5" {...line(c, 1.5)} />
    </>
  ),
});

export const WalkingManIcon = createIcon('WalkingManIcon', {
  size: [18, 24],
  render: (c) => (
    <>
      <Circle cx={13} cy={4} r={2} fill={c} />
      <Path
        d="M12 8l-2 7 3 3 1 4M10 15l-3 7M11.5 8.5L8 11v3M12 8.5l2.5 3.5 3 1"
        {...line(c, 1.75)}
      />
    </>
  ),
});

export const AnimalSmall = createIcon('AnimalSmall', {
  size: [18, 24],
  // A paw made of circles alone, plainer than `MapIconAnimal`, whose pad is a shaped path.
  render: (c) => (
    <>
      <Circle cx={12} cy={15} r={4.5} fill={c} />
      <Circle cx={5} cy={10} r={2} fill={c} />
      <Circle cx={9} cy={5.5} r={2} fill={c} />
      <Circle cx={15} cy={5.5} r={2} fill={c} />
      <Circle cx={19} cy={10} r={2} fill={c} />
    </>
  ),
});
