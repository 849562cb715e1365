/*
 * Checks when the accessibility section appears, which height cards it draws, and how the icons
 * and links of its rows reach the content server. Most cases hand the props over directly; those
 * with wrong forms go through `readPoiFields` first, because the section itself expects clean
 * fields. Rows are found by their entry's title, which the section sets as the test id.
 */
import { EnvConfig, PoiType } from '@core';
import { readPoiFields } from '@park-data';
import { installFakeFetch, renderScreen, spyOnOpener } from '@test-utils';
import { fireEvent, screen } from '@testing-library/react-native';

import { AccessibilitySection, type AccessibilitySectionProps } from './AccessibilitySection';

const renderSection = (props: AccessibilitySectionProps) =>
  renderScreen(AccessibilitySection, { props });

/**
 * The section draws its header whenever it draws anything, so null here means that the whole
 * section is absent.
 */
const header = () => screen.queryByText('Accessibility');

describe('AccessibilitySection', () => {
  // Zero heights count as no heights. The null list has to be gone before the section gets it,
  // since a default value replaces only undefined, and so does the record, whose `length` is
  // undefined and would not equal 0.
  it.each([
    ['nothing', {}],
    [
      'zero heights and an empty list',
      { heightSoloRide: 0, maxHeightNotAllowed: 0, accessibilities: [] },
    ],
    ['fields of the wrong form', { accessibilities: null, heightAccompaniedByAdult: '100' }],
    ['a list that is a record', { accessibilities: { title: 'Wheelchair' } }],
  ])('shows no section, not even the header, for %s', async (_, fields) => {
    // As the loader hands the point on.
    await renderSection(readPoiFields({ ...fields, poiType: PoiType.ATTRACTION }));
    expect(header()).toBeNull();
  });

  // Each row ends with the value and label of every card expected. `minHeightNotAllowed` is only a
  // fallback for the solo height: 120 with a fallback of 100 shows 120, while 0 with the same
  // fallback shows 100.
  it.each([
    ['only a maximum of 140', { maxHeightNotAllowed: 140 }, [['140 cm', 'Max. height']]],
    [
      'the solo height over the fallback',
      { heightSoloRide: 120, minHeightNotAllowed: 100 },
      [['120 cm', 'Min. height']],
    ],
    ['the fallback alone', { minHeightNotAllowed: 100 }, [['100 cm', 'Min. height']]],
    [
      'the fallback behind a solo height of 0',
      { heightSoloRide: 0, minHeightNotAllowed: 100 },
      [['100 cm', 'Min. height']],
    ],
    [
      'all three',
      { heightAccompaniedByAdult: 90, heightSoloRide: 120, maxHeightNotAllowed: 195 },
      [
        ['90 cm', 'Min. height accompanied'],
        ['120 cm', 'Min. height'],
        ['195 cm', 'Max. height'],
      ],
    ],
  ])('shows the header and the cards for %s', async (_, props, cards) => {
    await renderSection({ ...props, accessibilities: [] });
    expect(header()).toBeOnTheScreen();
    for (const [value, label] of cards) {
      expect(screen.getByText(value)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Counting the texts that end in " cm" catches a card too many, such as a second one for the
    // fallback of 100 beside the solo height of 120.
    expect(screen.queryAllByText(/ cm$/)).toHaveLength(cards.length);
  });

  it('shows its rows under the header without a height', async () => {
    await renderSection({
      accessibilities: [
        {
          title: 'Wheelchair',
          icon: '/icons/wheelchair.svg',
          description: '<p>Step-free access</p>',
        },
        { title: 'Hearing', description: '<p>Loop at the entrance</p>' },
      ],
    });
    expect(header()).toBeOnTheScreen();
    expect(screen.queryByText(/ cm$/)).toBeNull();
    expect(screen.getByText('Step-free access')).toBeOnTheScreen();
    expect(screen.getByText('Loop at the entrance')).toBeOnTheScreen();
  });

  it('draws an SVG icon from the content server, its path escaped', async () => {
    // Only an address with the space written as "%20" is answered with a drawing.
    const fetch = installFakeFetch((url) =>
      url.endsWith('/icons/wheel%20chair.svg') ? { raw: '<svg viewBox="0 0 20 20"/>' } : undefined,
    );
    await renderSection({
      accessibilities: [
        { title: 'Entry', icon: '/icons/wheel chair.svg', description: '<p>Text</p>' },
      ],
    });
    // Icons are hidden from accessibility, and ordinary queries skip such elements, so hidden ones
    // have to be asked for.
    const drawing = await screen.findByTestId('content-icon-svg', { includeHiddenElements: true });
    expect(screen.getByTestId('Entry')).toContainElement(drawing);
    expect(fetch).toHaveBeenCalledWith(`${EnvConfig.BASE_URL}/icons/wheel%20chair.svg`);
  });

  it('draws a bitmap icon from the content server, its escapes kept', async () => {
    await renderSection({
      accessibilities: [
        { title: 'Entry', icon: '/icons/hearing%20loop.png', description: '<p>Text</p>' },
      ],
    });
    const bitmap = screen.getByTestId('content-icon-bitmap', { includeHiddenElements: true });
    expect(screen.getByTestId('Entry')).toContainElement(bitmap);
    // A "%" followed by two hex digits is left alone, so "%20" must not turn into "%2520". The
    // address is read from the image's `source`, which needs no fake answer.
    expect(bitmap.props.source).toEqual({ uri: `${EnvConfig.BASE_URL}/icons/hearing%20loop.png` });
  });

  // An empty path is falsy, so the row leaves out the grey disc together with the icon and keeps
  // only the text.
  it('draws no icon for an entry without one', async () => {
    await renderSection({
      accessibilities: [{ title: 'Entry', icon: '', description: '<p>Text</p>' }],
    });
    expect(screen.queryByTestId(/^content-icon-/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Text')).toBeOnTheScreen();
  });

  describe('links in the texts', () => {
    const opener = spyOnOpener();

    // A path gets `BASE_URL` in front, with or without a leading slash of its own; an address that
    // has a scheme stays as it is.
    it.each([
      [
        'a path under the content server',
        '/parks/access.pdf',
        `${EnvConfig.BASE_URL}/parks/access.pdf`,
      ],
      ['a content path', 'content/access.pdf', `${EnvConfig.BASE_URL}/content/access.pdf`],
      ['an absolute address', 'https://park.test/access', 'https://park.test/access'],
    ])('opens %s made absolute', async (_, href, expected) => {
      await renderSection({
        accessibilities: [
          { title: 'Entry', description: `<p>See <a href="${href}">the guide</a></p>` },
        ],
      });
      await fireEvent.press(screen.getByRole('link', { name: 'the guide' }));
      expect(opener.open).toHaveBeenCalledWith(expected);
    });

    it('refuses a script address', async () => {
      await renderSection({
        accessibilities: [
          { title: 'Entry', description: '<p>See <a href="javascript:alert(1)">the guide</a></p>' },
        ],
      });
      // The link is still drawn and can be pressed. The refusal comes at the press, which is why
      // the check is on the opener.
      await fireEvent.press(screen.getByRole('link', { name: 'the guide' }));
      expect(opener.open).not.toHaveBeenCalled();
    });
  });
});
