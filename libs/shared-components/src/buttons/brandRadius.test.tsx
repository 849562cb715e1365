import type { ButtonStateStyle } from '@core';
import { requireWithBuildConfig, type EditionCode } from '@test-utils';
import type React from 'react';

type Loaded = {
  text: typeof import('./textButtons');
  icons: typeof import('./iconButtons');
};

type BaseElement = React.ReactElement<{ stylesDefault: ButtonStateStyle }>;

function Dot() {
  return null;
}

// The brand is fixed when the theme loads, so each brand loads the buttons in a registry of its
// own. The variants are plain functions that hand a family to their base: calling one gives the
// base's element, whose resting record shows the brand's corners.
describe.each([
  ['mrk', 5],
  ['zmv', 2000],
] as const)('edition %p', (edition: EditionCode, radius) => {
  it(`rounds the cta buttons by ${radius} and pill and round buttons fully`, () => {
    const { text, icons } = requireWithBuildConfig<Loaded>(edition, () => ({
      /* eslint-disable @typescript-eslint/no-require-imports */
      text: require('./textButtons'),
      icons: require('./iconButtons'),
      /* eslint-enable @typescript-eslint/no-require-imports */
    }));
    const radiusOf = (element: React.ReactNode) =>
      (element as BaseElement).props.stylesDefault.container.borderRadius;

    expect(radiusOf(text.PrimaryButton({ label: 'Go', size: 'sm' }))).toBe(radius);
    expect(radiusOf(text.TertiaryButton({ label: 'Go', size: 'sm', blackBorder: true }))).toBe(
      radius,
    );
    expect(radiusOf(icons.TertiaryIconButton({ icon: Dot, accessibilityLabel: 'Go' }))).toBe(
      radius,
    );
    expect(radiusOf(text.PillButton({ label: 'Go', size: 'sm' }))).toBe(2000);
    expect(radiusOf(icons.RoundButton({ icon: Dot, borderless: true }))).toBe(2000);
  });
});
