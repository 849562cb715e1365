/*
 * Draws the arrows, marks and view switches of the interface as vector shapes. `createIcon`
 * resolves the caller's colour and size and calls `render` with the colour, and `line` supplies
 * the round stroke. A `size` changes only the default size in points: shapes stay on the 24-unit
 * grid unless a view box is given too, so strokes scale along with them.
 */
import React from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const ChevronLeftIcon = createIcon('ChevronLeftIcon', {
  render: (c) => <Path d="M15 5l-7 7 7 7" {...line(c)} />,
});

export const ChevronRightIcon = createIcon('ChevronRightIcon', {
  render: (c) => <Path d="M9 5l7 7-7 7" {...line(c)} />,
});

export const ChevronDownIcon = createIcon('ChevronDownIcon', {
  size: [16, 16],
  // The 24-unit grid is shown at 16 points, so the stroke of 2 units comes out about 1.3 points
  // wide.
  render: (c) => <Path d="M5 9l7 7 7-7" {...line(c)} />,
});

export const ChevronUpXlIcon = createIcon('ChevronUpXlIcon', {
  size: [32, 32],
  // Enlarged from 24 to 32 points, a stroke of 1.75 units becomes about 2.3 points.
  render: (c) => <Path d="M3 17l9-9 9 9" {...line(c, 1.75)} />,
});

export const CloseIcon = createIcon('CloseIcon', {
  render: (c) => <Path d="M6 6l12 12M18 6L6 18" {...line(c)} />,
});

export const SmallCloseIcon = createIcon('SmallCloseIcon', {
  size: [16, 16],
  // The cross spans 8 units against 12 in `CloseIcon`, and the smaller default size shrinks it
  // further, to about 5.3 points.
  render: (c) => <Path d="M8 8l8 8M16 8l-8 8" {...line(c)} />,
});

export const CheckIcon = createIcon('CheckIcon', {
  render: (c) => <Path d="M4 12.5l5 5L20 6.5" {...line(c)} />,
});

/** A ticked box in colours of its own: the check box shows it as drawn. */
export const CheckboxIcon = createIcon('CheckboxIcon', {
  size: [19, 19],
  // The caller's colour paints the box alone; the tick stays white, so it would vanish on a white
  // box.
  render: (c) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={c} />
      <Path d="M7 12.5l3.5 3.5L17 8.5" {...line('#FFFFFF', 2.5)} />
    </>
  ),
});

export const ListIcon = createIcon('ListIcon', {
  render: (c) => <Path d="M4 6h16M4 12h10M4 18h6" {...line(c)} />,
});

export const ListViewIcon = createIcon('ListViewIcon', {
  size: [18, 18],
  render: (c) => (
    <>
      <Path d="M9 6h11M9 12h11M9 18h11" {...line(c)} />
      <Circle cx={4.5} cy={6} r={1.5} fill={c} />
      <Circle cx={4.5} cy={12} r={1.5} fill={c} />
      <Circle cx={4.5} cy={18} r={1.5} fill={c} />
    </>
  ),
});

export const MapViewIcon = createIcon('MapViewIcon', {
  size: [18, 18],
  // The two inner strokes are the folds: they start and end on the outline's corners at x = 9 and
  // x = 15, so they must move with it.
  render: (c) => (
    <Path d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5zM9 4v13.5M15 6.5V20" {...line(c)} />
  ),
});

export const ReloadIcon = createIcon('ReloadIcon', {
  size: [18, 18],
  // The arc runs clockwise from (20, 12) to (17.66, 6.34) around the centre (12, 12), which is 315
  // degrees of the circle. The gap that remains is where the arrow head sits.
  render: (c) => <Path d="M20 12a8 8 0 11-2.34-5.66M20 4v4.5h-4.5" {...line(c)} />,
});

export const EyeOpenIcon = createIcon('EyeOpenIcon', {
  render: (c) => (
    <>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...line(c)} />
      <Circle cx={12} cy={12} r={3} {...line(c)} />
    </>
  ),
});

export const EyeClosedIcon = createIcon('EyeClosedIcon', {
  render: (c) => (
    <Path
      d="M2 10s3.6 6 10 6 10-6 10-6M5 13.5L3 16M9.5 15.7L9 18.5M14.5 15.7l.5 2.8M19 13.5l2 2.5"
      {...line(c)}
    />
  ),
});

export const EmailIcon = createIcon('EmailIcon', {
  render: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line(c)} />
      <Path d="M3.5 6.5L12 13l8.5-6.5" {...line(c)} />
    </>
  ),
});

export const TargetIcon = createIcon('TargetIcon', {
  render: (c) => (
    <>
      <Circle cx={12} cy={12} r={7} {...line(c)} />
      <Circle cx={12} cy={12} r={2.5} fill={c} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" {...line(c)} />
    </>
  ),
});

export const TargetDisabledIcon = createIcon('TargetDisabledIcon', {
  // The ring is two arcs of radius 7. The lower left one begins and ends on the slash, while the
  // upper right one stops short of it, which leaves a gap beside the slash so the two stay
  // distinct.
  render: (c) => (
    <>
      <Path
        d="M7.05 7.05A7 7 0 0016.95 16.95M9.2 5.6A7 7 0 0118.4 14.8M12 2v3M12 19v3M2 12h3M19 12h3"
        {...line(c)}
      />
      <Line x1={3} y1={3} x2={21} y2={21} {...line(c)} />
    </>
  ),
});

export const GalleryIcon = createIcon('GalleryIcon', {
  // The open stroke along the left and bottom is the edge of a second picture behind the framed
  // one.
  render: (c) => (
    <>
      <Rect x={6} y={3} width={15} height={13} rx={2} {...line(c)} />
      <Path d="M3 8v11a2 2 0 002 2h11M9 13l3-3.5 2.5 2.5 1.5-1.5L19 14" {...line(c)} />
      <Circle cx={10.5} cy={7} r={1} fill={c} />
    </>
  ),
});

/** The cut right edge of a card: a wave that reads as the brand's torn ticket edge. */
export const ShapesIcon = createIcon('ShapesIcon', {
  size: [13, 100],
  viewBox: '0 0 13 100',
  preserveAspectRatio: 'none',
  // The bends are 17, 17, 16, 17, 16 and 17 units tall, 100 together, which is the height of the
  // view box. If one changes, another must make up for it, or the edge ends short or is cut off.
  render: (c) => (
    <Path
      d="M0 0H6c4 6 4 11 0 17s-4 11 0 17 4 11 0 16-4 11 0 17 4 11 0 16 -4 11 0 17H0z"
      fill={c}
    />
  ),
});
