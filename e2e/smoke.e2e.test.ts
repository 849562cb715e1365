import type { Browser } from 'playwright-core';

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
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${server.origin}/`);

    await expect(page.getByRole('heading').textContent()).resolves.toBe(PARK_NAMES[edition]);
    const languages = page.getByTestId('languages').getByText(/^[a-z]{2}$/);
    await languages.first().waitFor();
    expect(await languages.allTextContents()).toEqual(configuration.content.supportedLanguages);
    expect(errors).toEqual([]);
  });

  it('falls back to the built-in languages when the configuration server fails', async () => {
    await fetch(`${server.origin}/__admin/faults/configuration`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'not-json' }),
    });
    try {
      const page = await browser.newPage();
      await page.goto(`${server.origin}/`);
      await page.getByTestId('configuration-fallback').waitFor({ timeout: 30_000 });
      await expect(page.getByRole('heading').textContent()).resolves.toBe(PARK_NAMES[edition]);
    } finally {
      await fetch(`${server.origin}/__admin/faults/configuration`, { method: 'DELETE' });
    }
  });
});
