/*
 * Draws the details page from a `usePoisStore` filled beforehand, and checks what can be found on
 * it by role, text and label. The store has to be filled before `open`, because the page reads its
 * point while drawing and does not follow later changes. The cases cover the lookup by id and
 * type, the sections, strip and buttons that a point's fields call for, the addresses behind the
 * extra buttons, and points whose fields come through the loader in wrong forms.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AttractionStatus, EnvConfig, PoiType, type PoiRecord } from '@core';
import { buildPoisByType } from '@park-data';
import { fakeCrashReporting } from '@platform/testing';
import { AppStacks } from '@shared-components';
import { makePoi, pointsOfType, renderScreen, spyOnOpener } from '@test-utils';
import { usePoisStore } from '@utils';

import { PoiDetailsScreen } from './PoiDetailsScreen';

// The toilet is there for the lookup tests: its id exists, but under another type than the route
// names, so that case fails on the type and not on an unknown id.
beforeEach(() => {
  usePoisStore.getState().setData({
    [PoiType.SHOP]: pointsOfType(PoiType.SHOP, 2),
    [PoiType.TOILET]: pointsOfType(PoiType.TOILET, 1),
  });
});

const open = (params: { poiType: PoiType; poiUuid: string }) =>
  renderScreen(PoiDetailsScreen, { route: AppStacks.PoiDetails, params });

describe('PoiDetailsScreen', () => {
  it('shows the title of the point named by the route', async () => {
    await open({ poiType: PoiType.SHOP, poiUuid: 'SHOP-1' });
    expect(screen.getByRole('heading', { name: 'SHOP 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it.each([
    ['an id the store lacks', { poiType: PoiType.SHOP, poiUuid: 'SHOP-9' }],
    ['an id of another type', { poiType: PoiType.SHOP, poiUuid: 'TOILET-0' }],
  ])('shows an empty page for %s', async (_case, params) => {
    // The pattern matches the title of any stored point, so a page that fell back to some other
    // shop or toilet would fail here too.
    await open(params);
    expect(screen.queryByText(/SHOP|TOILET/)).toBeNull();
  });

  // The one point of its type in the store, with the fields of one case.
  const withPoint = (poiType: PoiType, fields: Partial<PoiRecord>) => {
    // The spread comes last, so a case's fields win over the type and title given here. The
    // route's id is read back from the record and so matches whatever id the record got.
    const record = makePoi({ poiType, title: `${poiType} 0`, ...fields });
    usePoisStore.getState().setData({ [poiType]: { data: [record] } });
    return { poiType, poiUuid: record.id };
  };
  const texts = {
    queue: 'Waiting time in the queue',
    closed: 'This attraction is currently closed',
    maintenance: 'This attraction is undergoing maintenance',
  };
  // The action bar's buttons that are drawn, in the bar's order.
  const buttons = () =>
    ['Show on map', 'Buy Hopgate', 'Buy voucher', 'Learn more'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );

  // Each row gives a type, the point's fields and what the page must then show. A wait of 0 counts
  // as no wait, and a closed attraction hides its wait of 30 but keeps its pass button, as the
  // status has no say in the extra action. The shop row shows that the type decides as well: its
  // voucher and pass are both there, yet neither gives a button.
  it.each([
    [
      'an open attraction with a wait',
      PoiType.ATTRACTION,
      { attractionStatus: AttractionStatus.Open, waitingTime: 25 },
      { queue: true, strip: undefined, buttons: ['Show on map'] },
    ],
    [
      'an open attraction without a wait',
      PoiType.ATTRACTION,
      { attractionStatus: AttractionStatus.Open, waitingTime: 0 },
      { queue: false, strip: undefined, buttons: ['Show on map'] },
    ],
    [
      'a closed attraction, whatever its wait',
      PoiType.ATTRACTION,
      {
        attractionStatus: AttractionStatus.Closed,
        waitingTime: 30,
        buyDashbeePassCTA: 'https://queue.zmv.park.localhost/p',
      },
      { queue: false, strip: texts.closed, buttons: ['Show on map', 'Buy Hopgate'] },
    ],
    [
      'an attraction under maintenance',
      PoiType.ATTRACTION,
      { attractionStatus: AttractionStatus.Maintenance },
      { queue: false, strip: texts.maintenance, buttons: ['Show on map'] },
    ],
    [
      'a restaurant with a voucher',
      PoiType.RESTAURANT,
      { voucher: '/shop/voucher?item=a' },
      { queue: false, strip: undefined, buttons: ['Show on map', 'Buy voucher'] },
    ],
    [
      'a shop, even with a voucher and a pass',
      PoiType.SHOP,
      { voucher: '/v', buyDashbeePassCTA: 'https://queue.zmv.park.localhost/p' },
      { queue: false, strip: undefined, buttons: ['Show on map'] },
    ],
    [
      'an animal with a knowledge sheet',
      PoiType.ANIMAL,
      { knowledgeSheetLink: { pdfDownloadLink: '/content/sheet.pdf' } },
      { queue: false, strip: undefined, buttons: ['Show on map', 'Learn more'] },
    ],
  ])('%s: sections, strip and buttons', async (_, poiType, fields, expected) => {
    await open(withPoint(poiType, fields));
    expect(screen.queryByText(texts.queue) !== null).toBe(expected.queue);
    // Both strips are checked in every case. With the closed text expected, that strip must be
    // there and the maintenance one must not; with undefined expected, neither text is equal to
    // it, so both must be absent.
    for (const strip of [texts.closed, texts.maintenance]) {
      expect(screen.queryByText(strip) !== null).toBe(strip === expected.strip);
    }
    // Comparing the whole list fails on a missing button as well as on one too many.
    expect(buttons()).toEqual(expected.buttons);
  });

  // The page decides on the restaurant section by the number of rows, here 0, and hands the menu
  // link only to that section, so a menu alone shows nothing. The gallery's single entry is a
  // video, which must leave the page without a gallery button.
  it('leaves out the restaurant information of a bare menu, and counts no video in the gallery', async () => {
    await open(
      withPoint(PoiType.RESTAURANT, {
        menu: { link: '/menu.pdf' },
        extraInformation: { extraInformation: [] },
        gallery: [{ type: 'VIDEO', url: '/clip.mp4' }],
      }),
    );
    expect(screen.queryByText('Restaurant information')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Open the gallery/ })).toBeNull();
  });

  describe('the extra buttons', () => {
    const opener = spyOnOpener();

    // The first two addresses are relative, one with a leading slash and one without, and both
    // must open as `BASE_URL`, a slash and the path. The pass address is absolute and must arrive
    // unchanged.
    it.each([
      [
        PoiType.RESTAURANT,
        { voucher: '/shop/voucher?item=a' },
        'Buy voucher',
        `${EnvConfig.BASE_URL}/shop/voucher?item=a`,
      ],
      [
        PoiType.ANIMAL,
        { knowledgeSheetLink: { pdfDownloadLink: 'content/sheet.pdf' } },
        'Learn more',
        `${EnvConfig.BASE_URL}/content/sheet.pdf`,
      ],
      [
        PoiType.ATTRACTION,
        { buyDashbeePassCTA: 'https://queue.zmv.park.localhost/p' },
        'Buy Hopgate',
        'https://queue.zmv.park.localhost/p',
      ],
    ])('%s: %s opens its address', async (poiType, fields, label, address) => {
      await open(withPoint(poiType, fields));
      await fireEvent.press(screen.getByRole('button', { name: label }));
      // The page's press handler does not wait for `openUrl`, so one turn of the event loop lets
      // promise work started by the press finish before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(opener.open).toHaveBeenCalledWith(address);
    });
  });

  describe('a point whose fields came in the wrong forms', () => {
    // Every field the page reads, in a form the feed should not send.
    const WRONG_FORMS = {
      title: ['Kraken'],
      status: 'open',
      type: 'Coaster',
      category: { title: 'Bird' },
      subType: { title: 'Pizza' },
      mainImage: '/content/dam/kraken.jpg',
      gallery: { url: '/content/dam/g.jpg' },
      shortDescription: 42,
      description: ['<p>A wild ride</p>'],
      services: 'Wifi',
      accessibilities: { title: 'Ramp' },
      heightSoloRide: '120',
      heightAccompaniedByAdult: [100],
      maxHeightNotAllowed: { cm: 195 },
      longitude: '3.17',
      latitude: null,
      rideDetails: [90],
      extraInformation: [{ title: 'Vegan' }],
      menu: '/menu.pdf',
      voucher: { link: '/voucher' },
      aboutAnimal: { title: 'Diet' },
      funFactsSection: 'Did you know?',
      knowledgeSheetLink: '/sheet.pdf',
      buyDashbeePassCTA: 7,
    };

    // As the app loads it: through the loader into the store.
    const loaded = (poiType: PoiType) => {
      // Only `poiType` has a right form; it is spread in last. The wrong record has no id of its
      // own, so `makeId` supplies a fixed one that the route can name.
      usePoisStore.getState().setData(
        buildPoisByType({
          feeds: [[{ ...WRONG_FORMS, poiType }]],
          waitingTimes: undefined,
          getZoneColorForZoneId: () => '#2A6F97',
          makeId: () => 'loaded-1',
        }),
      );
      return { poiType, poiUuid: 'loaded-1' };
    };

    it.each([
      [PoiType.ATTRACTION, 'Attractions'],
      [PoiType.RESTAURANT, 'Restaurant'],
      [PoiType.ANIMAL, 'Animal'],
    ])('%s: the page of a point without them', async (poiType, typeWord) => {
      await open(loaded(poiType));
      // The title came as a list and is dropped. The heading itself stays, because the page passes
      // an empty string for a title it does not have.
      expect(screen.getByRole('heading', { name: '' })).toBeOnTheScreen();
      expect(screen.getByText(typeWord)).toBeOnTheScreen();
      // These words come from the wrong fields themselves, such as "Ramp" from the accessibilities
      // and "wild" from the description, so a value that slipped through would be found.
      expect(screen.queryByText(/open|Coaster|Bird|Pizza|Wifi|Ramp|Vegan|Diet|wild/i)).toBeNull();
      expect(screen.queryByTestId('subtypes-line')).toBeNull();
      expect(screen.queryByRole('button', { name: /Open the gallery/ })).toBeNull();
      for (const section of [
        'Accessibility',
        'Location',
        'Attraction information',
        'Restaurant information',
        'Did you know?',
      ]) {
        expect(screen.queryByText(section)).toBeNull();
      }
      // The voucher came as a record, the knowledge sheet as a bare string and the pass as a
      // number, so none of the three types gets its extra button.
      expect(buttons()).toEqual(['Show on map']);
      // The list must hold exactly this one message: the missing picture is reported once, and no
      // other wrong field causes a report.
      expect(fakeCrashReporting.messages).toEqual([
        expect.stringMatching(/^Error: getBannerImageFromPOI::poi_images_are_missing::poi=/),
      ]);
    });
  });

  // The button is drawn without any condition, so it stays even when there is no point behind the
  // page.
  it('shows only "show on map" for a point the store lacks', async () => {
    await open({ poiType: PoiType.SHOP, poiUuid: 'SHOP-9' });
    expect(buttons()).toEqual(['Show on map']);
  });
});
