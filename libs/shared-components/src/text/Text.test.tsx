import { Colors } from '@core';
import { render, screen } from '@testing-library/react-native';
import { requireWithBuildConfig } from '@test-utils';
import { StyleSheet } from 'react-native';

import type * as TextModule from './Text';

type Loaded = typeof TextModule;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per brand
const load = () => require('./Text') as Loaded;

/**
 * `Text` passes an array of styles, so it is flattened first; on a clash the later entry wins, as
 * it does on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The sizes the headers and the log-in modal drew before they read the scale.
describe.each([
  [
    'zmv',
    'Zanoro-Bold',
    {
      screenTitle: [24, 30],
      heroTitle: [32, 38],
      greeting: [48, 56],
      bannerTitle: [32, 40],
      subheaderTitle: [16, 22],
    },
  ],
  [
    'mrk',
    'ZezevurSemiSerif-Black',
    {
      screenTitle: [36, 48],
      heroTitle: [44, 58],
      greeting: [62, 80],
      bannerTitle: [32, 40],
      subheaderTitle: [16, 22],
    },
  ],
] as const)('Text in the %s brand', (edition, brandFace, titles) => {
  let Text: Loaded['Text'];
  beforeAll(() => {
    Text = requireWithBuildConfig(edition, load).Text;
  });

  it.each(Object.entries(titles))('draws %s at %p', async (variant, [fontSize, lineHeight]) => {
    await render(<Text variant={variant as keyof typeof titles}>Title</Text>);
    expect(styleOf('Title')).toMatchObject({ fontFamily: brandFace, fontSize, lineHeight });
  });

  it.each([
    ['body', 'Poppins-Regular', 14, 22],
    ['bodySemiBold', 'Poppins-SemiBold', 14, 22],
    ['title', 'Poppins-Bold', 18, 24],
    ['caption', 'Poppins-Regular', 12, 18],
  ] as const)('draws %s in %s %p/%p', async (variant, fontFamily, fontSize, lineHeight) => {
    await render(<Text variant={variant}>Line</Text>);
    expect(styleOf('Line')).toMatchObject({ fontFamily, fontSize, lineHeight });
  });

  // These texts never set a line height: giving them one would move them.
  it.each([
    ['navigationTitle', 'Poppins-Bold', 18],
    ['bannerDescription', 'Poppins-Regular', 16],
    ['dialCode', 'Poppins-SemiBold', 14],
    ['flag', 'Poppins-Regular', 14],
    ['zoneLabel', 'Poppins-Bold', 13],
  ] as const)('draws %s in %s %p on its natural line', async (variant, fontFamily, fontSize) => {
    await render(<Text variant={variant}>Free</Text>);
    const style = styleOf('Free');
    expect(style).toMatchObject({ fontFamily, fontSize });
    expect(style).not.toHaveProperty('lineHeight');
  });
});

describe('Text', () => {
  const { Text } = load();

  it('is body text in Gray900 unless told otherwise', async () => {
    await render(<Text>Plain</Text>);
    expect(styleOf('Plain')).toMatchObject({ fontSize: 14, lineHeight: 22, color: Colors.Gray900 });
  });

  it('takes a colour, and lets the caller’s style win', async () => {
    await render(
      <Text color={Colors.White} style={{ textAlign: 'center', lineHeight: 30 }}>
        Tinted
      </Text>,
    );
    // The body step sets a line height of 22; 30 here shows that the caller's style is applied
    // after it.
    expect(styleOf('Tinted')).toMatchObject({
      color: Colors.White,
      textAlign: 'center',
      lineHeight: 30,
    });
  });

  it('passes role, accessible name and line count to the text view', async () => {
    await render(
      <Text role="heading" aria-label="Opening hours" numberOfLines={2}>
        OPENING HOURS
      </Text>,
    );
    // The query matches on the `aria-label`, not on the capitals that are drawn.
    const heading = screen.getByRole('heading', { name: 'Opening hours' });
    expect(heading.props.numberOfLines).toBe(2);
  });
});
