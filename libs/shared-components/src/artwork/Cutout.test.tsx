/*
 * Renders the band for a park of each brand and checks its measured size, its view box and its
 * fill, then the error for a park without a shape. The height follows the window's width in the
 * proportions of the view box.
 */
import { Park } from '@core';
import { render, screen } from '@testing-library/react-native';
import { WINDOW_WIDTH } from '@utils';
import React from 'react';
import { processColor } from 'react-native';

import { Cutout } from './Cutout';

// The band is decorative, hidden from assistive technologies.
const getBand = () => screen.getByTestId('cutout', { includeHiddenElements: true });

// The Jest preset runs as iOS: the drawing fills the band and its view box starts at 0.
describe('Cutout', () => {
  it.each([Park.MERLAKEN, Park.ZANORO_QUORLIN])(
    'lays a full-width band for park %s in the given colour',
    async (park) => {
      await render(<Cutout park={park} color="#F2F4F7" />);
      const band = getBand();
      // With the default 375 by 40 view box, a window 750 wide would give a band 80 high.
      expect(band.props.style).toEqual({ width: WINDOW_WIDTH, height: (WINDOW_WIDTH * 40) / 375 });
      const svg = band.children[0] as unknown as { props: Record<string, unknown> };
      expect(svg.props).toMatchObject({
        width: '100%',
        height: '100%',
        minX: 0,
        vbWidth: 375,
        vbHeight: 40,
      });
      // The rendered tree holds the fill as a processed number, not as the hex string, so the
      // search is for that number.
      const json = JSON.stringify(screen.toJSON());
      expect(json).toContain(`"payload":${processColor('#F2F4F7') as number}`);
    },
  );

  it('follows a view box given by the caller', async () => {
    await render(<Cutout park={Park.MERLAKEN} originalWidth={375} originalHeight={80} />);
    expect(getBand().props.style).toEqual({
      width: WINDOW_WIDTH,
      height: (WINDOW_WIDTH * 80) / 375,
    });
  });

  it.each([[undefined], [7 as Park]])('raises for park %s', async (park) => {
    // React logs errors thrown while rendering; muting the console keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Cutout park={park} color="#FFFFFF" />)).rejects.toThrow(
      'getCutoutForPark: Invalid park',
    );
  });
});
