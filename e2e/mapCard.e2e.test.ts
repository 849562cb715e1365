/*
 * Runs the map screen of two web builds in a browser and compares it with data read from the same
 * sample server. Before the tests, the attractions feed gives the target attraction and the
 * configuration document leads to the zone polygons. Each test then opens a page of its own, moves
 * the camera over the target and works from there: tapping its pin, switching to the list and
 * back, applying filters or buying. The tests share only the target and the zones, which are read
 * and not changed after the setup.
 */
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { Feature, Polygon } from 'geojson';
import type { BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { editionUnderTest } from './support/edition';
import { boxOf, bareSpot, cardTitles, openCardOnMap, selectedPins } from './support/mapSheet';
import { HOOK_READY, eventually, scan, setCamera, screenshotPage } from './support/parkMap';
import { parkSession } from './support/parkSession';
import { OPEN_MOMENT, QUEUE_SKIP_ATTRACTIONS, answerQueueSkipShops } from './support/sampleShop';
import { waitForPageCondition } from './support/waitUntil';

// A type chip and a service box that no attraction carries together.
const NO_RESULT_CHOICE = { chip: 'Show', box: 'Lockers' };

/**
 * The fields used from the feed; they cover what openCardOnMap needs, so a feed entry can be
 * passed to it as it is.
 */
interface Attraction {
  id: string;
  title: string;
  longitude: number;
  latitude: number;
}

type ZoneFeature = Feature<Polygon, { name: string; color: string }>;

/** A colour as the browser writes it back. */
function rgbOf(hex: string): string {
  // Needs the six-digit form with its leading #: '#1a2b3c' is cut into '1a', '2b' and '3c' and
  // gives rgb(26, 43, 60). A short '#abc' would leave the last part empty and yield NaN.
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  // The spaces after the commas matter, because the result is compared as text with the computed
  // style.
  return `rgb(${r}, ${g}, ${b})`;
}

const canvasCount = (page: Page) => page.locator('canvas').count();

describe.each(['zmv', 'mrk'] as const)('the map screen of the %s web build', (edition) => {
  const { settings, inPark: IN_PARK, apiHeaders: headers, readApi } = editionUnderTest(edition);
  const { attraction: title, shopAddress, buyLabel } = QUEUE_SKIP_ATTRACTIONS[edition];

  // Has to come before the beforeAll below: hooks run in the order they are registered, and
  // park.origin throws until the session's own hook has started the server.
  const park = parkSession({
    edition,
    // Their cards offer the purchase only while they are open.
    waitingTimesAt: OPEN_MOMENT,
    prepareContext: answerQueueSkipShops,
  });
  let target: Attraction;
  let zones: ZoneFeature[];

  beforeAll(async () => {
    const attractions = await readApi<Attraction[]>(park.origin, 'en/attractions.v1.json');
    // The title must match the feed exactly. Without a match the target stays undefined, and the
    // tests fail when they read its coordinates.
    target = attractions.find((attraction) => attraction.title === title)!;
    const configuration = (await (
      await fetch(
        `${park.origin}/parks/${edition}/content/dam/vko-tandemkit/${edition}/configuration/configuration.json`,
        { headers },
      )
    ).json()) as { map: { datasetPath: string } };
    // The dataset's path is known only from the configuration, so the two requests run one after
    // the other. This one identifies itself by the token in its query instead of the API headers.
    const dataset = (await (
      await fetch(
        `${park.origin}/mapbox/datasets/v1/${configuration.map.datasetPath}/features?access_token=${settings.MAPBOX_ACCESS_TOKEN}`,
      )
    ).json()) as { features: Feature[] };
    // Features of other geometry types are dropped, so the point-in-polygon test and the colour
    // lookup see zones only.
    zones = dataset.features.filter(
      (feature): feature is ZoneFeature => feature.geometry.type === 'Polygon',
    );
  });

  /** The start page, consent given, the map drawn, and the camera over the target attraction. */
  async function openMapAtTarget(): Promise<{ page: Page; context: BrowserContext }> {
    // HOOK_READY holds once the map has been idle at least once; setCamera needs the hook to exist
    // and counts further idles from there.
    const { page, context } = await park.openStartPage({ position: IN_PARK, ready: HOOK_READY });
    await setCamera(page, {
      centerCoordinate: [target.longitude, target.latitude],
      zoomLevel: 16.5,
    });
    return { page, context };
  }

  // Returns only once the card with the target's title is open; it tries up to six pins near the
  // middle and throws if none of them opens it.
  const openTargetCard = (page: Page) => openCardOnMap(page, target);

  it('frames the points view in the zone colour and opens a tapped pin in the sheet', async () => {
    const { page } = await openMapAtTarget();
    await page.getByRole('button', { name: 'Map filters' }).waitFor();
    // Works out the expected zone independently of the app. Coordinates go in as longitude, then
    // latitude, the GeoJSON order; if zones overlap, the first one in the dataset counts.
    const zone = zones.find((candidate) =>
      booleanPointInPolygon([target.longitude, target.latitude], candidate),
    );
    expect(zone).toBeDefined();
    await waitForPageCondition(
      page,
      `getComputedStyle(document.querySelector('[data-testid="zone-outline"]')).borderTopColor === '${rgbOf(zone!.properties.color)}'`,
    );

    await openTargetCard(page);
    await waitForPageCondition(
      page,
      `document.querySelector('[data-testid="sheet-drag-bar"]') !== null`,
    );
    // One pin is hit by several points of the scan's grid, but scan merges hits with equal
    // properties, so the length counts pins and not hits.
    expect((await selectedPins(page)).length).toBe(1);
    // The pill floats 16 above the sheet's top edge, which lies 8 above the drag bar.
    await page.waitForTimeout(400);
    // With the drag bar at 500, the pill's lower edge is expected at 500 - 8 - 16 = 476; a pill at
    // 436 that is 40 high fits exactly. The tolerance of 2 leaves room for fractions of a pixel.
    const pill = await boxOf(page, '[aria-label="List view"]');
    const dragBar = await boxOf(page, '[data-testid="sheet-drag-bar"]');
    expect(Math.abs(pill.y + pill.height - (dragBar.y - 8 - 16))).toBeLessThan(2);
    await screenshotPage(page, `map-card-${edition}-open`);
    await expectNoSeriousA11yViolations(page, 'the map with a card open');

    // Bare map closes the card.
    const canvas = await boxOf(page, 'canvas');
    // The spot is relative to the canvas while the mouse takes page view coordinates, hence the
    // canvas offset added in the click.
    const spot = await bareSpot(page);
    await page.mouse.click(canvas.x + spot.x, canvas.y + spot.y);
    await waitForPageCondition(page, `document.querySelector('[data-testid="poi-card"]') === null`);
    await eventually(
      () => selectedPins(page),
      (pins) => pins.length === 0,
    );
  });

  it('goes to the list and back, by its pill and by the browser, to the same map and card', async () => {
    const { page } = await openMapAtTarget();
    await openTargetCard(page);

    // Both ways back run on the same page, so the second round also proves that the first left the
    // map and its card usable.
    for (const back of ['map pill', 'browser back'] as const) {
      await page.getByRole('button', { name: 'List view' }).click();
      await page.getByText(/^\d+ RESULTS$/).waitFor();
      if (back === 'map pill') await page.getByRole('button', { name: 'Map view' }).click();
      else await page.goBack();
      // Waits for the list to leave the document, so the checks below don't run while it is still
      // there.
      await page.getByText(/^\d+ RESULTS$/).waitFor({ state: 'detached' });
      // The same map, its card still open, and the header of the map with its opening hours.
      expect(await canvasCount(page)).toBe(1);
      expect(await cardTitles(page)).toEqual([title]);
      await page.getByRole('heading', { name: /OPEN TODAY|CLOSED TODAY/ }).waitFor();
      await page.getByRole('tab', { name: 'Attractions' }).waitFor();
    }
  });

  it('shows the no-results modal for filters that leave nothing, until closed, and again on a new apply', async () => {
    const { page } = await openMapAtTarget();
    // A click on a checkbox toggles it. Choices that are still ticked from an earlier apply need
    // `tick` false, or the clicks would clear them.
    const applyNoResultChoice = async (tick: boolean) => {
      await page.getByRole('button', { name: 'Map filters' }).click();
      await page.getByRole('heading', { name: 'Filters' }).waitFor();
      if (tick) {
        await page.getByRole('checkbox', { name: NO_RESULT_CHOICE.chip }).click();
        await page.getByRole('checkbox', { name: NO_RESULT_CHOICE.box }).click();
      }
      await page.getByRole('button', { name: 'Apply filters' }).click();
    };
    // A locator is looked up afresh at each use, so this one serves for both appearances of the
    // modal.
    const modal = page.getByRole('dialog', { name: 'No Results' });

    await applyNoResultChoice(true);
    await modal.waitFor();
    expect(await page.locator('[data-testid="filters-dot"]').count()).toBe(1);
    await screenshotPage(page, `map-card-${edition}-no-results`);
    await expectNoSeriousA11yViolations(page, 'the no-results modal');

    // Closed, it stays away, also after a visit to the list.
    await modal.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'List view' }).click();
    await page.getByText('0 RESULTS').waitFor();
    await page.getByRole('button', { name: 'Map view' }).click();
    await page.getByText(/^\d+ RESULTS$/).waitFor({ state: 'detached' });
    // An absence can't be waited for: counting at once would miss a modal that opens slightly
    // late.
    await page.waitForTimeout(500);
    expect(await modal.count()).toBe(0);

    // Applied anew, it comes back; its reset brings the pins back.
    await applyNoResultChoice(false);
    await modal.waitFor();
    await modal.getByRole('button', { name: 'Reset filters' }).click();
    await modal.waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="filters-dot"]').count()).toBe(0);
    await eventually(
      () => scan(page, ['iconContainers'], 12),
      (pins) => pins.length > 0,
    );
  });

  it("opens the purchase address of the card in the browser, without the visitor's token", async () => {
    const { page, context } = await openMapAtTarget();
    await openTargetCard(page);
    await screenshotPage(page, `map-card-${edition}-purchase`);
    // The wait for the new page starts before the click; started afterwards, it could miss a page
    // that opens quickly.
    const [shop] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: buyLabel }).click(),
    ]);
    await shop.waitForLoadState();
    // The comparison is exact, so an added query parameter fails it as well.
    expect(shop.url()).toBe(shopAddress);
    expect(shop.url()).not.toContain('jwt');
    expect(await shop.title()).toBe('Sample shop');
  });
});
