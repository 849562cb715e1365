/*
 * Holds the exported icons to one contract: colour and size come from the properties, the style
 * wins over them, and a usable size remains when neither is given. The cases are generated from
 * the exports of the icon modules, so a new icon is covered without being listed. An export's name
 * must equal the name passed to `createIcon`, which becomes the test ID used to find the drawing.
 * The park logos take no colour or width, so they are checked apart.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import * as mapIcons from './mapIcons';
import * as navigationIcons from './navigationIcons';
import { ParkLogoMrk, ParkLogoZmv, ParkLogoZql, ParkLogoZsv } from './ParkLogos';
import * as poiIcons from './poiIcons';
import * as tabIcons from './tabIcons';

/**
 * The modules are spread into one object, so two exports of the same name would collapse into one
 * entry; the count below would then come out short.
 */
const ICONS = Object.entries({ ...navigationIcons, ...tabIcons, ...poiIcons, ...mapIcons });

/** Colours that the shapes under the drawing are painted in, as processed for the host views. */
function paintedColours(testID: string): unknown[] {
  const found: unknown[] = [];
  const walk = (node: { props: Record<string, unknown>; children?: unknown }) => {
    const { stroke, fill } = node.props as {
      stroke?: { payload?: unknown };
      fill?: { payload?: unknown };
    };
    // A shape with `fill="none"` or no stroke has no payload on that side, so only real paint is
    // collected.
    if (stroke?.payload !== undefined) found.push(stroke.payload);
    if (fill?.payload !== undefined) found.push(fill.payload);
    const children = (node as { children?: unknown[] }).children ?? [];
    children.forEach((child) => {
      // Children may also be plain strings, which have no props to read.
      if (typeof child === 'object' && child !== null) walk(child as typeof node);
    });
  };
  walk(screen.getByTestId(testID) as unknown as Parameters<typeof walk>[0]);
  return found;
}

describe('icon set', () => {
  it('holds the forty-nine icons of the library', () => {
    expect(ICONS).toHaveLength(49);
  });

  it.each(ICONS)('%s draws at the given size in the given colour', async (name, Icon) => {
    await render(<Icon color="#123456" width={20} height={30} />);
    const svg = screen.getByTestId(name);
    expect(svg.props).toMatchObject({ width: 20, height: 30, color: '#123456' });
    // The colour has to be among those found, not the only one: the check box, for instance, also
    // has a white tick.
    expect(paintedColours(name)).toContain(processColor('#123456'));
  });

  it.each(ICONS)(
    '%s takes colour and size from its style over the properties',
    async (name, Icon) => {
      await render(
        <Icon
          color="#000000"
          width={10}
          height={10}
          style={{ color: '#FFFFFF', width: 18, height: '100%', marginTop: 3 }}
        />,
      );
      const svg = screen.getByTestId(name);
      // The properties asked for 10 by 10 in black, so these values can only have come from the
      // style.
      expect(svg.props).toMatchObject({ width: 18, height: '100%', color: '#FFFFFF' });
      // The rest of the style still places the drawing.
      expect(svg.props.style).toEqual(expect.arrayContaining([{ marginTop: 3 }]));
    },
  );

  it.each(ICONS)('%s has a positive default size', async (name, Icon) => {
    await render(<Icon />);
    const { width, height } = screen.getByTestId(name).props as { width: number; height: number };
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });
});

describe('park logos', () => {
  it.each([
    ['ParkLogoMrk', ParkLogoMrk],
    ['ParkLogoZmv', ParkLogoZmv],
    ['ParkLogoZql', ParkLogoZql],
    ['ParkLogoZsv', ParkLogoZsv],
  ])('%s keeps its proportions from a height alone', async (name, Logo) => {
    await render(<Logo height={68} />);
    // The width is derived from the height: 68 times the ratio of 2 gives 136.
    expect(screen.getByTestId(name).props).toMatchObject({ width: 136, height: 68 });
  });
});
