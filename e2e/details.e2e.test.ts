import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser } from './support/browser';
import { buildDir } from './support/globalSetup';
import { ARTIFACTS, eventually } from './support/parkMap';
import { startParkServer, type RunningServer } from './support/parkServer';
import {
  OPEN_MOMENT,
  QUEUE_SKIP_ATTRACTIONS,
  answerQueueSkipShops,
  freezeWaitingTimes,
} from './support/sampleShop';
import { openStartPage } from './support/startPage';
import { waitForPageCondition } from './support/waitUntil';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEdition } = require('../editions/loadEdition') as {
  loadEdition: (code: string, env: Record<string, string>) => Record<string, string>;
};

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

describe.each(['zmv', 'mrk'] as const)('the point details page of the %s web build', (edition) => {
  const settings = loadEdition(edition, {});
  const { attraction: title, shopAddress, buyLabel } = QUEUE_SKIP_ATTRACTIONS[edition];
  const [centerLongitude, centerLatitude] = settings.PARK_CENTER!.split(',').map(Number) as [
    number,
    number,
  ];
  const IN_PARK = { longitude: centerLongitude + 0.0005, latitude: centerLatitude + 0.0005 };

  let server: RunningServer;
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    [server, browser] = await Promise.all([startParkServer(buildDir(edition)), launchBrowser()]);
    await freezeWaitingTimes(server.origin, OPEN_MOMENT);
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** The attraction's details page, opened from its card in the list, inside the park. */
  async function openDetailsFromList(): Promise<{ page: Page; context: BrowserContext }> {
    const { page, context } = await openStartPage(browser, server.origin, { position: IN_PARK });
    contexts.push(context);
    await answerQueueSkipShops(context);
    await page.getByRole('button', { name: 'List view' }).click({ timeout: 60_000 });
    // Walking times show once the position is known (each edition words the row its own way).
    await page
      .getByText(/^(Time to go there|Walking time):/)
      .first()
      .waitFor();
    await page.locator('[data-testid="poi-card-title"]', { hasText: title }).first().click();
    await page.getByRole('button', { name: 'Show on map' }).waitFor();
    return { page, context };
  }

  it('shows the attraction with its wait, heights, walking line and a drawn thumbnail', async () => {
    const { page } = await openDetailsFromList();
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByText('Current waiting time:').waitFor();
    await page.getByText(/approximate walking distance|minutes approximate/).waitFor();
    // The park map below the page and the thumbnail: two maps, both drawn.
    await waitForPageCondition(
      page,
      `document.querySelectorAll('[data-map-status="idle"]').length === 2`,
      { timeout: 60_000 },
    );
    expect(await page.getByRole('button', { name: 'View on map' }).count()).toBeGreaterThan(0);
    await screenshot(page, `details-${edition}-attraction`);
    await expectNoSeriousA11yViolations(page, "an attraction's details page");
  });

  it('opens the queue-skip address without a token while signed out', async () => {
    const { page, context } = await openDetailsFromList();
    const [shop] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: buyLabel }).click(),
    ]);
    await shop.waitForLoadState();
    expect(shop.url()).toBe(shopAddress);
  });

  it('shows the point on the map from the list: the map in front, its card open, zoom 17', async () => {
    const { page } = await openDetailsFromList();
    await page.getByRole('button', { name: 'Show on map' }).click();
    await page.getByRole('button', { name: 'Show on map' }).waitFor({ state: 'detached' });
    const titles = await eventually(
      () => page.locator('[data-testid="poi-card-title"]').allTextContents(),
      (found) => found.length === 1,
    );
    expect(titles).toEqual([title]);
    expect(await page.getByText(/^\d+ RESULTS$/).count()).toBe(0);
    const zoom = await eventually(
      () => page.evaluate('window.__parkMap.getZoom()') as Promise<number>,
      (value) => Math.abs(value - 17) < 0.01,
    );
    expect(zoom).toBeCloseTo(17, 1);
    await screenshot(page, `details-${edition}-shown-on-map`);
  });
});
