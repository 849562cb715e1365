/*
 * Renders the page headers and checks what a visitor meets: heights, headings, pictures, the back
 * button and the bar over a scrolling page before any scroll. Two measure functions are checked as
 * plain numbers; the components are mounted with the test providers and queried by role, text or
 * test ID. The tests share a mocked `goBack`, the loaded English table and the build edition. The
 * blocks that change the table or the edition put the default back, since the other tests count on
 * it.
 */
import { Colors } from '@core';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  renderWithProviders,
  setBuildConfig,
  startEnglishTranslations,
  type EditionCode,
} from '@test-utils';
import { createRef } from 'react';
import { Text, type ScrollView } from 'react-native';

import { getProfileHeaderLayout, getScreenHeaderHeight } from './headerMeasures';
import { ProfileHeader } from './ProfileHeader';
import { ScreenHeader } from './ScreenHeader';
import { ScreenHeaderWithImage } from './ScreenHeaderWithImage';
import { ScrollViewWithAnimatedHeader } from './ScrollViewWithAnimatedHeader';

const mockGoBack = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read when a component calls the hook, not when the factory runs. The factory
  // can run during the imports, before the constant has its value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeAll(() => startEnglishTranslations());

const GO_BACK = 'Go back';

// The counts would otherwise add up across tests: a press in the ScreenHeader block would make the
// later "called once" check see two.
beforeEach(() => mockGoBack.mockClear());

describe('header measures', () => {
  it.each([
    [true, 200],
    [false, 180],
  ])('ScreenHeader on a 375-point window with Merlaken %p is %p high', (isMrk, height) => {
    // At 375 points the width cancels out of the formula: 375 * 200 / 375 = 200 and 375 * 180 /
    // 375 = 180.
    expect(getScreenHeaderHeight(375, isMrk)).toBe(height);
  });

  it('ProfileHeader on a 375-point window is 326.25 high with a 135 by 109 mascot', () => {
    // 375 * 0.87 = 326.25, and the mascot's height follows from its width: 135 * 109 / 135 = 109.
    // `toMatchObject` leaves `decoWidth` out of the comparison.
    expect(getProfileHeaderLayout(375)).toMatchObject({
      height: 326.25,
      mascotWidth: 135,
      mascotHeight: 109,
    });
  });
});

describe('ScreenHeader', () => {
  it('shows one line and no button by default', async () => {
    await renderWithProviders(<ScreenHeader titleFirstLine="Sign up" />);
    // The title is passed as "Sign up" and looked up in capitals, so this also covers the change
    // of case.
    expect(screen.getByRole('heading', { name: 'SIGN UP' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('screen-header')).toHaveStyle({ backgroundColor: Colors.Gray500 });
  });

  it('shows both lines and a back button that goes back', async () => {
    await renderWithProviders(
      <ScreenHeader titleFirstLine="Forgot" titleSecondLine="password" withBackButton />,
    );
    expect(screen.getByText('PASSWORD')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: GO_BACK }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty second line', async () => {
    await renderWithProviders(<ScreenHeader titleFirstLine="Language" titleSecondLine="" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('ScreenHeaderWithImage and ProfileHeader', () => {
  it("shows the edition's pictures, each named park mascot", async () => {
    await renderWithProviders(<ScreenHeaderWithImage title="My account" subtitle="All of it" />);
    expect(screen.getByRole('heading', { name: 'MY ACCOUNT' })).toBeOnTheScreen();
    expect(screen.getByText('All of it')).toBeOnTheScreen();
    // Both pictures have the same accessible name, so the test ID tells them apart. The array
    // follows the order in the tree: the background comes first and the foreground after it.
    expect(
      screen.getAllByRole('image', { name: 'park mascot' }).map((image) => image.props.testID),
    ).toEqual(['header_bg_zmv', 'header_zmv']);
  });

  it('shows the translated welcome with the mascot', async () => {
    await renderWithProviders(<ProfileHeader />);
    expect(screen.getByRole('heading', { name: 'MY PROFILE' })).toBeOnTheScreen();
    expect(screen.getByText('Welcome to your Zanoro account.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Here you can manage your personal details, your tickets and your preferences.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'park mascot' }).props.testID).toBe('profile_zmv');
  });
});

describe('ProfileHeader welcome', () => {
  // The last case leaves the `zql` table loaded; the blocks below look up names from the default
  // table.
  afterAll(() => startEnglishTranslations());

  // Only the translation table changes here, not the build edition: the brand in the sentence
  // comes from the table.
  it.each<[EditionCode, string]>([
    ['mrk', 'Merlaken'],
    ['zql', 'Zanoro'],
  ])('the %s English table welcomes to the %s account', async (edition, brand) => {
    await startEnglishTranslations(edition);
    await renderWithProviders(<ProfileHeader />);
    expect(screen.getByText(`Welcome to your ${brand} account.`)).toBeOnTheScreen();
  });
});

// Each row gives the edition, then its profile, background and foreground pictures. `zql` and
// `zsv` share the profile and foreground pictures but have a background each.
describe.each<[EditionCode, string, string, string]>([
  ['mrk', 'profile_mrk', 'header_bg_mrk', 'header_mrk'],
  ['zmv', 'profile_zmv', 'header_bg_zmv', 'header_zmv'],
  ['zql', 'profile_zql_zsv', 'header_bg_zql', 'header_zql_zsv'],
  ['zsv', 'profile_zql_zsv', 'header_bg_zsv', 'header_zql_zsv'],
])('the %s edition', (edition, profile, background, foreground) => {
  beforeEach(() => setBuildConfig(edition));
  // `zmv` is the edition the other tests assume, such as the one expecting `profile_zmv`.
  afterEach(() => setBuildConfig('zmv'));

  it(`draws ${profile}, ${background} and ${foreground}`, async () => {
    await renderWithProviders(<ProfileHeader />);
    // This must be checked before the second render, because `screen` then refers to the newer
    // tree. `getByRole` also fails if more than one picture matches.
    expect(screen.getByRole('image', { name: 'park mascot' }).props.testID).toBe(profile);
    await renderWithProviders(<ScreenHeaderWithImage title="t" subtitle="s" />);
    expect(
      screen.getAllByRole('image', { name: 'park mascot' }).map((image) => image.props.testID),
    ).toEqual([background, foreground]);
  });
});

describe('ScrollViewWithAnimatedHeader', () => {
  it('starts with a transparent bar, a hidden title and a named back button', async () => {
    const scrollViewRef = createRef<ScrollView>();
    await renderWithProviders(
      <ScrollViewWithAnimatedHeader title="My tickets" scrollViewRef={scrollViewRef}>
        <Text>Page</Text>
      </ScrollViewWithAnimatedHeader>,
    );
    expect(screen.getByText('Page')).toBeOnTheScreen();
    // The title is invisible but still in the accessibility tree: the query finds it without
    // asking for hidden elements.
    expect(screen.getByRole('heading', { name: 'MY TICKETS' })).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('animated-header-bar')).toHaveStyle({
      backgroundColor: 'rgba(242, 244, 247, 0)',
      shadowOpacity: 0,
    });
    // The ref handed in must end up on the mounted scroll view, so that the caller can scroll the
    // page.
    expect(scrollViewRef.current).not.toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: GO_BACK }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('scrolls its page full bleed under the bar, with the bounce it is given', async () => {
    await renderWithProviders(
      <ScrollViewWithAnimatedHeader title="My tickets" bounces={false}>
        <Text>Page</Text>
      </ScrollViewWithAnimatedHeader>,
    );
    // The scroll view is found by its native element type, as it is given no role or test ID here.
    const [scrollView] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    expect(scrollView?.props).toMatchObject({ bounces: false, scrollEventThrottle: 16 });
    // Only the bar keeps clear of the top inset (47 in the test providers); the page runs under it.
    expect(scrollView?.parent).toHaveStyle({ paddingTop: 0 });
    // The bar adds 16 points of its own to the inset, 63 in all.
    expect(screen.getByTestId('animated-header-bar')).toHaveStyle({ paddingTop: 47 + 16 });
  });
});
