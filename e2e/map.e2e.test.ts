import type { ConsoleMessage, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { editionUnderTest } from './support/edition';
import {
  HOOK_READY,
  camera,
  eventually,
  scan,
  screenshot,
  setCamera,
  tappable,
  thenIdle,
  topmostAt,
} from './support/parkMap';
import {
  PARK_TIME_ZONE,
  parkSession,
  type DeviceOptions,
  type GeoPosition,
} from './support/parkSession';

/**
 * A point feature of the zone dataset, flattened. `coordinates` is longitude first, as in GeoJSON,
 * and `zoomLevel` is the zoom at which a flight to this zone must end.
 */
interface ZoneLabel {
  name: string;
  coordinates: [number, number];
  zoomLevel: number;
}

/**
 * A day counts as open unless `closed` is true, and the hours are compared only when both are
 * present.
 */
interface OpeningDay {
  openingHour?: string;
  closingHour?: string;
  closed?: boolean;
}

/**
 * Digits followed by the typographic apostrophe: 25’ passes, while a bare 25, an empty string or a
 * straight apostrophe fails.
 */
const WAITING_TIME = /^\d+\u2019$/;

// A tablet or desktop window, and the width modals and cards keep there (MAX_CONTENT_WIDTH).
const WIDE_VIEWPORT = { width: 1400, height: 900 };
const MAX_CONTENT_WIDTH = 480;

/** The width of a box that must sit in the middle of the wide window. */
function centredWidth(box: { x: number; width: number } | null): number {
  expect(box).not.toBeNull();
  // The middle of the box must lie within 2 pixels of 700, half of 1400. A box at x 460 with width
  // 480 has its middle at 700 and passes; the same box at x 0 has it at 240 and fails.
  expect(Math.abs(box!.x + box!.width / 2 - WIDE_VIEWPORT.width / 2)).toBeLessThan(2);
  return box!.width;
}

describe.each(['zmv', 'mrk'] as const)('the park map of the %s web build', (edition) => {
  const {
    settings,
    center,
    inPark: IN_PARK,
    offCenter,
    apiHeaders,
    readApi,
  } = editionUnderTest(edition);
  const FAR_AWAY = offCenter(1);

  const park = parkSession({ edition });
  let labels: ZoneLabel[];

  beforeAll(async () => {
    const configuration = (await (
      await fetch(
        `${park.origin}/parks/${edition}/content/dam/vko-tandemkit/${edition}/configuration/configuration.json`,
        { headers: apiHeaders },
      )
    ).json()) as { map: { datasetPath: string } };
    const zones = (await (
      await fetch(
        `${park.origin}/mapbox/datasets/v1/${configuration.map.datasetPath}/features?access_token=${settings.MAPBOX_ACCESS_TOKEN}`,
      )
    ).json()) as {
      features: {
        geometry: { type: string; coordinates: [number, number] };
        properties: { name: string; zoomLevel: number };
      }[];
    };
    labels = zones.features
      .filter((feature) => feature.geometry.type === 'Point')
      .map(({ geometry, properties }) => ({
        name: properties.name,
        coordinates: geometry.coordinates,
        zoomLevel: properties.zoomLevel,
      }));
  });

  /** The console's warnings and errors of each page, the map's web workers included. */
  const consoleProblems = new WeakMap<Page, string[]>();

  /** The start page with the consent notice answered and the map drawn once. */
  async function openMap(
    position?: GeoPosition,
    viewport?: DeviceOptions['viewport'],
    ready = HOOK_READY,
  ): Promise<Page> {
    const watch = (page: Page) => {
      const problems: string[] = [];
      consoleProblems.set(page, problems);
      const record = (message: ConsoleMessage) => {
        if (message.type() === 'warning' || message.type() === 'error') {
          problems.push(message.text());
        }
      };
      page.on('console', record);
      page.on('worker', (worker) => worker.on('console', record));
    };
    return (await park.openStartPage({ position, viewport, ready, beforeLoad: watch })).page;
  }

  /** Into the points range over the park centre. */
  const showPoints = (page: Page) =>
    setCamera(page, { centerCoordinate: [center.longitude, center.latitude], zoomLevel: 15.6 });

  it('shows the zone labels at the start zoom', async () => {
    const page = await openMap();
    // The rest of this test depends on it: past zoom 15 the points would be drawn as well.
    expect((await camera(page)).zoom).toBeLessThanOrEqual(15);

    // Sorted like the hits below, so drawing order does not matter. The hits are reduced to
    // distinct names and this list is not, so the counts can only meet while zone names are
    // unique.
    const names = labels.map((label) => label.name).sort();
    const shown = await eventually(
      async () =>
        [...new Set((await scan(page, ['parkZoneIcon'])).map((hit) => hit.properties.name))].sort(),
      (found) => found.length === names.length,
    );
    // The wait above compares counts only. Taking the picture before comparing the names leaves
    // something to look at when they differ.
    await screenshot(page, `map-${edition}-zones`);
    expect(shown).toEqual(names);
    await expectNoSeriousA11yViolations(page, 'the park map at the start zoom');
    // Faded out at this zoom, the zone pill and the type tabs are neither read nor reached.
    expect(await page.getByRole('tab').count()).toBe(0);
    // A role query skips `aria-hidden` content, which is why the count above is 0. This attribute
    // selector does reach the hidden controls, so their tab index can be read.
    const faded = await page
      .locator('[aria-hidden="true"] :is([role="tab"], [role="button"])')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).tabIndex));
    // The zone pill and at least one tab.
    expect(faded.length).toBeGreaterThan(1);
    expect(faded.every((tabIndex) => tabIndex === -1)).toBe(true);
    // The points appear only past zoom 15.
    expect(await scan(page, ['iconContainers'], 20)).toEqual([]);
  });

  it('shows pins with their minutes and status badges past zoom 15 inside the park', async () => {
    const page = await openMap(IN_PARK);
    // The camera goes to zoom 15.6, just past the 15 at which the points start to appear.
    await showPoints(page);

    // Waits for minutes and for a badge. Either badge layer satisfies the prefix test, so the data
    // need not contain both a closed attraction and one under maintenance.
    const hits = await eventually(
      () =>
        scan(page, [
          'iconContainers',
          'waitingTimes',
          'attractionsClosed',
          'attractionsMaintenance',
        ]),
      (found) =>
        found.some((hit) => hit.layer === 'waitingTimes') &&
        found.some((hit) => hit.layer.startsWith('attractions')),
    );
    await screenshot(page, `map-${edition}-points-in-park`);

    const pins = hits.filter((hit) => hit.layer === 'iconContainers');
    expect(pins.length).toBeGreaterThan(3);
    // Nothing has been tapped yet, so no pin may be in its selected form.
    for (const pin of pins)
      expect(pin.properties.IconContainer).toMatch(/^IconContainer-.*-not-selected$/);
    const minutes = hits.filter((hit) => hit.layer === 'waitingTimes');
    // Keeps the loop below from passing without having checked a single text.
    expect(minutes.length).toBeGreaterThan(0);
    for (const hit of minutes) expect(hit.properties.waitingTime).toMatch(WAITING_TIME);
    // The badge layers draw every attraction, at size 0 but for its own status, and the query
    // also reports the invisible ones: what counts is that a badge of each drawn kind exists.
    const badges = hits.filter(
      (hit) =>
        (hit.layer === 'attractionsClosed' && hit.properties.attractionStatus === 'closed') ||
        (hit.layer === 'attractionsMaintenance' &&
          hit.properties.attractionStatus === 'maintenance'),
    );
    expect(badges.length).toBeGreaterThan(0);
    // A layout value of the wrong type is dropped with a warning and drawn at its default.
    expect(
      consoleProblems.get(page)!.filter((text) => /text-offset|icon-offset/.test(text)),
    ).toEqual([]);
  });

  it('shows pins without minutes or badges outside the park, and no location button', async () => {
    // The location permission is granted here too, so the missing button is due to the position
    // and not to a refusal.
    const page = await openMap(FAR_AWAY);
    await showPoints(page);

    // The pins must be there first. On a map that has not drawn its points yet, the empty result
    // expected below would prove nothing.
    const pins = await eventually(
      () => scan(page, ['iconContainers']),
      (found) => found.length > 3,
    );
    await screenshot(page, `map-${edition}-points-outside`);
    expect(pins.length).toBeGreaterThan(3);
    expect(
      await scan(page, [
        'waitingTimeContainers',
        'waitingTimes',
        'attractionsClosed',
        'attractionsMaintenance',
      ]),
    ).toEqual([]);
    expect(await page.getByRole('button', { name: 'Show my position on the map' }).count()).toBe(0);
  });

  it('selects a tapped pin', async () => {
    const [first] = await readApi<{ longitude: number; latitude: number }[]>(
      park.origin,
      'en/attractions.v1.json',
    );
    const page = await openMap(IN_PARK);
    // In the points range over an attraction: the park centre may leave the middle of the view
    // bare, and the pins near the top under the header.
    await setCamera(page, {
      centerCoordinate: [first!.longitude, first!.latitude],
      zoomLevel: 15.6,
    });
    const canvas = (await page.locator('canvas').first().boundingBox())!;

    // The pin nearest the middle clear of the header above (its tabs lower while the
    // opening-hours card shows), the buttons at the right and the edges.
    const pins = await eventually(
      async () =>
        tappable(
          page,
          (await scan(page, ['iconContainers'])).filter(
            (pin) => pin.y < canvas.height - 40 && pin.x > 30 && pin.x < canvas.width - 90,
          ),
        ),
      (found) => found.length > 0,
    );
    const fromMiddle = (pin: { x: number; y: number }) =>
      Math.hypot(pin.x - canvas.width / 2, pin.y - canvas.height / 2);
    const [target] = [...pins].sort((a, b) => fromMiddle(a) - fromMiddle(b));
    expect(target).toBeDefined();
    const tapped = await topmostAt(page, target!.x, target!.y);
    expect(tapped.featureType).toBe('PointOfInterest');

    await thenIdle(page, () => page.mouse.click(canvas.x + target!.x, canvas.y + target!.y));
    const selected = await eventually(
      async () =>
        (await scan(page, ['iconContainers'])).filter(
          (pin) =>
            String(pin.properties.IconContainer).endsWith('-selected') &&
            !String(pin.properties.IconContainer).endsWith('-not-selected'),
        ),
      (found) => found.length > 0,
    );
    await screenshot(page, `map-${edition}-selected`);
    expect(selected.map((pin) => pin.properties.index)).toEqual([tapped.index]);
  });

  it('flies to a zone whose label is tapped', async () => {
    const page = await openMap();
    const canvas = (await page.locator('canvas').first().boundingBox())!;
    const shown = await eventually(
      () => scan(page, ['parkZoneIcon']),
      (found) => found.length === labels.length,
    );
    // A label clear of the header, the buttons at the right and the edges.
    const [hit] = await tappable(
      page,
      shown.filter(
        (label) =>
          label.y > 200 &&
          label.y < canvas.height - 40 &&
          label.x > 30 &&
          label.x < canvas.width - 90,
      ),
    );
    expect(hit).toBeDefined();
    const target = labels.find((label) => label.name === hit!.properties.name)!;

    await page.mouse.click(canvas.x + hit!.x, canvas.y + hit!.y);
    const { zoom, center } = await eventually(
      () => camera(page),
      (state) => Math.abs(state.zoom - target.zoomLevel) < 0.01,
    );
    await page.locator('[data-map-status="idle"]').waitFor();
    await screenshot(page, `map-${edition}-zone-tapped`);
    expect(zoom).toBeCloseTo(target.zoomLevel, 2);
    expect(center[0]).toBeCloseTo(target.coordinates[0], 4);
    expect(center[1]).toBeCloseTo(target.coordinates[1], 4);
  });

  it('flies to the zone picked in the zone selector', async () => {
    const page = await openMap();
    // The opening-hours card lies over the zone pill.
    await page.getByRole('button', { name: 'Close' }).click();
    // At the start zoom the pill is faded out and hidden from role queries, so it could not be
    // found there.
    await showPoints(page);

    // The pill names the zone under the camera; the target is another zone.
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // Matches a button whose whole name is one of the zone names. The escaping matters for names
    // with special characters: unescaped, the brackets in "A (B)" would form a group and the real
    // name would not match.
    const anyZone = new RegExp(`^(${labels.map((label) => escape(label.name)).join('|')})$`);
    const pill = page.getByRole('button', { name: anyZone });
    await pill.first().waitFor();
    // Choosing a zone other than the one named by the pill makes sure the camera has a flight to
    // make.
    const active = await pill.first().getAttribute('aria-label');
    const target = labels.find((label) => label.name !== active)!;

    await pill.first().click();
    await thenIdle(page, () =>
      page.getByRole('button', { name: target.name, exact: true }).last().click(),
    );

    const { zoom, center } = await eventually(
      () => camera(page),
      (state) => Math.abs(state.zoom - target.zoomLevel) < 0.01,
    );
    await screenshot(page, `map-${edition}-zone-flight`);
    expect(zoom).toBeCloseTo(target.zoomLevel, 2);
    expect(center[0]).toBeCloseTo(target.coordinates[0], 4);
    expect(center[1]).toBeCloseTo(target.coordinates[1], 4);
  });

  it("shows today's opening hours", async () => {
    const calendar = await readApi<{
      calendar: Record<string, { months: Record<string, { days: Record<string, OpeningDay> }> }>;
    }>(park.origin, 'en/openinghours.v1.json');
    const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: PARK_TIME_ZONE })
      .format(new Date())
      .split('-')
      .map((part) => String(Number(part)));
    const today = calendar.calendar[year!]?.months[month!]?.days[day!];
    const open = !!today && !today.closed;

    const page = await openMap();
    // The wording differs by edition and may come from the park's own translations.
    const title = page.getByRole('heading', { name: open ? /open today/i : /closed today/i });
    await title.waitFor();
    if (open && today.openingHour && today.closingHour) {
      await page
        .getByText(`${today.openingHour} - ${today.closingHour}`, { exact: true })
        .waitFor();
    }
  });

  it('keeps the opening-hours card and the zone cards phone-wide on a wide window', async () => {
    // The map itself is slow to draw this large in software: nothing here waits for it.
    const page = await openMap(undefined, WIDE_VIEWPORT, 'window.__parkMap !== undefined');
    const title = page.getByRole('heading', { name: /(open|closed) today/i });
    await title.waitFor();
    // The card, and the frame it fades in: neither may stretch across the window.
    for (const box of [title.locator('../..'), title.locator('../../..')]) {
      // The two locators are parent steps from the heading, two and three levels up, so an extra
      // wrapper around the heading would change which boxes are measured.
      expect(centredWidth(await box.boundingBox())).toBeLessThanOrEqual(MAX_CONTENT_WIDTH);
    }

    await page.getByRole('button', { name: 'Close' }).click();
    // Into the points range, where the zone pill shows; without waiting for the map to settle.
    const stop = { centerCoordinate: [center.longitude, center.latitude], zoomLevel: 15.6 };
    // Code passed as text cannot see the test's variables, so the target is written into it as
    // JSON.
    await page.evaluate(`window.__parkMap.setCamera(${JSON.stringify(stop)})`);
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const anyZone = new RegExp(`^(${labels.map((label) => escape(label.name)).join('|')})$`);
    const pill = page.getByRole('button', { name: anyZone }).first();
    await pill.click();
    // If the first zone is also the active one, the pill bears the same name; the last match is
    // the card in the selector.
    const card = page.getByRole('button', { name: labels[0]!.name, exact: true }).last();
    await card.waitFor();
    expect(centredWidth(await card.boundingBox())).toBeLessThanOrEqual(MAX_CONTENT_WIDTH);
  });

  it("opens the header's drawer over the map and gives the focus back when it closes", async () => {
    const page = await openMap();
    const drawer = page.getByTestId('map-header-drawer');
    // The opening-hours card's button stands in for the drawer's opener.
    const opener = page.getByRole('button', { name: 'Close' });
    const focusedName = () =>
      page.evaluate<string | null>('document.activeElement.getAttribute("aria-label")');

    // Both ways of closing run on one page, so the second round also shows that the drawer can be
    // opened again.
    for (const close of ['backdrop', 'Escape'] as const) {
      // Focus is set before the drawer opens, because this is the element that must have it back
      // afterwards.
      await opener.focus();
      await page.evaluate('window.__mapHeader.showDrawer()');
      await drawer.waitFor();
      if (close === 'backdrop') {
        await expectNoSeriousA11yViolations(page, 'the header drawer open');
        // A click aims at the middle of an element by default, where the drawer may lie over the
        // backdrop; the corner avoids that.
        await page.getByTestId('map-header-backdrop').click({ position: { x: 10, y: 10 } });
      } else {
        await page.keyboard.press('Escape');
      }
      // Waits until the drawer has left the document, so the focus is read after closing is
      // complete.
      await drawer.waitFor({ state: 'detached' });
      expect(await focusedName()).toBe('Close');
    }
  });
});
