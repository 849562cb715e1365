/*
 * Draws a set of pictograms on the shared 24-unit grid. `createIcon` settles the colour and size,
 * then hands the colour to `render`, which uses it for strokes through `line` and for solid parts
 * through `fill`. No icon here sets a size or view box, so they come out at 24 by 24 points unless
 * the caller says otherwise.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const MapIconAttraction = createIcon('MapIconAttraction', {
  // A big wheel: the spokes cross at the ring's centre (12, 10) and the upright one runs from y =
  // 3 to 17, the full diameter for a radius of 7. Moving the ring means moving the spokes and legs
  // with it.
  render: (c) => (
    <>
      <Circle cx={12} cy={10} r={7} {...line(c, 1.75)} />
      <Path
        d="M12 3v14M5 10h14M7 5l10 10M17 5L7 15M12 10l-4 11M12 10l4 11M6.5 21h11"
        {...line(c, 1.5)}
      />
    </>
  ),
});

export const MapIconRetaurant = createIcon('MapIconRetaurant', {
  // Fork and knife are subpaths of one path, so they share a single stroke width.
  render: (c) => (
    <Path
      d="M7 3v6a2 2 0 002 2v10M11 3v6a2 2 0 01-2 2M9 3v5M16 21v-7h-2c0-4.5 1-9 3.5-11 .3 0 .5.2.5.5V21"
      {...line(c, 1.75)}
    />
  ),
});

export const MapIconShop = createIcon('MapIconShop', {
  render: (c) => <Path d="M5 8h14l-1 13H6zM9 8V6a3 3 0 016 0v2" {...line(c, 1.75)} />,
});

/** The Quorlin park's shops: a shop bag with a star, its own souvenir mark. */
export const MapIconShopVKO = createIcon('MapIconShopVKO', {
  render: (c) => (
    <>
      <Path d="M5 8h14l-1 13H6zM9 8V6a3 3 0 016 0v2" {...line(c, 1.75)} />
      <Path d="M12 11.5l1 2 2.2.3-1.6 1.5.4 2.2-2-1.1-2 1.1.4-2.2-1.6-1.5 2.2-.3z" fill={c} />
    </>
  ),
});

export const MapIconServices = createIcon('MapIconServices', {
  render: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(c, 1.75)} />
      <Path d="M12 11v6" {...line(c, 2)} />
      <Circle cx={12} cy={7.5} r={1.25} fill={c} />
    </>
  ),
});

export const MapIconToilet = createIcon('MapIconToilet', {
  // The line at x = 12 in the first path is the divider between the two figures, not part of the
  // left one.
  render: (c) => (
    <>
      <Circle cx={7} cy={4.5} r={1.75} fill={c} />
      <Circle cx={17} cy={4.5} r={1.75} fill={c} />
      <Path d="M7 8v13M5 8h4v6H5zM12 3v18" {...line(c, 1.5)} />
      <Path d="M17 8l-3 8h6zM16 16v5M18 16v5" {...line(c, 1.5)} />
    </>
  ),
});

export const MapIconAnimal = createIcon('MapIconAnimal', {
  // A paw in solid fill only; the toes mirror each other about x = 12, at 4.5 and 19.5, then at 9
  // and 15.
  render: (c) => (
    <>
      <Path
        d="M12 12c-3 0-6 3.5-6 6.5 0 1.5 1 2.5 2.5 2.5 1.4 0 2.2-.8 3.5-.8s2.1.8 3.5.8c1.5 0 2.5-1 2.5-2.5 0-3-3-6.5-6-6.5z"
        fill={c}
      />
      <Circle cx={4.5} cy={10} r={2} fill={c} />
      <Circle cx={9} cy={5} r={2} fill={c} />
      <Circle cx={15} cy={5} r={2} fill={c} />
      <Circle cx={19.5} cy={10} r={2} fill={c} />
    </>
  ),
});

export const MapIconDefault = createIcon('MapIconDefault', {
  render: (c) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={4} {...line(c, 1.75)} />
      <Circle cx={12} cy={12} r={2.5} fill={c} />
    </>
  ),
});
