/*
 * Renders the attraction, restaurant and animal info sections one at a time and checks what
 * appears on the screen. Cases with blocks or lists of the wrong form first pass through
 * readPoiFields, so they cover the reader and the section together; cases about formatting hand
 * their props straight to the section. Lookups that must tell one entry or column from another
 * climb from a found element to its parent and search only inside that.
 */
import { EnvConfig, PoiType } from '@core';
import { readPoiFields } from '@park-data';
import { renderScreen, spyOnOpener } from '@test-utils';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AnimalInfoSection, type AnimalInfoSectionProps } from './AnimalInfoSection';
import { AttractionInfoSection, type AttractionInfoSectionProps } from './AttractionInfoSection';
import { RestaurantInfoSection, type RestaurantInfoSectionProps } from './RestaurantInfoSection';

/**
 * Gives null instead of throwing when no heading matches, so one helper serves both the present
 * and the absent checks.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

// A point's fields as the loader hands them on.
const read = (fields: Record<string, unknown>, poiType = PoiType.ATTRACTION) =>
  readPoiFields({ ...fields, poiType });

type Element = ReturnType<typeof screen.getByText>;

/** The element that holds this one: a column entry holds its label, a column its entries. */
const holderOf = (element: Element): Element => {
  // The root of a rendered tree has no parent. Throwing here names the failure and narrows the
  // type, so callers get an element without a null check.
  if (!element.parent) throw new Error('The element has no holder');
  return element.parent;
};

/** Queries inside the column entry whose label this is. */
const entryOf = (label: string) => within(holderOf(screen.getByText(label)));

describe('AttractionInfoSection', () => {
  const renderSection = (props: AttractionInfoSectionProps) =>
    renderScreen(AttractionInfoSection, { props });

  // The first column only names the case. In the last row a list stands where a record belongs,
  // and the card must stay away just as it does with no block.
  it.each([
    ['values that are all absent, zero or empty', { speed: 0, length: '', looping: false }],
    ['an empty block', {}],
    ['no block', undefined],
    ['a block of the wrong form', [90]],
  ])('shows no card for %s', async (_, rideDetails) => {
    await renderSection({ rideDetails: read({ rideDetails }).rideDetails });
    expect(heading('Attraction information')).toBeNull();
  });

  // Times are split at 60 seconds: 150 reads 2:30 because 2 × 60 + 30 = 150. The seconds keep two
  // digits, so 5 reads 0:05 and 65 reads 1:05.
  it.each([
    ['speed', 90, 'Speed', '90 km/h'],
    ['duration', 150, 'Duration', '2:30 min'],
    ['airTime', 5, 'Air time', '0:05'],
    ['airTime', 65, 'Air time', '1:05'],
    ['looping', 2, 'Looping', '2'],
    ['capacity', 24, 'Capacity', '24 riders'],
    ['waterDepth', 3, 'Water depth', '3 m'],
    ['rateEntrance', 'Free', 'Rate entrance', 'Free'],
  ])('shows %s %p under its label', async (field, value, label, shown) => {
    // The computed key makes a block with a single field, so that field alone must be enough to
    // bring up the card.
    await renderSection({ rideDetails: { [field]: value } });
    expect(heading('Attraction information')).toBeOnTheScreen();
    // Searching inside the entry ties the value to its label; a search of the whole screen would
    // also pass with the value under another label.
    expect(entryOf(label).getByText(shown)).toBeOnTheScreen();
  });

  // A zero drops only its own entry while another value remains; the card itself goes only when
  // nothing is left to show.
  it('leaves out a looping of 0 and shows the rest', async () => {
    await renderSection({ rideDetails: { looping: 0, speed: 60 } });
    expect(screen.queryByText('Looping')).toBeNull();
    expect(screen.getByText('60 km/h')).toBeOnTheScreen();
  });
});

describe('RestaurantInfoSection', () => {
  const renderSection = (props: RestaurantInfoSectionProps) =>
    renderScreen(RestaurantInfoSection, { props });
  const menuButton = () => screen.queryByRole('button', { name: 'View menu' });
  // The second entry has no icon, and the space in its title goes unchanged into the row's test
  // id.
  const entries = [{ title: 'Vegetarian', icon: '/icons/veggie.png' }, { title: 'Take away' }];

  // One handle serves all the tests of this block, so the not-called check for the script address
  // needs the calls of earlier presses to be gone by then.
  const opener = spyOnOpener();

  it('shows one row per entry, in order, with its icon or an empty disc', async () => {
    await renderSection({ extraInformation: entries });
    expect(heading('Restaurant information')).toBeOnTheScreen();
    const first = screen.getByTestId('RestaurantInfoSection-Item-Vegetarian');
    const second = screen.getByTestId('RestaurantInfoSection-Item-Take away');
    expect(within(first).getByText('Vegetarian')).toBeOnTheScreen();
    expect(
      within(first).getByTestId('content-icon-bitmap', { includeHiddenElements: true }).props
        .source,
    ).toEqual({ uri: `${EnvConfig.BASE_URL}/icons/veggie.png` });
    // Hidden elements are included so that an icon kept from accessibility cannot slip past the
    // null check, and the pattern covers other content icons besides the bitmap.
    expect(
      within(second).queryByTestId(/^content-icon-/, { includeHiddenElements: true }),
    ).toBeNull();
    expect(menuButton()).toBeNull();
  });

  // A relative path joins the base address with a single slash whether or not it starts with one,
  // while the absolute address passes through unchanged.
  it.each([
    [
      'a path under the content server',
      '/menus/pizza.pdf',
      `${EnvConfig.BASE_URL}/menus/pizza.pdf`,
    ],
    ['a content path', 'content/menus/pizza.pdf', `${EnvConfig.BASE_URL}/content/menus/pizza.pdf`],
    ['an absolute address', 'https://food.park.test/menu', 'https://food.park.test/menu'],
  ])('opens a menu at %s made absolute', async (_, menuUrl, expected) => {
    await renderSection({ extraInformation: entries, menuUrl });
    await fireEvent.press(screen.getByRole('button', { name: 'View menu' }));
    expect(opener.open).toHaveBeenCalledWith(expected);
  });

  it('refuses a script address for the menu', async () => {
    await renderSection({ extraInformation: entries, menuUrl: 'javascript:alert(1)' });
    // The lookup throws when there is no button, so this also shows that the button is still drawn
    // for a refused address: the refusal comes at the press.
    await fireEvent.press(screen.getByRole('button', { name: 'View menu' }));
    expect(opener.open).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])('shows no menu button for %p', async (link) => {
    const menuUrl = read({ menu: { link } }, PoiType.RESTAURANT).menu?.link;
    await renderSection({ extraInformation: entries, menuUrl });
    expect(menuButton()).toBeNull();
  });

  // The menu address is usable in these cases, so the missing button shows that the rows decide
  // over the whole section.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a record in place of the list', { extraInformation: entries }],
  ])('draws nothing, menu or not, for %s', async (_, rows) => {
    const point = read({ extraInformation: { extraInformation: rows } }, PoiType.RESTAURANT);
    await renderSection({
      extraInformation: point.extraInformation?.extraInformation,
      menuUrl: '/menus/pizza.pdf',
    });
    expect(heading('Restaurant information')).toBeNull();
    expect(menuButton()).toBeNull();
  });
});

describe('AnimalInfoSection', () => {
  const renderSection = (props: AnimalInfoSectionProps) =>
    renderScreen(AnimalInfoSection, { props });
  // The odd count leaves the columns uneven, three facts against two.
  const facts = ['One', 'Two', 'Three', 'Four', 'Five'].map((title) => ({
    title,
    description: `About ${title.toLowerCase()}`,
  }));
  const fact = (title: string) => screen.getByTestId(`AnimalInfoSection-Item-${title}`);
  const columnOf = (title: string) => holderOf(fact(title));

  it('alternates the facts between the columns, first, third and fifth on the left', async () => {
    await renderSection({ sectionTitle: 'Did you know?', aboutAnimal: facts });
    expect(heading('Did you know?')).toBeOnTheScreen();
    const left = columnOf('One');
    const right = columnOf('Two');
    expect(left).not.toBe(right);
    // Matches come back in tree order, so this checks order as well as membership: indexes 0, 2
    // and 4 go left, 1 and 3 go right.
    expect(
      within(left)
        .getAllByText(/^About /)
        .map((node) => node.props.children),
    ).toEqual(['About one', 'About three', 'About five']);
    expect(
      within(right)
        .getAllByText(/^About /)
        .map((node) => node.props.children),
    ).toEqual(['About two', 'About four']);
  });

  it('shows an empty header line without a title', async () => {
    await renderSection({ aboutAnimal: facts.slice(0, 1) });
    expect(heading('')).toBeOnTheScreen();
    expect(within(fact('One')).getByText('About one')).toBeOnTheScreen();
  });

  // The outer brackets of a row are its argument list, so the first case passes an empty list. The
  // parameter hides the five facts declared above.
  it.each([[[]], [null], [{ title: 'x' }]])('draws nothing for facts %p', async (facts) => {
    const { aboutAnimal } = read({ aboutAnimal: facts }, PoiType.ANIMAL);
    await renderSection({ sectionTitle: 'Did you know?', aboutAnimal });
    expect(heading('Did you know?')).toBeNull();
  });
});
