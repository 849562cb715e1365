import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { editionUnderTest } from './support/edition';
import { HOOK_READY, setCamera } from './support/parkMap';
import { parkSession } from './support/parkSession';
import { OPEN_MOMENT } from './support/sampleShop';
import { englishTexts } from './support/texts';
import { waitForPageCondition } from './support/waitUntil';
import { fitsHeight } from './support/heightRule';

// The map tab's header, its sort drawer, the height filter and the details' gallery as a visitor
// meets them by mouse and by keyboard alone: what covers what, which role each control takes and
// where the focus goes as views open and close.

const WIDE_WINDOW = { width: 1400, height: 900 };

interface Attraction {
  title: string;
  gallery?: { type?: string }[];
  heightSoloRide?: number | null;
  heightAccompaniedByAdult?: number | null;
  minHeightNotAllowed?: number | null;
  maxHeightNotAllowed?: number | null;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DRAWER = '[data-testid="map-header-drawer"]';
const CARD_TITLE = '[data-testid="poi-card-title"]';

// A limit is a positive number: feeds send 0 or null for none.

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What has the focus: its role and accessible name, and whether the eye and a reader get it. */
const focused = (page: Page) =>
  page.evaluate(`(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { role: 'body', name: '', perceivable: false };
    let perceivable = active.closest('[aria-hidden="true"]') === null;
    const box = active.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) perceivable = false;
    for (let node = active; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.opacity === '0') perceivable = false;
    }
    // Under the opening-hours card: another element is drawn at its middle.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (hit && !active.contains(hit)) perceivable = false;
    return {
      role: active.getAttribute('role') || active.tagName.toLowerCase(),
      name: active.getAttribute('aria-label') || (active.textContent || '').trim(),
      perceivable,
    };
  })()`) as Promise<{ role: string; name: string; perceivable: boolean }>;

/** Waits until the focus is on the control named `name` (by its label or its text). */
const focusLandsOn = (page: Page, name: string) =>
  waitForPageCondition(
    page,
    `(() => {
      const active = document.activeElement;
      return (active.getAttribute('aria-label') || active.textContent.trim()) === ${JSON.stringify(name)};
    })()`,
  );

/** Waits until the type tabs have faded in (contrast is judged on the settled colours). */
const tabsShown = (page: Page) =>
  waitForPageCondition(
    page,
    `(() => {
      const tab = document.querySelector('[role="tab"]');
      if (!tab || tab.closest('[aria-hidden="true"]')) return false;
      for (let node = tab; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    })()`,
  );

describe.each(['zmv', 'mrk'] as const)('the map tab of the %s web build by keyboard', (edition) => {
  const park = parkSession({ edition, waitingTimesAt: OPEN_MOMENT });
  const t = englishTexts(edition);
  const { center, inPark: IN_PARK, readApi } = editionUnderTest(edition);
  const RESULTS = new RegExp(`^${t('map.results').replace('{{count}}', '\\d+')}$`, 'i');

  let attractions: Attraction[];
  beforeAll(async () => {
    attractions = await readApi<Attraction[]>(park.origin, 'en/attractions.v1.json');
  });

  async function openMap(viewport?: typeof WIDE_WINDOW): Promise<Page> {
    const { page } = await park.openStartPage({ position: IN_PARK, viewport, ready: HOOK_READY });
    await page.getByRole('button', { name: t('map.listView') }).waitFor();
    return page;
  }

  /** The map past zoom 15: the header shows the zone pill and the type tabs. */
  async function showPoints(page: Page): Promise<void> {
    await setCamera(page, {
      centerCoordinate: [center.longitude, center.latitude],
      zoomLevel: 15.6,
    });
    await tabsShown(page);
  }

  async function openList(page: Page): Promise<void> {
    await page.getByRole('button', { name: t('map.listView') }).press('Enter');
    await page.getByText(RESULTS).waitFor();
    await page
      .getByText(/^(Time to go there|Walking time):/)
      .first()
      .waitFor();
    await tabsShown(page);
  }

  const openingHoursClose = (page: Page) =>
    page.getByRole('button', { name: t('accessibilityLabels.close') }).first();

  const openingHoursCard = (page: Page) => page.locator('[data-testid="opening-hours-card"]');

  /** The zone pill's name: the zone under the camera. */
  const zonePillName = (page: Page) =>
    page.evaluate(
      `document.querySelector('[role="button"][aria-expanded]')?.getAttribute('aria-label') ?? ''`,
    ) as Promise<string>;

  it.each([
    ['on a phone', undefined],
    ['on a wide window', WIDE_WINDOW],
  ])(
    'reaches and presses every type tab %s while the opening-hours card shows',
    async (_name, viewport) => {
      const page = await openMap(viewport);
      await showPoints(page);
      const card = (await openingHoursCard(page).boundingBox())!;
      expect(card).not.toBeNull();
      const names = await page
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
      expect(names.length).toBeGreaterThan(3);
      await expectNoSeriousA11yViolations(page, 'the map header with its tabs and the card');

      // By mouse: each tab is drawn clear of the card and takes its own tap.
      for (const name of names) {
        const tab = page.getByRole('tab', { name, exact: true });
        await tab.scrollIntoViewIfNeeded();
        const box = (await tab.boundingBox())!;
        expect(overlaps(box, card)).toBe(false);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
      }

      // By keyboard: down the header from the card's close button, every tab in turn, each seen
      // and pressed; back up, and the zone pill under the card is passed over.
      await openingHoursClose(page).focus();
      for (const name of names) {
        await page.keyboard.press('Tab');
        expect(await focused(page)).toEqual({ role: 'tab', name, perceivable: true });
        await page.keyboard.press('Enter');
        await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
      }
      for (let step = 0; step < names.length; step += 1) await page.keyboard.press('Shift+Tab');
      expect(await focused(page)).toMatchObject({ name: t('accessibilityLabels.close') });
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).name).not.toBe(await zonePillName(page));
    },
  );

  it('lets no hidden control take the focus, and opens the zones from the pill once uncovered', async () => {
    const page = await openMap();
    await expectNoSeriousA11yViolations(page, 'the map at the start zoom');
    // At the start zoom the tab row and the zone pill are faded out: Tab never stops there.
    await page.evaluate('document.activeElement && document.activeElement.blur()');
    for (let step = 0; step < 14; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (now.role === 'body') continue;
      expect(now).toEqual({ ...now, perceivable: true });
    }

    await showPoints(page);
    await page.evaluate('document.activeElement && document.activeElement.blur()');
    const reached: string[] = [];
    for (let step = 0; step < 20; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (now.role === 'body') continue;
      expect(now).toEqual({ ...now, perceivable: true });
      reached.push(now.name);
    }
    const pill = await zonePillName(page);
    expect(pill).not.toBe('');
    expect(reached).not.toContain(pill);

    // Closed by the keyboard, the card hands the focus on to the header, and the pill is reached.
    await openingHoursClose(page).press('Enter');
    await openingHoursCard(page).waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ role: 'tab', perceivable: true });
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toEqual({ role: 'button', name: pill, perceivable: true });
    await expectNoSeriousA11yViolations(page, 'the map header without the card');

    // The zones open with the focus inside, on the active zone, and close back onto the pill.
    await page.keyboard.press('Enter');
    await waitForPageCondition(
      page,
      `document.activeElement.closest('[aria-modal="true"]') !== null &&
        document.activeElement.getAttribute('aria-current') === 'true'`,
    );
    // Past the list's fade-in.
    await page.waitForTimeout(400);
    expect(await focused(page)).toEqual({ role: 'button', name: pill, perceivable: true });
    await expectNoSeriousA11yViolations(page, 'the zone selector');
    await page.keyboard.press('Escape');
    await waitForPageCondition(
      page,
      `document.activeElement.getAttribute('aria-label') === ${JSON.stringify(pill)} &&
        document.querySelector('[aria-modal="true"]') === null`,
    );
  });

  it('moves the focus into the sort drawer, keeps it there, and gives it back to the pill', async () => {
    const page = await openMap();
    await openList(page);
    await expectNoSeriousA11yViolations(page, 'the point list');
    const sortPill = page.getByRole('button', { name: t('map.sortBy') });
    const inDrawer = () =>
      page.evaluate(`document.activeElement.closest('${DRAWER}') !== null`) as Promise<boolean>;

    await sortPill.press('Enter');
    await page.locator(DRAWER).waitFor();
    // On the chosen option, the alphabetical order at first.
    await waitForPageCondition(
      page,
      `document.activeElement.getAttribute('aria-checked') === 'true'`,
    );
    expect(await focused(page)).toMatchObject({
      role: 'radio',
      name: t('map.sortByOptions.ALPHA'),
    });
    const dialog = page.getByRole('dialog', { name: t('map.sortBy') });
    expect(await dialog.count()).toBe(1);
    await page.waitForTimeout(400);
    await expectNoSeriousA11yViolations(page, 'the sort drawer');

    // Tab and Shift+Tab go round the options, never to the cards behind the drawer.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await inDrawer()).toBe(true);
      expect(await focused(page)).toMatchObject({ role: 'radio', perceivable: true });
    }

    // Space chooses the focused option; the drawer closes and the pill has the focus again.
    await page.getByRole('radio', { name: t('map.sortByOptions.CLOSEST') }).focus();
    await page.keyboard.press('Space');
    await page.locator(DRAWER).waitFor({ state: 'detached' });
    await focusLandsOn(page, t('map.sortBy'));

    // Escape closes it too, and the focus goes back the same way.
    await page.keyboard.press('Enter');
    await waitForPageCondition(
      page,
      `document.activeElement.getAttribute('aria-checked') === 'true'`,
    );
    expect(await focused(page)).toMatchObject({ name: t('map.sortByOptions.CLOSEST') });
    await page.keyboard.press('Escape');
    await page.locator(DRAWER).waitFor({ state: 'detached' });
    await focusLandsOn(page, t('map.sortBy'));
  });

  it('sets the height filter by keyboard', async () => {
    const page = await openMap();
    await openList(page);
    await page.getByRole('button', { name: t('accessibilityLabels.mapFilter') }).press('Enter');
    await page.getByRole('heading', { name: t('filters.filters') }).waitFor();
    const slider = page.getByRole('slider', { name: t('filters.height') });
    await slider.scrollIntoViewIfNeeded();
    await expectNoSeriousA11yViolations(page, 'the filters screen');
    const value = async () => Number(await slider.getAttribute('aria-valuenow'));
    const largest = Number(await slider.getAttribute('aria-valuemax'));
    const smallest = Number(await slider.getAttribute('aria-valuemin'));
    expect(await value()).toBe(largest);

    // Reached by Tab like any control, then stepped by the arrows and the page keys.
    await slider.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({
      role: 'slider',
      name: t('filters.height'),
      perceivable: true,
    });
    // A third of the way down, by tens, then a step down and up by the arrows.
    const pages = Math.ceil((largest - smallest) / 3 / 10);
    for (let step = 0; step < pages; step += 1) await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    const height = largest - 10 * pages - 1;
    expect(height).toBeGreaterThan(smallest);
    expect(await value()).toBe(height);
    expect(await slider.getAttribute('aria-valuetext')).toBe(`${height} ${t('common.cm')}`);
    expect(await page.locator('[data-testid="range-handle"]').textContent()).toBe(String(height));
    await page.keyboard.press('Home');
    expect(await value()).toBe(smallest);
    await page.keyboard.press('End');
    expect(await value()).toBe(largest);
    for (let step = 0; step < pages; step += 1) await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowDown');
    expect(await value()).toBe(height);

    await page.getByRole('button', { name: t('filters.applyFilters') }).press('Enter');
    await page.getByText(RESULTS).waitFor();
    const fitting = attractions.filter((attraction) => fitsHeight(attraction, height));
    expect(fitting.length).toBeLessThan(attractions.length);
    const count = Number.parseInt((await page.getByText(RESULTS).textContent()) ?? '', 10);
    expect(count).toBe(fitting.length);
    await expectNoSeriousA11yViolations(page, 'the list narrowed by height');
    // The filters screen opens again on the stored height.
    await page.getByRole('button', { name: t('accessibilityLabels.mapFilter') }).press('Enter');
    expect(await value()).toBe(height);
  });

  it('pages the gallery by keyboard and by mouse, starting on its close button', async () => {
    const withPictures = attractions
      .filter(
        (attraction) =>
          (attraction.gallery ?? []).filter((entry) => entry.type !== 'VIDEO').length >= 3,
      )
      .sort((a, b) => a.title.localeCompare(b.title))[0];
    expect(withPictures).toBeDefined();
    const count = withPictures!.gallery!.filter((entry) => entry.type !== 'VIDEO').length;

    const page = await openMap();
    await openList(page);
    const card = page
      .locator(CARD_TITLE, { hasText: new RegExp(`^${withPictures!.title}$`) })
      .first();
    // The list draws only the cards near its window: scroll down until the card is drawn.
    for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await card.click();
    await page.getByRole('heading', { name: withPictures!.title }).waitFor();
    await expectNoSeriousA11yViolations(page, "an attraction's details page");

    const opener = page.getByRole('button', {
      name: t('accessibilityLabels.openGallery_other').replace('{{count}}', String(count)),
    });
    await opener.press('Enter');
    const strip = page.getByRole('slider', { name: t('accessibilityLabels.gallery') });
    await strip.waitFor();
    // The first focus is the close button, not the backdrop behind the pictures.
    await waitForPageCondition(
      page,
      `document.activeElement.closest('[aria-modal="true"]') !== null`,
    );
    expect(await focused(page)).toEqual({
      role: 'button',
      name: t('accessibilityLabels.close'),
      perceivable: true,
    });
    await expectNoSeriousA11yViolations(page, 'the gallery');

    const counter = (shown: string) =>
      waitForPageCondition(
        page,
        `(() => {
          const strip = document.querySelector('[role="slider"]');
          return strip.getAttribute('aria-valuetext') === '${shown}' &&
            document.body.innerText.includes('${shown}');
        })()`,
      );
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'slider', perceivable: true });
    await counter(`1/${count}`);
    await page.keyboard.press('ArrowRight');
    await counter(`2/${count}`);
    await page.keyboard.press('End');
    await counter(`${count}/${count}`);
    await page.keyboard.press('ArrowRight');
    await counter(`${count}/${count}`);
    await page.keyboard.press('Home');
    await counter(`1/${count}`);

    // A mouse drag to the left shows the next picture, one to the right the one before.
    const box = (await strip.boundingBox())!;
    const drag = async (dx: number) => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 6 });
      await page.mouse.up();
    };
    await drag(-120);
    await counter(`2/${count}`);
    await drag(120);
    await counter(`1/${count}`);

    // Escape closes it and the focus goes back to the button that opened it.
    await page.keyboard.press('Escape');
    await strip.waitFor({ state: 'detached' });
    await waitForPageCondition(
      page,
      `(document.activeElement.getAttribute('aria-label') || '').startsWith(${JSON.stringify(
        t('accessibilityLabels.openGallery_other').split('{{')[0],
      )})`,
    );
  });
});
