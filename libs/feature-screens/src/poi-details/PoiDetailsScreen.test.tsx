/*
 * Draws the details page through the test navigator and checks which sections, strip and buttons a
 * point's data brings out. Each case fills the points store first and then opens the route by type
 * and id, because the page reads the store while drawing. The later cases build a single record
 * from a plain one plus the fields under test, and the last groups press the extra buttons or open
 * a point that isn't stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AttractionStatus, EnvConfig, PoiType, type PoiRecord } from '@core';
import { AppStacks } from '@shared-components';
import { pointsOfType, renderScreen, spyOnOpener } from '@test-utils';
import { usePoisStore } from '@utils';

import { PoiDetailsScreen } from './PoiDetailsScreen';

// Gives the route cases points of two types, so that an id can exist in the store and still belong
// to another type than the route names.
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
    expect(screen.getByRole('header', { name: 'SHOP 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  // The second case has a stored id under the wrong type: the lookup must match both, or the
  // toilet's title would show on a shop page.
  it.each([
    ['an id the store lacks', { poiType: PoiType.SHOP, poiUuid: 'SHOP-9' }],
    ['an id of another type', { poiType: PoiType.SHOP, poiUuid: 'TOILET-0' }],
  ])('shows an empty page for %s', async (_case, params) => {
    await open(params);
    expect(screen.queryByText(/SHOP|TOILET/)).toBeNull();
  });

  // The point with the fields of one case, on top of a plain record of its type.
  const withPoint = (poiType: PoiType, fields: Record<string, unknown>) => {
    // The case's fields are spread last and so override those of the plain record. The cast lets a
    // case carry fields or forms that the record type doesn't describe.
    const [base] = pointsOfType(poiType, 1).data;
    const record = { ...base, ...fields } as PoiRecord;
    usePoisStore.getState().setData({ [poiType]: { data: [record] } });
    // Returned in the form of the route's params, so the result can go straight to open.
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

  // A wait of 25 on an open attraction shows the queue, while 0 counts as no wait. The closed
  // attraction hides its wait of 30 but keeps the pass button, because the extra button depends on
  // type and address, not on status. The shop has both addresses and still gets no extra button,
  // since its type offers none.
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
    // withPoint runs as the argument, so the store is filled before the page is drawn.
    await open(withPoint(poiType, fields));
    expect(screen.queryByText(texts.queue) !== null).toBe(expected.queue);
    // Both sentences are checked each time: the expected one must be present and the other absent,
    // and with no strip expected both must be absent.
    for (const strip of [texts.closed, texts.maintenance]) {
      expect(screen.queryByText(strip) !== null).toBe(strip === expected.strip);
    }
    // The helper filters a fixed list of labels, so this proves which of them are drawn, not how
    // they are laid out.
    expect(buttons()).toEqual(expected.buttons);
  });

  it('leaves out the restaurant information of a bare menu, and counts no video in the gallery', async () => {
    // The inner list is empty, so the whole restaurant section is left out, and the menu button
    // with it, although a menu link is present.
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

    // The relative addresses get the base in front, and "content/sheet.pdf" also gains the slash
    // it lacks. The pass address is already absolute and reaches the opener unchanged.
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
      // The press handler doesn't hand back the promise of the opening, so one turn of the event
      // loop lets pending work finish before the opener is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(opener.open).toHaveBeenCalledWith(address);
    });
  });

  it('shows only "show on map" for a point the store lacks', async () => {
    await open({ poiType: PoiType.SHOP, poiUuid: 'SHOP-9' });
    // The missing point has no address to offer, so the extra button is gone, while "Show on map"
    // is drawn without any condition.
    expect(buttons()).toEqual(['Show on map']);
  });
});
