/*
 * Renders the point cards and checks what a visitor sees, hears and reaches from them. Card tests
 * go through renderCard, which mounts the card on a stack with the details route and keeps its
 * navigation, so currentRoute can tell where a press led. The badge is looked up by its accessible
 * name and the fact rows by the start of their text. Expected texts are the English translations,
 * which the bare render of AttractionStatusView starts in its own beforeAll.
 */
import { AttractionStatus, EnvConfig, Fonts, PoiType } from '@core';
import { renderScreen, startEnglishTranslations, type ScreenNavigation } from '@test-utils';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { AppStacks } from '../navigation/routes';
import { AttractionStatusView } from './AttractionStatusView';
import { PoiBaseCard, type PoiBaseCardProps } from './PoiBaseCard';
import {
  AnimalCard,
  AttractionCard,
  RestaurantCard,
  ServiceCard,
  ShopCard,
  ToiletCard,
  mapPoiTypeToCard,
  type PoiTypeCardProps,
} from './typeCards';

/**
 * These texts include the joined unit, so 7 and "min" read "7min". A changed English translation
 * has to be changed here too.
 */
const CLOSED = 'This attraction is currently closed';
const MAINTENANCE = 'This attraction is undergoing maintenance';
const WALK = 'Time to go there: 7min';
const SOLO = 'Min. height: 120cm';
const ACCOMPANIED = 'Min. height accompanied: 100cm';
const BUY_PASS = 'Buy Hopgate';

/**
 * Filled by renderCard, so a test has to render a card before it asks for the current route.
 */
let navigation: ScreenNavigation;

/** Draws one card on a real stack with the details route beside it. */
async function renderCard(Card: React.ComponentType<PoiBaseCardProps>, props: PoiBaseCardProps) {
  // Binds the props, since renderScreen is handed a component and not an element.
  const Host = () => <Card {...props} />;
  // The parentheses make this an assignment to the outer variable; a statement that starts with a
  // brace would be read as a block.
  ({ navigation } = await renderScreen(Host, { otherRoutes: [AppStacks.PoiDetails] }));
}

// A row is one text: the label and its space, then the value run nested inside.
type Element = ReturnType<typeof screen.getByText>;
/**
 * Joins the strings depth first: "Min. height: " with a nested "120cm" becomes "Min. height:
 * 120cm".
 */
function textOf(node: Element | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const currentRoute = () => navigation.getCurrentRoute();

/**
 * Gives null without a badge and throws if several match. The card's picture has the same role,
 * but a name such as "attractions image" does not fit the pattern.
 */
const badge = () => screen.queryByRole('image', { name: /Waiting time|closed|maintenance/ });
/**
 * The pattern is anchored at the start, so the nested values are not counted as rows. Matches come
 * in tree order, so comparing the array checks the order of the rows too.
 */
const factRows = () =>
  screen
    .queryAllByText(/^(Endangered status|Time to go there|Min\. height)/)
    .map((row) => textOf(row));

describe('AttractionStatusView', () => {
  beforeAll(() => startEnglishTranslations());

  it.each([
    [AttractionStatus.Closed, CLOSED],
    [AttractionStatus.Maintenance, MAINTENANCE],
    [AttractionStatus.Open, null],
    [undefined, null],
  ])('for %p says %p', async (attractionStatus, sentence) => {
    // An empty tree shows that nothing at all was drawn, which is more than the sentence being
    // absent.
    await render(<AttractionStatusView attractionStatus={attractionStatus} />);
    if (sentence) expect(screen.getByText(sentence)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });
});

describe('PoiBaseCard', () => {
  // Meets the conditions for the three rows of ALL_ROWS and supplies the button's action, so a
  // case can override one prop and see what disappears.
  const live: PoiTypeCardProps = {
    title: 'Kraken',
    itemId: 'poi-1',
    distanceTime: 7,
    shouldDisplayDistanceTime: true,
    minHeight: 120,
    minHeightAccompanied: 100,
    onCtaPress: jest.fn(),
  };
  const { Open, Closed, Maintenance } = AttractionStatus;
  const ALL_ROWS = [WALK, SOLO, ACCOMPANIED];

  // status, inside the park, minutes → badge label (and minutes drawn), sentence, rows and button
  it.each([
    [Open, true, 25, 'Waiting time is 25 minutes', null, true],
    [Open, true, 0, null, null, true],
    [Open, false, 25, null, null, true],
    [Open, false, 0, null, null, true],
    [Closed, true, 25, CLOSED, CLOSED, false],
    [Closed, true, 0, CLOSED, CLOSED, false],
    [Closed, false, 25, null, CLOSED, false],
    [Closed, false, 0, null, CLOSED, false],
    [Maintenance, true, 25, MAINTENANCE, MAINTENANCE, false],
    [Maintenance, true, 0, MAINTENANCE, MAINTENANCE, false],
    [Maintenance, false, 25, null, MAINTENANCE, false],
    [Maintenance, false, 0, null, MAINTENANCE, false],
    [undefined, true, 25, null, null, true],
    [undefined, true, 0, null, null, true],
    [undefined, false, 25, null, null, true],
    [undefined, false, 0, null, null, true],
  ])(
    '%p, inside %p, %p min: badge %p, sentence %p, rows and button %p',
    async (attractionStatus, inside, waitingTime, badgeLabel, sentence, factsShown) => {
      // The table covers all 16 combinations of four statuses, inside or outside the park, and 25
      // or 0 minutes. AttractionCard supplies the button's label itself, as the props hold just
      // the action.
      await renderCard(AttractionCard, {
        ...live,
        attractionStatus,
        waitingTime,
        shouldDisplayWaitingTime: inside,
      });
      if (badgeLabel) {
        expect(badge()).toHaveAccessibleName(badgeLabel);
      } else {
        expect(badge()).toBeNull();
      }
      // The minutes are hidden from screen readers, so the query must include hidden elements to
      // find them.
      if (badgeLabel?.startsWith('Waiting')) {
        expect(
          within(badge()!).getByText('25\u2019', { includeHiddenElements: true }),
        ).toBeOnTheScreen();
      }
      // The sentence is a visible text; the badge's label of the same words is not.
      expect(screen.queryByText(CLOSED)).toEqual(sentence === CLOSED ? expect.anything() : null);
      // The query yields an element or null, so one assertion covers both presence and absence.
      expect(screen.queryByText(MAINTENANCE)).toEqual(
        sentence === MAINTENANCE ? expect.anything() : null,
      );
      expect(factRows()).toEqual(factsShown ? ALL_ROWS : []);
      expect(screen.queryByRole('button', { name: BUY_PASS })).toEqual(
        factsShown ? expect.anything() : null,
      );
    },
  );

  it('shows the rows in order: label, one space, then the value glued to its unit in bold', async () => {
    await renderCard(PoiBaseCard, { ...live, endangeredStatus: 'Vulnerable' });
    expect(factRows()).toEqual(['Endangered status: Vulnerable', ...ALL_ROWS]);
    for (const value of ['Vulnerable', '7min', '120cm', '100cm']) {
      // The value is a Text of its own inside the row, so its bold font can be checked apart from
      // the medium one of the surrounding text.
      expect(screen.getByText(value)).toHaveStyle({ fontFamily: Fonts.BOLD });
    }
    expect(screen.getByText('Min. height: 120cm')).toHaveStyle({ fontFamily: Fonts.MEDIUM });
  });

  it.each<[string, PoiBaseCardProps, string[]]>([
    ['a walking time of 0', { distanceTime: 0 }, [SOLO, ACCOMPANIED]],
    ['a walking time not to be shown', { shouldDisplayDistanceTime: false }, [SOLO, ACCOMPANIED]],
    ['heights of 0', { minHeight: 0, minHeightAccompanied: 0 }, [WALK]],
    ['heights of null', { minHeight: null, minHeightAccompanied: null }, [WALK]],
    ['an empty endangered status', { endangeredStatus: '' }, ALL_ROWS],
  ])('hides the row of %s', async (_case, props, rows) => {
    // The case's props come last so that they override the working defaults.
    await renderCard(PoiBaseCard, { ...live, ...props });
    expect(factRows()).toEqual(rows);
  });

  it('opens the details with exactly the type and id; the button only calls its action', async () => {
    const onCtaPress = jest.fn();
    await renderCard(AttractionCard, { ...live, onCtaPress, itemId: 'poi-42' });

    // The button goes first, while the card's screen is still on top; the route staying "Screen"
    // shows that the press did not reach the card beneath.
    await userEvent.press(screen.getByRole('button', { name: BUY_PASS }));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
    expect(onCtaPress).toHaveBeenCalledWith('poi-42');
    expect(currentRoute()?.name).toBe('Screen');

    await userEvent.press(screen.getByText('Kraken'));
    expect(currentRoute()?.name).toBe(AppStacks.PoiDetails);
    // The strict comparison also rejects an extra key whose value is undefined, so a parameter
    // added to the navigation call fails here.
    expect(currentRoute()?.params).toStrictEqual({
      poiType: PoiType.ATTRACTION,
      poiUuid: 'poi-42',
    });
  });

  it('loads its image from BASE_URL followed by the path', async () => {
    await renderCard(PoiBaseCard, { ...live, image: '/content/dam/kraken.jpg' });
    expect(screen.getByTestId('poi-card-image')).toHaveProp('source', {
      uri: `${EnvConfig.BASE_URL}/content/dam/kraken.jpg`,
    });
  });

  it.each([[undefined], ['']])(
    'requests nothing for the image %p and keeps its grey area',
    async (image) => {
      await renderCard(PoiBaseCard, { ...live, image });
      expect(screen.queryByTestId('poi-card-image')).toBeNull();
      // The grey area keeps its role and label without a picture. The type in the name is the
      // default one, as no itemType is passed.
      expect(screen.getByRole('image', { name: 'attractions image' })).toBeOnTheScreen();
    },
  );

  it('lays the tag over the image in the given colours', async () => {
    await renderCard(PoiBaseCard, {
      ...live,
      label: 'Rides',
      labelColor: '#FFFFFF',
      labelBackground: '#2A6F97',
    });
    const tag = screen.getByText('Rides');
    expect(tag).toHaveStyle({ color: '#FFFFFF' });
    // The background colour belongs to the View around the text, hence the look at the parent.
    expect(tag.parent).toHaveStyle({ backgroundColor: '#2A6F97' });
    expect(tag).toHaveProp('numberOfLines', 1);
  });
});

describe('mapPoiTypeToCard', () => {
  // type → card, image label (the type it sets), button label with an action
  it.each([
    [PoiType.ANIMAL, AnimalCard, 'animal image', null],
    [PoiType.ATTRACTION, AttractionCard, 'attractions image', BUY_PASS],
    [PoiType.RESTAURANT, RestaurantCard, 'restaurant image', 'Buy voucher'],
    [PoiType.SHOP, ShopCard, 'shop image', 'Show on map'],
    [PoiType.SERVICE, ServiceCard, 'service image', 'Show on map'],
    [PoiType.TOILET, ToiletCard, 'toilet image', 'Show on map'],
    [PoiType.OTHER, PoiBaseCard, 'attractions image', null],
  ])('gives %p the card %p', async (poiType, expected, imageLabel, buttonLabel) => {
    const Card = mapPoiTypeToCard(poiType);
    // Checks identity: a wrapper created at each call would be a new component type to React,
    // which would remount the card on every redraw.
    expect(Card).toBe(expected);
    const onCtaPress = jest.fn();
    // No itemType is passed, so the image's name and the route's poiType reveal the type the card
    // sets by itself.
    await renderCard(Card, { title: 'Point', itemId: 'p', onCtaPress });
    expect(screen.getByRole('image', { name: imageLabel })).toBeOnTheScreen();
    if (buttonLabel) {
      expect(screen.getByRole('button', { name: buttonLabel })).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('button')).toBeNull();
    }
    await userEvent.press(screen.getByText('Point'));
    // OTHER gets the bare base card, which falls back to the attraction type.
    expect(currentRoute()?.params).toStrictEqual({
      poiType: poiType === PoiType.OTHER ? PoiType.ATTRACTION : poiType,
      poiUuid: 'p',
    });
  });

  it.each([
    ['a restaurant', RestaurantCard],
    ['a shop', ShopCard],
  ])('draws no button on %s card without an action', async (_case, Card) => {
    // The title is the sole prop, so a label that the card brings along is not enough for a
    // button.
    await renderCard(Card, { title: 'Point' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets the base card take its type and button from the caller', async () => {
    // The base card has no button text of its own, so label and action both come from here.
    await renderCard(PoiBaseCard, {
      title: 'Point',
      itemType: PoiType.SHOP,
      ctaLabel: 'Go',
      onCtaPress: jest.fn(),
    });
    expect(screen.getByRole('image', { name: 'shop image' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go' })).toBeOnTheScreen();
  });
});
