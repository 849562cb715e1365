/*
 * Renders the banner, its icon tag and its services section, and checks what ends up on screen.
 * `renderBanner` supplies a complete attraction, and each test overrides only the props it is
 * about. Scroll positions are handed in as fixed offsets, so the motion is checked as the style of
 * a single render. Services that imitate feed data pass through `readPoiFields` first, while the
 * layout tests hand ready records straight to the section.
 */
import { Colors, PoiType } from '@core';
import { readPoiFields } from '@park-data';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders, startEnglishTranslations } from '@test-utils';
import { WINDOW_WIDTH } from '@utils';
import type { ComponentProps } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { cutoutHeightFor } from './bannerRules';
import { IconTag, iconTagSize } from './IconTag';
import { PoiDetailsBanner, bannerHeight, cutoutHeight } from './PoiDetailsBanner';
import { ServicesSection } from './ServicesSection';

// The gallery button is looked up by its English label, so the translations must be loaded before
// the first render. Returning the call's result lets Jest wait for it if it is a promise.
beforeAll(() => startEnglishTranslations());

/**
 * Queries skip elements hidden from accessibility by default. The picture and the icon tag are
 * `aria-hidden`, so without this option they would not be found.
 */
const hidden = { includeHiddenElements: true };

/**
 * The banner only reads `scrollOffset.value`, so a plain object with that field is enough here.
 */
const offset = (value: number) => ({ value }) as SharedValue<number>;

type BannerProps = ComponentProps<typeof PoiDetailsBanner>;

/**
 * The overrides are spread last, so an explicit `undefined` also replaces a default; that is how a
 * test takes the title away. Services and subtypes have no default.
 */
const renderBanner = (props: Partial<BannerProps> = {}) =>
  renderWithProviders(
    <PoiDetailsBanner
      poiType={PoiType.ATTRACTION}
      bannerSrc="/content/dam/kraken.jpg"
      title="Kraken"
      statusTag="Open"
      categoryTag="Coaster"
      imageCount={3}
      iconColor="#FFFFFF"
      description="<p>A wild ride</p>"
      handleGalleryButtonPress={jest.fn()}
      scrollOffset={offset(0)}
      {...props}
    />,
  );

/**
 * Titles count from 1 and icons from 0: the first entry is "Service 1" with `/icons/s0.png`. The
 * layout tests rely on the "Service " prefix to find the titles.
 */
const services = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `Service ${i + 1}`, icon: `/icons/s${i}.png` }));

describe('banner sizes', () => {
  // Both sizes are computed once, when the banner's module loads. The 356 is the picture's height
  // above the band, so a window 375 wide gives 40 and 396.
  it('follow the window width at start', () => {
    expect(cutoutHeight).toBe(cutoutHeightFor(WINDOW_WIDTH));
    expect(bannerHeight).toBe(356 + cutoutHeight);
  });
});

describe('PoiDetailsBanner', () => {
  it('shows the title upper-cased under both chips, over the picture', async () => {
    await renderBanner();
    expect(screen.getByRole('heading', { name: 'KRAKEN' })).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByText('Coaster')).toBeOnTheScreen();
    // Only the end of the address is compared, because the part before the path comes from the
    // environment's `BASE_URL`.
    expect(screen.getByTestId('banner-image', hidden).props.source).toEqual({
      uri: expect.stringMatching(/\/content\/dam\/kraken\.jpg$/),
    });
  });

  // An empty tag text drops its chip altogether, while an undefined title leaves the heading in
  // place with an empty text.
  it.each([
    ['no status', { statusTag: '' }, ['Coaster'], ['Open']],
    ['no category', { categoryTag: '' }, ['Open'], ['Coaster']],
    ['no title', { title: undefined }, ['Open', 'Coaster'], ['KRAKEN']],
  ])('with %s shows only the rest', async (_, props, shown, absent) => {
    await renderBanner(props);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('opens the gallery from its button', async () => {
    const handleGalleryButtonPress = jest.fn();
    await renderBanner({ handleGalleryButtonPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Open the gallery of 3 pictures' }));
    expect(handleGalleryButtonPress).toHaveBeenCalledTimes(1);
  });

  // The banner renders `GalleryButton` whatever the count, so it is that component which draws no
  // button for 0 pictures.
  it('has no gallery button without pictures', async () => {
    await renderBanner({ imageCount: 0 });
    expect(screen.queryByRole('button', { name: /gallery/ })).toBeNull();
  });

  // An empty list still draws the line, only without text. The exact comparison matters for that
  // row, since any text contains the empty string.
  it.each([
    ['a restaurant with subtypes', [{ title: 'Pizza' }, { title: 'Pasta' }], 'PIZZA / PASTA'],
    ['a restaurant with an empty list', [], ''],
  ])('shows the subtypes line of %s', async (_, subtypes, line) => {
    await renderBanner({ poiType: PoiType.RESTAURANT, subtypes });
    expect(screen.getByTestId('subtypes-line')).toHaveTextContent(line, { exact: true });
  });

  it('shows no subtypes line for other points', async () => {
    await renderBanner({ subtypes: undefined });
    expect(screen.queryByTestId('subtypes-line')).toBeNull();
  });

  it('shows the description without its empty paragraphs', async () => {
    // Cleaning leaves just `<p>A wild ride</p>`. The style check shows that the banner's own
    // stylesheet for `p` reaches the text.
    await renderBanner({ description: '<p>&nbsp;</p>\r\n<p>A wild ride</p>\n<p>&nbsp;</p>' });
    expect(screen.getByText('A wild ride')).toHaveStyle({ textAlign: 'center', fontSize: 16 });
  });

  // Both paragraphs and the line break between them are removed, so the cleaned text is empty and
  // even the wrapping view is left out.
  it('shows no description made only of empty paragraphs', async () => {
    await renderBanner({ description: '<p>&nbsp;</p>\r\n<p>&nbsp;</p>' });
    expect(screen.queryByText(/nbsp|\u00a0/)).toBeNull();
    expect(screen.queryByTestId('banner-description')).toBeNull();
  });

  it('shows the services', async () => {
    await renderBanner({ services: services(2) });
    expect(screen.getByText('Service 1')).toBeOnTheScreen();
    expect(screen.getByText('Service 2')).toBeOnTheScreen();
  });

  // The columns are the scroll offset, the section's shift, the picture's shift and its scale.
  // Pulled down by one banner height, the scale is 1 + 1.5 × 1 = 2.5 and the picture moves 0.7 of
  // that height.
  it.each([
    ['at rest', 0, 0, 0, 1],
    ['scrolled up', bannerHeight, 0.3 * bannerHeight, 0, 1],
    ['pulled down', -bannerHeight, -bannerHeight, 0.7 * bannerHeight, 2.5],
  ])('%s moves the picture with the scroll', async (_, y, section, image, scale) => {
    await renderBanner({ scrollOffset: offset(y) });
    const sectionStyle = screen.getByTestId('banner-image-section', hidden);
    const layer = screen.getByTestId('banner-image-layer', hidden);
    expect(sectionStyle).toHaveStyle({ transform: [{ translateY: section }] });
    // The order of the transforms counts: with the scale first, the shift would be multiplied by
    // it.
    expect(layer).toHaveStyle({ transform: [{ translateY: image }, { scale }] });
  });
});

describe('IconTag', () => {
  // Without a colour the disc falls back to `Gray900`, which is dark, so the icon is expected in
  // white.
  it.each([
    ['a light background', '#FFFFFF', Colors.Gray900],
    ['a dark background', '#101828', Colors.White],
    ['no colour', undefined, Colors.White],
  ])('on %s draws the icon in the colour that reads', async (_, color, expected) => {
    await renderWithProviders(<IconTag poiType={PoiType.ATTRACTION} color={color} />);
    const tag = screen.getByTestId('icon-tag', hidden);
    expect(tag).toHaveStyle({
      width: iconTagSize,
      height: iconTagSize,
      backgroundColor: color ?? Colors.Gray900,
    });
    // The drawing inside the disc, without the disc's own colour.
    const drawing = JSON.stringify(tag.children);
    expect(drawing).toContain(expected);
    expect(drawing).not.toContain(expected === Colors.White ? Colors.Gray900 : Colors.White);
  });
});

describe('ServicesSection', () => {
  // Reads the drawn rows from top to bottom. It is a function because the screen holds something
  // else after each render.
  const rows = () => [
    ...screen.queryAllByTestId(/^services-row-/).map((row) => ({
      shared: row.props.testID === 'services-row-shared',
      titles: within(row)
        .queryAllByText(/^Service /)
        .map((title) => title.props.children as string),
    })),
  ];

  // A point's services as the loader hands them on.
  const read = (services: unknown) =>
    readPoiFields({ services, poiType: PoiType.ATTRACTION }).services;

  // Each value sits in its own array so that Jest passes it as one argument, the empty list
  // included. The last one is a single record where a list is expected.
  it.each([[undefined], [null], [[]], [{ title: 'Wifi' }]])(
    'draws nothing for %p',
    async (items) => {
      await renderWithProviders(<ServicesSection items={read(items)} />);
      expect(screen.queryByTestId('services-section')).toBeNull();
    },
  );

  // Five entries give three items: `null` and the text are dropped, while the record with a
  // numeric icon stays, with neither title nor icon.
  it('draws the services the feed sent as records, with an empty title or no icon for the rest', async () => {
    const items = read([
      { title: 'Wifi', icon: '/i/wifi.svg' },
      null,
      'x',
      { icon: 4 },
      { title: 'ATM', icon: '' },
    ]);
    await renderWithProviders(<ServicesSection items={items} />);
    const [wifi, untitled, atm] = screen.getAllByTestId('service-item');
    expect(screen.getAllByTestId('service-item')).toHaveLength(3);
    expect(within(wifi!).getByText('Wifi')).toBeOnTheScreen();
    expect(within(wifi!).getByTestId('content-icon-svg', hidden)).toBeOnTheScreen();
    expect(within(untitled!).getByText('')).toBeOnTheScreen();
    expect(within(untitled!).queryByTestId(/^content-icon-/, hidden)).toBeNull();
    expect(within(atm!).getByText('ATM')).toBeOnTheScreen();
    expect(within(atm!).queryByTestId(/^content-icon-/, hidden)).toBeNull();
  });

  // Each pair tells whether a row shares its width and how many items it holds. Four services
  // split into 2 and 2 rather than 3 and 1.
  it.each([
    [1, [[false, 1]]],
    [3, [[true, 3]]],
    [
      4,
      [
        [true, 2],
        [true, 2],
      ],
    ],
    [
      5,
      [
        [true, 3],
        [false, 2],
      ],
    ],
    [
      7,
      [
        [true, 3],
        [true, 3],
        [false, 1],
      ],
    ],
  ])('lays out %p services in rows', async (n, expected) => {
    await renderWithProviders(<ServicesSection items={services(n)} />);
    expect(rows().map((row) => [row.shared, row.titles.length])).toEqual(expected);
    // Joining the rows again shows that no service is lost, repeated or moved by the cutting.
    expect(rows().flatMap((row) => row.titles)).toEqual(services(n).map((s) => s.title));
  });

  // Five services make a shared row of three and a centred row of two, so index 0 lies in the
  // first and index 4 in the second. The shared row's padding of 16 adds to the grid's gap of 16.
  it('lets items of shared rows split the width and keeps the centred ones at their own', async () => {
    await renderWithProviders(<ServicesSection items={services(5)} />);
    const items = screen.getAllByTestId('service-item');
    expect(items[0]).toHaveStyle({ flex: 1 });
    expect(items[4]).not.toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('services-row-shared')).toHaveStyle({ paddingBottom: 16 });
    expect(screen.getByTestId('services-row-centred')).toHaveStyle({ justifyContent: 'center' });
  });

  it('draws each icon from the content server and leaves the disc empty without one', async () => {
    await renderWithProviders(
      <ServicesSection
        items={[{ title: 'Service A', icon: '/icons/baby care.png' }, { title: 'Service B' }]}
      />,
    );
    const [withIcon, without] = screen.getAllByTestId('service-item');
    // The space in the path must arrive encoded as `%20`, and a `.png` is drawn as a bitmap where
    // the `.svg` above took the other branch.
    expect(within(withIcon!).getByTestId('content-icon-bitmap', hidden).props.source).toEqual({
      uri: expect.stringMatching(/\/icons\/baby%20care\.png$/),
    });
    expect(within(without!).queryByTestId(/^content-icon-/, hidden)).toBeNull();
  });
});
