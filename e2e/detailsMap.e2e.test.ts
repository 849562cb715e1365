/*
 * Drives each edition's web build in a browser to check what "Show on map" does from a point's
 * details page, and what that page tells visitors about location and waiting time. Two feed points
 * are picked once before the tests: an attraction that has a position and a service that has none.
 * Each browser test then opens its own start page, reaches a details page through the list or
 * through a card on the map, and acts there. Results are read back from the map's camera, cards
 * and selected pins, and from the number of canvases, which tells whether a thumbnail is drawn
 * beside the park map.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { editionUnderTest } from './support/edition';
import {
  cameraOver,
  cardTitles,
  openCardOnMap,
  selectedPins,
  type PlacedPoint,
} from './support/mapSheet';
import { HOOK_READY, camera, eventually, setCamera, screenshotPage } from './support/parkMap';
import { parkSession, type GeoPosition } from './support/parkSession';
import { OPEN_MOMENT, QUEUE_SKIP_ATTRACTIONS, answerQueueSkipShops } from './support/sampleShop';
import { englishTexts } from './support/texts';
import { waitForPageCondition } from './support/waitUntil';

/**
 * Coordinates are optional because a feed entry can lack a position; the first test treats a
 * missing coordinate and a zero alike.
 */
interface FeedPoint {
  id: string;
  title: string;
  longitude?: number;
  latitude?: number;
}

// The walking line of the location section, as each edition words it.
const WALKING_LINE = /approximate walking distance/;
/**
 * Serves as the sign that the list is open. It is anchored and needs a number, so "12 RESULTS"
 * matches but a longer sentence containing it does not.
 */
const RESULTS = /^\d+ RESULTS$/;
/**
 * Counts at once without waiting, so callers first wait for the page to settle.
 */
const canvasCount = (page: Page) => page.locator('canvas').count();
const showOnMapButton = (page: Page) => page.getByRole('button', { name: 'Show on map' });
/**
 * The details page is recognised by its "Show on map" button, the same sign the helpers below wait
 * for.
 */
const detailsIsOpen = async (page: Page) => (await showOnMapButton(page).count()) > 0;

/** The map screen in front: its header tabs, no list over it, no details page. */
async function expectMapInFront(page: Page): Promise<void> {
  await showOnMapButton(page).waitFor({ state: 'detached' });
  await page.locator('[data-testid="map-header-tabs"]').waitFor();
  // A list the page was opened from leaves with it.
  await page.getByText(RESULTS).waitFor({ state: 'detached' });
  // Two canvases here would mean the thumbnail's map outlived the details page. The waits above
  // must come first, since the count does not retry.
  expect(await canvasCount(page)).toBe(1);
}

describe.each(['zmv', 'mrk'] as const)(
  'show on map and the location cases of the %s web build',
  (edition) => {
    const { inPark: IN_PARK, offCenter, readApi } = editionUnderTest(edition);
    const { attraction: title } = QUEUE_SKIP_ATTRACTIONS[edition];
    // Half a degree off, tens of kilometres from any edge of the park.
    const OUTSIDE_PARK = offCenter(0.5);
    const text = englishTexts(edition);
    const queueText = (key: string) => text(`poiDetails.queueSection.${key}`);

    const park = parkSession({
      edition,
      // The attraction is open with a wait at this moment, so its page has the waiting-time card.
      waitingTimesAt: OPEN_MOMENT,
      prepareContext: answerQueueSkipShops,
    });
    let target: PlacedPoint;
    let unplaced: FeedPoint;

    // A function rather than a value, so the origin is read when a hook calls it and not while the
    // suite is being declared.
    const feed = (name: string) => readApi<FeedPoint[]>(park.origin, `en/${name}.v1.json`);

    beforeAll(async () => {
      // The cast hides that the lookup may find nothing or a point without coordinates; the first
      // test below checks both numbers.
      target = (await feed('attractions')).find((point) => point.title === title) as PlacedPoint;
      unplaced = (await feed('services')).find((point) => point.title === 'Lost and found')!;
    });

    it('picks an attraction with a position and a service without one from the feeds', () => {
      expect(target.longitude).toEqual(expect.any(Number));
      expect(target.latitude).toEqual(expect.any(Number));
      expect(unplaced).toBeDefined();
      expect(unplaced.longitude ?? 0).toBe(0);
      expect(unplaced.latitude ?? 0).toBe(0);
    });

    /** The start page with the park map drawn; `position` undefined leaves the permission out. */
    const openMap = async (position: GeoPosition | undefined): Promise<Page> =>
      (await park.openStartPage({ position, ready: HOOK_READY })).page;

    // Expects the map in front and ends on the details page. Title matching is by substring, so
    // several cards can match and the first is taken.
    async function openFromList(page: Page, name: string): Promise<void> {
      await page.getByRole('button', { name: 'List view' }).click();
      await page.getByText(RESULTS).waitFor();
      await page.locator('[data-testid="poi-card-title"]', { hasText: name }).first().click();
      await showOnMapButton(page).waitFor();
    }

    // There is no first() here: the click fails if more than one card title matches, so the map
    // must show a single matching card.
    async function openFromMap(page: Page, point: PlacedPoint): Promise<void> {
      await openCardOnMap(page, point);
      await page.locator('[data-testid="poi-card-title"]', { hasText: point.title }).click();
      await showOnMapButton(page).waitFor();
    }

    // The keys are the values of the second column in the table below, which picks the press by
    // name.
    const presses = {
      'the action bar': (page: Page) => showOnMapButton(page).click(),
      // The second "View on map": the layer over the thumbnail (the first is the section's
      // own button beside its title).
      'the thumbnail': async (page: Page) => {
        const viewOnMap = page.getByRole('button', { name: 'View on map' });
        // Checked before pressing by index, so a change in the number of buttons fails here
        // instead of pressing the wrong one.
        expect(await viewOnMap.count()).toBe(2);
        await viewOnMap.nth(1).click();
      },
    };

    // The third column only names the screenshot; the first two choose the route in and the button
    // pressed.
    it.each([
      ['map', 'the action bar', 'button'],
      ['map', 'the thumbnail', 'thumbnail'],
      ['list', 'the action bar', 'button'],
      ['list', 'the thumbnail', 'thumbnail'],
    ] as const)(
      'shows the attraction on the map from the %s by %s: the map alone, the card, its pin, zoom 17',
      async (from, press, state) => {
        const page = await openMap(IN_PARK);
        if (from === 'map') await openFromMap(page, target);
        else await openFromList(page, target.title);
        await page.getByText(WALKING_LINE).waitFor();
        // The park map and the thumbnail, both drawn.
        await waitForPageCondition(
          page,
          `document.querySelectorAll('[data-map-status="idle"]').length === 2`,
          { timeout: 60_000 },
        );

        await presses[press](page);
        await expectMapInFront(page);
        // The card may appear after the map is in front, so the titles are polled until there is
        // exactly one, then compared.
        const titles = await eventually(
          () => cardTitles(page),
          (found) => found.length === 1,
        );
        expect(titles).toEqual([target.title]);
        const pins = await eventually(
          () => selectedPins(page),
          (found) => found.length === 1,
        );
        expect(pins).toHaveLength(1);
        const shown = await eventually(
          () => camera(page),
          (stop) => Math.abs(stop.zoom - 17) < 0.01,
        );
        expect(shown.zoom).toBeCloseTo(17, 2);
        // Five digits allow a difference under 0.000005 degrees, roughly half a metre of latitude,
        // so the camera must be centred on the point itself.
        expect(shown.center[0]).toBeCloseTo(target.longitude, 5);
        expect(shown.center[1]).toBeCloseTo(target.latitude, 5);
        await screenshotPage(page, `details-${edition}-shown-from-${from}-by-${state}`);

        // The details page left the history too: back does not bring it again.
        await page.goBack();
        await page.waitForLoadState();
        // Nothing signals that a page did not come back, so a fixed pause gives it time to appear
        // before the two checks.
        await page.waitForTimeout(1_000);
        expect(page.url()).not.toContain('PoiDetails');
        expect(await detailsIsOpen(page)).toBe(false);
      },
    );

    it('gives a service without a position no location section; show on map opens its card where the camera was', async () => {
      const page = await openMap(IN_PARK);
      // The header offers its tabs once the map shows points rather than zones.
      await cameraOver(page, target);
      // The opening-hours card lies over the right-hand tabs until closed.
      const openingHours = page.getByRole('heading', { name: /OPEN TODAY|CLOSED TODAY/ });
      await openingHours.waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await openingHours.waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Services' }).click();
      await page.getByRole('tab', { name: 'Services', selected: true }).waitFor();
      // Taken after the tab change and just before the list opens, so anything that moves the
      // camera later shows up in the comparison at the end.
      const before = await camera(page);
      await openFromList(page, unplaced.title);
      await page.getByRole('heading', { name: unplaced.title }).waitFor();
      // These counts do not wait; the heading awaited above shows that the details page has
      // rendered.
      expect(await page.getByRole('button', { name: 'View on map' }).count()).toBe(0);
      expect(await page.getByText(WALKING_LINE).count()).toBe(0);
      expect(await canvasCount(page)).toBe(1);
      await screenshotPage(page, `details-${edition}-unplaced`);

      await showOnMapButton(page).click();
      await expectMapInFront(page);
      const titles = await eventually(
        () => cardTitles(page),
        (found) => found.length === 1,
      );
      expect(titles).toEqual([unplaced.title]);
      const after = await camera(page);
      expect(after.zoom).toBeCloseTo(before.zoom, 5);
      expect(after.center[0]).toBeCloseTo(before.center[0], 6);
      expect(after.center[1]).toBeCloseTo(before.center[1], 6);
    });

    // An undefined position both withholds the permission and selects the extra settings steps at
    // the end of the test. Every text in the third column must appear.
    it.each([
      ['outside the park', OUTSIDE_PARK, [queueText('waitingTimes')], 'outside'],
      [
        'without the location permission',
        undefined,
        [queueText('enableLocationAccess').trim(), queueText('yourSettings')],
        'no-permission',
      ],
    ] as const)(
      'tells the visitor %s why the wait is missing, and shows no walking line',
      async (where, position, texts, state) => {
        const page = await openMap(position);
        await openFromList(page, target.title);
        await page.getByRole('heading', { name: target.title }).waitFor();
        // The loop's text is a plain string that shadows the translation helper; queueText still
        // reaches the outer one.
        for (const text of texts) await page.getByText(text, { exact: false }).first().waitFor();
        expect(await page.getByText(queueText('currentWaitingTime')).count()).toBe(0);
        expect(await page.getByText(WALKING_LINE).count()).toBe(0);
        // The location section itself stays: the point has a position.
        expect(await page.getByRole('button', { name: 'View on map' }).count()).toBe(2);
        await screenshotPage(page, `details-${edition}-${state}`);
        await expectNoSeriousA11yViolations(page, `an attraction's details page ${where}`);

        if (position === undefined) {
          // A page cannot open the browser's settings: the link says where they are.
          await page.getByRole('link', { name: new RegExp(queueText('yourSettings')) }).click();
          const alert = page.getByRole('alertdialog');
          await alert.getByText(/site settings/).waitFor();
          await screenshotPage(page, `details-${edition}-no-permission-settings`);
          await expectNoSeriousA11yViolations(page, 'the settings alert');
          await alert.getByRole('button', { name: 'OK' }).click();
          await alert.waitFor({ state: 'detached' });
        }
      },
    );

    // Browsers limit how many WebGL contexts live at once and drop old ones, so thumbnails that
    // kept theirs could cost the park map its own. Twenty rounds need more than the configured two
    // minutes, hence the longer timeout.
    it('keeps the park map drawing after twenty details pages opened and closed', async () => {
      const page = await openMap(IN_PARK);
      const lost: string[] = [];
      page.on('console', (message) => {
        // The second alternative catches wording where "Too many" comes before "WebGL"; the first
        // needs "WebGL" to come earlier, as in "WebGL context lost".
        if (/WebGL.*(lost|Too many)|Too many active WebGL/i.test(message.text())) {
          lost.push(message.text());
        }
      });
      await page.getByRole('button', { name: 'List view' }).click();
      await page.getByText(RESULTS).waitFor();
      const names = (await cardTitles(page)).slice(0, 4);
      expect(names.length).toBeGreaterThan(0);

      // Each round starts and ends with the list open and one canvas, which lets the next round
      // start the same way.
      for (let round = 0; round < 20; round++) {
        // The remainder cycles through the names: with four of them, round 5 opens names[1]. It
        // also works when the list has fewer than four.
        const name = names[round % names.length]!;
        await page.locator('[data-testid="poi-card-title"]', { hasText: name }).first().click();
        await showOnMapButton(page).waitFor();
        // A placed point's page draws its thumbnail beside the park map.
        await waitForPageCondition(
          page,
          `document.querySelectorAll('[data-map-status="idle"]').length === 2`,
          { timeout: 30_000 },
        );
        expect(await canvasCount(page)).toBe(2);
        // Back by the page's button and by the browser in turn.
        if (round % 2 === 0) await page.getByRole('button', { name: 'Go back' }).click();
        else await page.goBack();
        await showOnMapButton(page).waitFor({ state: 'detached' });
        await page.getByText(RESULTS).waitFor();
        await waitForPageCondition(page, `document.querySelectorAll('canvas').length === 1`);
      }

      await page.getByRole('button', { name: 'Map view' }).click();
      await page.getByText(RESULTS).waitFor({ state: 'detached' });
      await setCamera(page, {
        centerCoordinate: [target.longitude, target.latitude],
        zoomLevel: 16,
      });
      expect(await canvasCount(page)).toBe(1);
      // A canvas returns its context only for the type it was created with and null for another,
      // hence the fallback from webgl2 to webgl. If both give null, the result is null and the
      // check fails too.
      expect(
        await page.evaluate(
          `(() => {
            const canvas = document.querySelector('canvas');
            const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
            return gl === null ? null : gl.isContextLost();
          })()`,
        ),
      ).toBe(false);
      // Covers the rounds in between: a context lost and later restored would pass the check above
      // but leave its message here.
      expect(lost).toEqual([]);
      await screenshotPage(page, `details-${edition}-after-twenty`);
    }, 300_000);
  },
);
