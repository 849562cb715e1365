/*
 * Render tests for the decorative SVG drawings. The deco symbols bring their own drawing surface,
 * while the cutout shapes are mounted in an Svg that the test supplies.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { CreateAccountCutoutMrk, CreateAccountCutoutZno } from './CreateAccountCutouts';
import { DecoSymbolMrk, DecoSymbolZanoro } from './DecoSymbols';

describe('decorative drawings', () => {
  it.each([
    ['DecoSymbolMrk', DecoSymbolMrk],
    ['DecoSymbolZanoro', DecoSymbolZanoro],
  ])('%s is square at the given width, in the given colour', async (_, DecoSymbol) => {
    await render(<DecoSymbol color="#199558" width={192} style={{ position: 'absolute' }} />);
    // Hidden elements are included so that the lookup also works for a drawing kept out of the
    // accessibility tree.
    const svg = screen.getByTestId('deco', { includeHiddenElements: true });
    // Only a width is passed in, so the height of 192 must be derived from it.
    expect(svg.props).toMatchObject({ width: 192, height: 192, color: '#199558' });
  });

  it.each([
    ['CreateAccountCutoutMrk', CreateAccountCutoutMrk, '0 0 375 200'],
    ['CreateAccountCutoutZno', CreateAccountCutoutZno, '0 0 375 180'],
  ])('%s draws inside the caller surface', async (_, Shape, viewBox) => {
    await render(
      <Svg viewBox={viewBox} color="#D0D5DD">
        <Shape />
      </Svg>,
    );
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVGPath');
  });
});
