import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { buildDir } from './support/globalSetup';
import { parkSession, type ParkSession } from './support/parkSession';

const EDITION = 'zmv';
const SCRIPTS = '/_expo/static/js/web/';
// Strings found only in each library's own code, in a minified build too.
const MAP_LIBRARY = /maplibre/i;
const HTML_RENDERER = /TRenderEngine/;
// The faces the start page draws (the map draws Regular and SemiBold too).
const FIRST_SCREEN_FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
// A screen fetched on first use comes as a chunk named after its module.
const SCREEN_CHUNK = /\/([A-Za-z]+Screen)-[0-9a-f]+\.js$/;
const LAZY_SCREENS = ['MapListFiltersScreen', 'MapListScreen', 'PoiDetailsScreen'];

interface Loaded {
  url: string;
  body: string;
}

/** The scripts the exported page names itself: the entry bundle and any chunk loaded with it. */
async function pageScripts(origin: string): Promise<string[]> {
  const html = await (await fetch(`${origin}/`)).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map(
    (match) => match[1] as string,
  );
}

const screenOf = (url: string) => SCREEN_CHUNK.exec(url)?.[1];

/** The start page with every script it loads, in the order they arrive, until the map is idle. */
async function watchStartUp(park: ParkSession, { acceptConsent = false } = {}) {
  const requested: string[] = [];
  const warnings: string[] = [];
  const scripts: Promise<Loaded>[] = [];
  const watch = (page: Page) => {
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (!pathname.endsWith('.js')) return;
      scripts.push(
        response.text().then(
          (body) => ({ url: pathname, body }),
          () => ({ url: pathname, body: '' }),
        ),
      );
    });
  };
  const { page } = await park.openStartPage({ acceptConsent, beforeLoad: watch });
  await page.locator('[data-map-status="idle"]').waitFor({ timeout: 60_000 });
  return { page, scripts: await Promise.all(scripts), requested, warnings };
}

describe('the start-up of the web build', () => {
  const park = parkSession({ edition: EDITION });

  it('fetches the map library as a chunk of its own after the entry bundle, which lacks it', async () => {
    const opened = await watchStartUp(park);
    const entryUrls = await pageScripts(park.origin);
    expect(entryUrls.filter((url) => url.startsWith(`${SCRIPTS}index-`))).toHaveLength(1);

    const scripts = opened.scripts.filter(({ url }) => url.startsWith(SCRIPTS));
    // The page's own scripts come first (in any order: they load side by side), then the chunks.
    expect(
      scripts
        .slice(0, entryUrls.length)
        .map(({ url }) => url)
        .sort(),
    ).toEqual([...entryUrls].sort());
    for (const entry of scripts.slice(0, entryUrls.length)) {
      expect(entry.body).not.toMatch(MAP_LIBRARY);
      expect(entry.body).not.toMatch(HTML_RENDERER);
    }

    const chunks = scripts.slice(entryUrls.length);
    const mapChunks = chunks.filter(({ body }) => MAP_LIBRARY.test(body));
    expect(mapChunks).toHaveLength(1);
    expect(mapChunks[0]?.body).not.toMatch(HTML_RENDERER);
    // The start page shows no HTML content: its renderer is not fetched at all.
    expect(chunks.filter(({ body }) => HTML_RENDERER.test(body))).toEqual([]);
  });

  it('keeps the HTML renderer in a chunk of its own, named in the entry bundle', async () => {
    const dir = path.join(buildDir(EDITION), SCRIPTS);
    const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
    const read = (name: string) => readFileSync(path.join(dir, name), 'utf8');
    const entry = (await pageScripts(park.origin)).map((url) => url.slice(SCRIPTS.length));
    const rendererChunks = files.filter((name) => HTML_RENDERER.test(read(name)));
    expect(rendererChunks).toHaveLength(1);
    const [renderer] = rendererChunks as [string];
    expect(entry).not.toContain(renderer);
    expect(read(renderer)).not.toMatch(MAP_LIBRARY);
    expect(entry.map(read).join('\n')).toContain(renderer);
  });

  it("fetches no screen's chunk for the start page, and a screen's own chunk when it is first shown", async () => {
    const screenChunks = readdirSync(path.join(buildDir(EDITION), SCRIPTS))
      .map((name) => screenOf(`/${name}`))
      .filter((name) => name !== undefined);
    expect(screenChunks.sort()).toEqual(expect.arrayContaining(LAZY_SCREENS));
    // The map screen draws the start page: it comes with the entry, not as a chunk.
    expect(screenChunks).not.toContain('MapScreen');

    const { page, requested } = await watchStartUp(park, { acceptConsent: true });
    const fetchedScreens = () => requested.map(screenOf).filter((name) => name !== undefined);
    expect(fetchedScreens()).toEqual([]);

    await page.getByRole('button', { name: 'List view' }).click({ timeout: 60_000 });
    const card = page.locator('[data-testid="poi-card-title"]').first();
    await card.waitFor();
    expect(fetchedScreens()).toEqual(['MapListScreen']);

    const title = (await card.textContent()) ?? '';
    await card.click();
    await page.getByRole('heading', { name: title }).waitFor();
    expect(fetchedScreens()).toEqual(['MapListScreen', 'PoiDetailsScreen']);
  });

  it('downloads only the faces the start page draws, and warns of no missing i18n instance', async () => {
    const { page, ...opened } = await watchStartUp(park);
    await page.getByRole('heading', { name: 'Zanoro Marvessa', exact: true }).waitFor();
    const poppins = [
      ...new Set(
        opened.requested
          .filter((url) => url.endsWith('.ttf') && url.includes('/poppins/'))
          .map((url) => url.split('/poppins/')[1]?.split('/')[0]),
      ),
    ].sort();
    expect(poppins).toEqual([...FIRST_SCREEN_FACES].sort());
    // A face declared for later is still there for a text that uses it.
    const declared = await page.evaluate(`(async () => {
      await document.fonts.load('16px "Poppins-Black"');
      return [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Poppins-Black' && f.status === 'loaded');
    })()`);
    expect(declared).toBe(true);
    expect(opened.warnings.filter((text) => text.includes('initReactI18next'))).toEqual([]);
  });
});
