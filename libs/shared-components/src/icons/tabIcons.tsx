/*
 * Draws single-colour icons as react-native-svg shapes on one shared grid, with coordinates
 * between 2 and 22 around a centre of about 12. Each drawing is a render function that gets the
 * colour and is handed to createIcon with a name. Outlines take their stroke props from the line
 * helper, while the Apple and Facebook drawings set their fill themselves.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const MapIcon = createIcon('MapIcon', {
  render: (c) => (
    <>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" {...line(c)} />
      <Circle cx={12} cy={9.5} r={2.5} {...line(c)} />
    </>
  ),
});

/**
 * The side arcs run from y=10 to y=14 with sweep flag 0, so they cut into the ticket as notches
 * instead of bulging out; the three short strokes at x=14 form the tear line.
 */
export const TicketIcon = createIcon('TicketIcon', {
  render: (c) => (
    <Path
      d="M3 7a1 1 0 011-1h16a1 1 0 011 1v3a2 2 0 000 4v3a1 1 0 01-1 1H4a1 1 0 01-1-1v-3a2 2 0 000-4zM14 6v2M14 11v2M14 16v2"
      {...line(c)}
    />
  ),
});

export const HeartIcon = createIcon('HeartIcon', {
  render: (c) => (
    <Path
      d="M12 20s-8-4.9-8-10.5A4.5 4.5 0 0112 6.6a4.5 4.5 0 018 2.9C20 15.1 12 20 12 20z"
      {...line(c)}
    />
  ),
});

export const UserIcon = createIcon('UserIcon', {
  render: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} {...line(c)} />
      <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" {...line(c)} />
    </>
  ),
});

/**
 * Keeps the coordinates of TicketIcon despite the larger size, but joins the tear line into one
 * stroke from y=6 to y=18.
 */
export const TicketThinIcon = createIcon('TicketThinIcon', {
  size: [50, 50],
  render: (c) => (
    <Path
      d="M3 7a1 1 0 011-1h16a1 1 0 011 1v3a2 2 0 000 4v3a1 1 0 01-1 1H4a1 1 0 01-1-1v-3a2 2 0 000-4zM14 6v12"
      {...line(c, 0.75)}
    />
  ),
});

export const LanguageIcon = createIcon('LanguageIcon', {
  render: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(c)} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"
        {...line(c)}
      />
    </>
  ),
});

export const ShieldCheckIcon = createIcon('ShieldCheckIcon', {
  render: (c) => (
    <Path
      d="M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6zM8.5 12l2.5 2.5 4.5-5"
      {...line(c)}
    />
  ),
});

/** Our own simplified fruit outline for the Apple sign-in button. */
export const AppleIcon = createIcon('AppleIcon', {
  render: (c) => (
    <Path
      d="M12 7.5c-1.6-1-4.7-1.2-6.2 1.2-1.7 2.6-.6 7.4 1.7 10.2 1.1 1.3 2.2 1.6 3.2 1.1.8-.4 1.8-.4 2.6 0 1 .5 2.1.2 3.2-1.1 1.4-1.7 2.3-4 2.4-6-1.6-.6-2.6-2-2.6-3.6 0-1.2.6-2.3 1.6-3-1.6-1.6-4.2-.8-5.9 1.2zM12 7.5c0-2 1.2-3.7 3-4.3"
      fill={c}
      stroke={c}
      strokeWidth={0.5}
      strokeLinejoin="round"
    />
  ),
});

/** A lower-case "f" on a round badge, in the caller's colour. */
export const FacebookIcon = createIcon('FacebookIcon', {
  // The circle comes first because later SVG siblings paint over earlier ones. The letter is fixed
  // white, so it needs a colour that contrasts with white.
  render: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path
        d="M13.2 21v-7h2.4l.4-2.8h-2.8V9.6c0-.8.3-1.4 1.4-1.4H16V5.8a17 17 0 00-2.2-.1c-2.2 0-3.5 1.3-3.5 3.7v1.8H8V14h2.3v7z"
        fill="#FFFFFF"
      />
    </>
  ),
});

/** A capital "G" drawn as an open ring with a bar; coloured by the caller. */
export const GoogleIcon = createIcon('GoogleIcon', {
  // After the bar the pen returns to (20, 12.2). In "1117.2" the first two digits are the
  // large-arc and sweep flags and 17.2 is x, so the ring runs clockwise the long way round and
  // leaves its gap at the upper right.
  render: (c) => <Path d="M20 12.2h-7.5M20 12.2A8 8 0 1117.2 6" {...line(c, 2.5)} />,
});
