/*
 * Runs the exported web build of each edition in a real browser and compares what the page shows
 * with what the sample park server answers over HTTP. One server and one browser are started per
 * edition and shared by its three tests, while each test opens and closes a page of its own. The
 * first two read the expected values from the server's own answers, so new content there needs no
 * edit here. The last one makes the server fail on purpose and restores it afterwards.
 */
import type { Browser } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { launchBrowser } from './support/browser';
import { buildDir, EDITIONS } from './support/globalSetup';
import { startParkServer, type RunningServer } from './support/parkServer';

const PARK_NAMES: Record<(typeof EDITIONS)[number], string> = {
  zmv: 'Zanoro Marvessa',
  zql: 'Zanoro Quorlin',
  zsv: 'Zanoro Sorvanne',
  mrk: 'Merlaken',
};

const API_KEYS = (edition: string) => ({ 'x-api-key': `sample-${edition}-content-key` });

describe.each(EDITIONS)('the %s web build', (edition) => {
  let server: RunningServer;
  let browser: Browser;

  // Both variables are set only once both starts have succeeded; if either fails they stay
  // undefined, hence the optional calls in afterAll.
  beforeAll(async () => {
    [server, browser] = await Promise.all([startParkServer(buildDir(edition)), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shows the park name and the languages of its configuration document', async () => {
    const configuration = (await (
      await fetch(
        `${server.origin}/parks/${edition}/content/dam/vko-tandemkit/${edition}/configuration/configuration.json`,
        { headers: API_KEYS(edition) },
      )
    ).json()) as { content: { supportedLanguages: string[] } };

    const page = await browser.newPage();
    const errors: string[] = [];
    // Attached before the page is opened, so errors thrown while the app loads are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${server.origin}/`);

    try {
      await page.getByRole('heading', { name: PARK_NAMES[edition], exact: true }).waitFor();
      const languages = page.getByTestId('languages').getByText(/^[a-z]{2}$/);
      // allTextContents reads whatever is there without waiting, so the first language code must
      // be on the page beforehand.
      await languages.first().waitFor();
      expect(await languages.allTextContents()).toEqual(configuration.content.supportedLanguages);
      expect(errors).toEqual([]);
      // A first launch: the consent notice lies over the start page.
      await expectNoSeriousA11yViolations(page, 'the start page under the consent notice');
    } finally {
      // An open page keeps drawing its map in software, which slows every later test.
      await page.close();
    }
  });

  it('shows the points loaded for every kind the park has', async () => {
    const language = 'en';
    const kinds = ['attractions', 'restaurants', 'shops', 'services', 'toilets'];
    // Added last so that its index, 5, matches ANIMAL in the types below.
    if (edition === 'mrk') kinds.push('animals');
    const counts = await Promise.all(
      kinds.map(async (kind) => {
        const feed = (await (
          await fetch(`${server.origin}/api/${edition}/${language}/${kind}.v1.json`, {
            headers: API_KEYS(edition),
          })
        ).json()) as unknown[];
        return feed.length;
      }),
    );

    // The locale matches the English feeds counted above.
    const context = await browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    await page.goto(`${server.origin}/`);
    const rows = page.getByTestId('poi-counts').locator('[data-testid^="poi-count-"]');
    await rows.first().waitFor({ timeout: 60_000 });
    await expectNoSeriousA11yViolations(page, 'the start page with the points loaded');
    const shown = await rows.evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('data-testid'), node.textContent]),
    );
    const types = ['ATTRACTION', 'RESTAURANT', 'SHOP', 'SERVICE', 'TOILET', 'ANIMAL'];
    // Pairs kinds and types by position, so both lists must keep the same order: index 1 joins
    // restaurants with RESTAURANT.
    const expected = kinds.map((_, index) => [types[index], counts[index]] as const);
    // Shown in the offered order: attractions, restaurants, shops, animals, services, toilets.
    const order = ['ATTRACTION', 'RESTAURANT', 'SHOP', 'ANIMAL', 'SERVICE', 'TOILET'];
    expected.sort((a, b) => order.indexOf(a[0]) - order.indexOf(b[0]));
    expect(shown.map(([testId]) => testId)).toEqual(expected.map(([type]) => `poi-count-${type}`));
    for (const [index, [, text]] of shown.entries()) {
      // Takes the digits that end the row's text, so "Shops 12" gives 12; a row without them gives
      // NaN, which fails the next check.
      const count = Number(/(\d+)$/.exec(text ?? '')?.[1]);
      // Animals without their general information are left out, so a feed can show fewer.
      expect(count).toBeGreaterThan(0);
      // The index is usable here because the ids were already found equal, in order, to the
      // expected ones.
      expect(count).toBeLessThanOrEqual(expected[index][1]);
    }
    await context.close();
  });

  it('falls back to the built-in languages when the configuration server fails', async () => {
    // Set before the page opens, so that the app's first configuration request already meets the
    // fault.
    await fetch(`${server.origin}/__admin/faults/configuration`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'not-json' }),
    });
    const page = await browser.newPage();
    try {
      await page.goto(`${server.origin}/`);
      // The cache retries the request three times, with growing pauses, before it gives up.
      await page.getByTestId('configuration-fallback').waitFor({ timeout: 60_000 });
      await page.getByRole('heading', { name: PARK_NAMES[edition], exact: true }).waitFor();
    } finally {
      await page.close();
      // Cleared even when the test fails, since the server is shared by the whole edition.
      await fetch(`${server.origin}/__admin/faults/configuration`, { method: 'DELETE' });
    }
  });
});
