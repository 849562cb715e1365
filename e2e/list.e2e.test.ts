import type { BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { editionUnderTest } from './support/edition';
import { screenshotPage } from './support/parkMap';
import { parkSession } from './support/parkSession';
import { OPEN_MOMENT } from './support/sampleShop';
import { waitForPageCondition } from './support/waitUntil';
import { fitsHeight } from './support/heightRule';

const EDITION = 'zmv';

interface Attraction {
  id: string;
  title: string;
  waitingTimeName?: string;
  heightSoloRide?: number | null;
  heightAccompaniedByAdult?: number | null;
  minHeightNotAllowed?: number | null;
  maxHeightNotAllowed?: number | null;
}

interface WaitingTime {
  id: string;
  time: number;
  status: string;
}

/** A card as drawn: its title and the minutes of its badge, top to bottom. */
interface ShownCard {
  title: string;
  minutes: number | undefined;
  walking: boolean;
  /** Whether it says the ride is closed or under maintenance. */
  unavailable: boolean;
}

const { inPark: IN_PARK, offCenter, readApi } = editionUnderTest(EDITION);
const FAR_AWAY = offCenter(1);

// A limit is a positive number: feeds send 0 or null for none.

/** The cards drawn in the list, in the order they stand on the screen. */
async function shownCards(page: Page): Promise<ShownCard[]> {
  const cards = await page.locator('[data-testid="poi-card"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const title = node.querySelector('[data-testid="poi-card-title"]')?.textContent ?? '';
      const badge = node.querySelector('[aria-label^="Waiting time is"]')?.textContent ?? '';
      return {
        top: node.getBoundingClientRect().top,
        title,
        badge,
        walking: (node.textContent ?? '').includes('Time to go there'),
        unavailable: /This attraction is (currently closed|undergoing maintenance)/.test(
          node.textContent ?? '',
        ),
      };
    }),
  );
  return cards
    .sort((a, b) => a.top - b.top)
    .map(({ title, badge, walking, unavailable }) => ({
      title,
      minutes: badge ? Number.parseInt(badge, 10) : undefined,
      walking,
      unavailable,
    }));
}

const resultsCount = async (page: Page) =>
  Number.parseInt((await page.getByText(/^\d+ RESULTS$/).textContent()) ?? '', 10);

const hasFiltersDot = (page: Page) => page.locator('[data-testid="filters-dot"]').count();

describe(`the point list of the ${EDITION} web build`, () => {
  // The feed held at one moment, so the minutes the cards show can be worked out beforehand.
  const park = parkSession({ edition: EDITION, waitingTimesAt: OPEN_MOMENT });
  let attractions: Attraction[];
  /** Minutes per attraction id, as the store merges the frozen feed. */
  const minutesOf = new Map<string, number>();

  beforeAll(async () => {
    attractions = await readApi<Attraction[]>(park.origin, 'en/attractions.v1.json');
    const times = await readApi<WaitingTime[]>(park.origin, 'waitingtimes.v1.json');
    for (const attraction of attractions) {
      const entry = times.find((time) => time.id === attraction.waitingTimeName);
      minutesOf.set(attraction.id, Math.round((entry?.time ?? 0) / 60));
    }
  });

  /** The list opened from the map's pill, with the consent notice answered. */
  async function openList(): Promise<{ page: Page; context: BrowserContext }> {
    const { page, context } = await park.openStartPage({ position: IN_PARK });
    await page.getByRole('button', { name: 'List view' }).click({ timeout: 60_000 });
    await page.getByText(/^\d+ RESULTS$/).waitFor();
    // Walking times show once the position is known.
    await page.getByText('Time to go there:').first().waitFor();
    return { page, context };
  }

  const byTitle = (title: string) => attractions.find((attraction) => attraction.title === title);

  /** Picks a sort option in the drawer and waits until the drawer has slid out. */
  async function sortBy(page: Page, option: string): Promise<void> {
    await page.getByRole('button', { name: 'Sort by' }).click();
    await page.getByRole('radio', { name: option }).click();
    await waitForPageCondition(
      page,
      `document.querySelector('[data-testid="map-header-drawer"]') === null`,
    );
  }

  it('sorts by waiting time through the drawer, narrows by height and resets', async () => {
    const { page } = await openList();
    expect(await resultsCount(page)).toBe(attractions.length);
    // The header shows the park logo, not the zone selector; its tabs fade in first (contrast is
    // judged on the settled colours).
    await waitForPageCondition(
      page,
      `(() => {
        let node = document.querySelector('[role="tab"][aria-selected="true"]');
        if (!node) return false;
        for (; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      })()`,
    );
    await expectNoSeriousA11yViolations(page, 'the point list');

    await page.getByRole('button', { name: 'Sort by' }).click();
    await expect(
      page.getByRole('radio', { name: 'Alphabetical order A to Z' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await expectNoSeriousA11yViolations(page, 'the sort drawer over the list');
    await screenshotPage(page, `list-${EDITION}-sort-drawer`);
    await page.getByRole('radio', { name: 'Shortest queuing time' }).click();
    await waitForPageCondition(
      page,
      `document.querySelector('[data-testid="map-header-drawer"]') === null`,
    );

    // Shortest waits first; rides without a wait (closed ones too) come last.
    const waits = attractions.map((attraction) => minutesOf.get(attraction.id)!);
    const expected = [
      ...waits.filter((minutes) => minutes > 0).sort((a, b) => a - b),
      ...waits.filter((minutes) => minutes === 0),
    ];
    const sorted = await shownCards(page);
    expect(sorted.length).toBeGreaterThan(2);
    expect(sorted.map((card) => minutesOf.get(byTitle(card.title)!.id))).toEqual(
      expected.slice(0, sorted.length),
    );
    // Open rides show their minutes (a closed one none) and every card its walking time, but for
    // a ride closed or under maintenance, which says so instead, without minutes.
    for (const card of sorted) {
      expect(card.minutes).toBe(minutesOf.get(byTitle(card.title)!.id) || undefined);
      expect(card.walking).toBe(!card.unavailable);
      if (card.unavailable) expect(card.minutes).toBeUndefined();
    }
    expect(sorted.filter((card) => !card.unavailable).length).toBeGreaterThan(2);
    await screenshotPage(page, `list-${EDITION}-by-waiting-time`);

    // The filters: the height slider dragged a third of the way back, then applied.
    await page.getByRole('button', { name: 'Map filters' }).click();
    await page.getByRole('heading', { name: 'Filters' }).waitFor();
    await expectNoSeriousA11yViolations(page, 'the filters screen');
    const handle = page.locator('[data-testid="range-handle"]');
    // The screen scrolls between its title bar and its buttons: bring the slider into sight.
    await handle.scrollIntoViewIfNeeded();
    const track = await page.locator('[data-testid="range-track"]').boundingBox();
    const start = (await handle.boundingBox())!;
    const largest = Number(await handle.textContent());
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(start.x - track!.width / 3, start.y + start.height / 2, { steps: 8 });
    await page.mouse.up();
    const height = Number(await handle.textContent());
    expect(height).toBeLessThan(largest);
    await page.getByRole('button', { name: 'Apply filters' }).click();

    await page.getByText(/^\d+ RESULTS$/).waitFor();
    const fitting = attractions.filter((attraction) => fitsHeight(attraction, height));
    expect(fitting.length).toBeLessThan(attractions.length);
    expect(await resultsCount(page)).toBe(fitting.length);
    for (const card of await shownCards(page)) {
      expect(fitsHeight(byTitle(card.title)!, height)).toBe(true);
    }
    expect(await hasFiltersDot(page)).toBe(1);
    await screenshotPage(page, `list-${EDITION}-height-${height}`);

    // Reset puts the slider back at the largest height; closing leaves the full list.
    await page.getByRole('button', { name: 'Map filters' }).click();
    expect(Number(await handle.textContent())).toBe(height);
    await page.getByRole('button', { name: 'Reset filters' }).click();
    await waitForPageCondition(
      page,
      `document.querySelector('[data-testid="range-handle"]').textContent === '${largest}'`,
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText(/^\d+ RESULTS$/).waitFor();
    expect(await resultsCount(page)).toBe(attractions.length);
    expect(await hasFiltersDot(page)).toBe(0);
  });

  it("opens a card's details and comes back; restaurants go back to the alphabetical order", async () => {
    const { page } = await openList();
    await sortBy(page, 'Shortest queuing time');
    const [first] = await shownCards(page);
    await page.locator('[data-testid="poi-card-title"]', { hasText: first!.title }).click();
    await page.getByRole('heading', { name: first!.title }).waitFor();
    await expectNoSeriousA11yViolations(page, "a point's details");
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText(/^\d+ RESULTS$/).waitFor();
    expect((await shownCards(page))[0]!.title).toBe(first!.title);

    await page.getByRole('tab', { name: 'Restaurants' }).click();
    await page.getByRole('button', { name: 'Sort by' }).click();
    await expect(
      page.getByRole('radio', { name: 'Alphabetical order A to Z' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    // Restaurants have no waiting times to sort by.
    expect(await page.getByRole('radio', { name: 'Shortest queuing time' }).count()).toBe(0);
    const titles = (await shownCards(page)).map((card) => card.title);
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
  });

  it('drops minutes and walking times outside the park, where "closest" is refused', async () => {
    const { page, context } = await openList();
    await context.setGeolocation(FAR_AWAY);
    await waitForPageCondition(
      page,
      `!document.body.innerText.includes('Time to go there') &&
        document.querySelector('[aria-label^="Waiting time is"]') === null`,
    );
    // Closed rides still say so.
    expect(await page.getByText('This attraction is currently closed').count()).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Sort by' }).click();
    await page.getByRole('radio', { name: 'Closest to my location' }).click();
    await page.getByText('Selected option is only available for users in the park.').waitFor();
    await screenshotPage(page, `list-${EDITION}-out-of-park`);
    await expectNoSeriousA11yViolations(page, 'the out-of-park warning');
    // The drawer stays, with the option unchanged.
    await expect(
      page.getByRole('radio', { name: 'Alphabetical order A to Z' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
  });
});
