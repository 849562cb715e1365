/*
 * Checks how the built web app splits its scripts and which fonts it downloads at start-up. Two
 * tests load the start page in a browser through openStartPage, which records requests, script
 * bodies and console messages until the map is idle; the third reads the build directory from disk
 * and needs no page. Server and browser are shared by the suite, and a test that opens a page
 * leaves it in the shared variable for afterEach to close. Libraries are recognised by strings in
 * the script bodies, the entry bundle by its index- name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { buildDir } from './support/globalSetup';
import { startParkServer, type RunningServer } from './support/parkServer';

const EDITION = 'zmv';
/**
 * Serves as a URL prefix and as a directory below the build: path.join, unlike path.resolve, keeps
 * a part with a leading slash under the part before it.
 */
const SCRIPTS = '/_expo/static/js/web/';
// Strings found only in each library's own code, in a minified build too.
const MAP_LIBRARY = /maplibre/i;
/**
 * Neither pattern has the g flag: with it, test() would remember its last position and could miss
 * a match in the next script.
 */
const HTML_RENDERER = /TRenderEngine/;
// The faces the start page draws (the map draws Regular and SemiBold too).
const FIRST_SCREEN_FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

interface Loaded {
  url: string;
  body: string;
}

/** The start page with every script it loads, in the order they arrive, until the map is idle. */
async function openStartPage(browser: Browser, origin: string) {
  const page = await browser.newPage();
  const requested: string[] = [];
  const warnings: string[] = [];
  // The listeners go on before goto, or the first requests and the entry bundle would be missed.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  // A promise is pushed the moment its response arrives, so Promise.all keeps the order of arrival
  // even if a later, smaller body is read first.
  const scripts: Promise<Loaded>[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.endsWith('.js')) return;
    // A body that can't be read becomes an empty string, so one failed read doesn't reject the
    // whole load.
    scripts.push(
      response.text().then(
        (body) => ({ url: pathname, body }),
        () => ({ url: pathname, body: '' }),
      ),
    );
  });
  await page.goto(`${origin}/`);
  await page.locator('[data-map-status="idle"]').waitFor({ timeout: 60_000 });
  // The scripts are those seen up to the idle map, while requested and warnings are live arrays
  // that keep growing as long as the page is open.
  return { page, scripts: await Promise.all(scripts), requested, warnings };
}

describe('the start-up of the web build', () => {
  let server: RunningServer;
  let browser: Browser;
  let page: Page | undefined;

  beforeAll(async () => {
    [server, browser] = await Promise.all([startParkServer(buildDir(EDITION)), launchBrowser()]);
  });
  afterEach(async () => {
    // An open page keeps drawing its map in software, which slows every later test.
    await page?.close();
    // Cleared so that the hook doesn't close the same page again after a test that opens none.
    page = undefined;
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('fetches the map library as a chunk of its own after the entry bundle, which lacks it', async () => {
    const opened = await openStartPage(browser, server.origin);
    page = opened.page;
    const html = await (await fetch(`${server.origin}/`)).text();
    const entryUrl = /<script src="([^"]+\.js)"/.exec(html)?.[1];
    expect(entryUrl).toMatch(new RegExp(`^${SCRIPTS}index-`));

    // Scripts served from elsewhere are dropped first, so that index 0 is the first script of the
    // build itself.
    const scripts = opened.scripts.filter(({ url }) => url.startsWith(SCRIPTS));
    expect(scripts[0]?.url).toBe(entryUrl);
    const entry = scripts[0] as Loaded;
    expect(entry.body).not.toMatch(MAP_LIBRARY);
    expect(entry.body).not.toMatch(HTML_RENDERER);

    const chunks = scripts.slice(1);
    const mapChunks = chunks.filter(({ body }) => MAP_LIBRARY.test(body));
    // Exactly one: a second chunk holding the library fails here just as a missing one does.
    expect(mapChunks).toHaveLength(1);
    expect(mapChunks[0]?.body).not.toMatch(HTML_RENDERER);
    // The start page shows no HTML content: its renderer is not fetched at all.
    expect(chunks.filter(({ body }) => HTML_RENDERER.test(body))).toEqual([]);
  });

  it('keeps the HTML renderer in a chunk of its own, named in the entry bundle', () => {
    const dir = path.join(buildDir(EDITION), SCRIPTS);
    const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
    const read = (name: string) => readFileSync(path.join(dir, name), 'utf8');
    const entry = files.find((name) => name.startsWith('index-')) as string;
    const rendererChunks = files.filter((name) => HTML_RENDERER.test(read(name)));
    expect(rendererChunks).toHaveLength(1);
    const [renderer] = rendererChunks as [string];
    expect(renderer).not.toBe(entry);
    expect(read(renderer)).not.toMatch(MAP_LIBRARY);
    // The name found on disk must occur in the entry's text, which ties the chunk to the bundle
    // that refers to it.
    expect(read(entry)).toContain(renderer);
  });

  it('downloads only the faces the start page draws, and warns of no missing i18n instance', async () => {
    const opened = await openStartPage(browser, server.origin);
    page = opened.page;
    // Requests made until the heading shows still land in opened.requested.
    await page.getByRole('heading', { name: 'Zanoro Marvessa', exact: true }).waitFor();
    // Takes the folder after /poppins/: a path ending in /poppins/500Medium/a.ttf gives 500Medium.
    // The set drops repeats, and both sides are sorted because download order doesn't matter.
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
