/*
 * Checks the HTTP routes of the park server against the content it is built from: documents,
 * feeds, map data, pages, pictures, keys, logging and addresses. Expected values are mostly read
 * from the same content files and edition settings, so the tests follow the content when it
 * changes. Requests are injected as paths, without opening a port. One server is shared by the
 * whole file, and tests that need other options or a second instance start their own.
 */
import type { FastifyInstance } from 'fastify';
import { DEFAULT_CONTENT_DIR, readAllContent } from '../src/content/files';
import type { Feed, JsonObject } from '../src/content/types';
import type { EditionCode } from '../src/editions';
import {
  apiKey,
  CODES,
  configurationPath,
  contentPath,
  EDITIONS,
  pathOf,
  pngSize,
  testServer,
  token,
} from './support';

/**
 * Needed while tests are being collected, because the edition blocks and the table of map routes
 * read it before beforeAll has run.
 */
const content = readAllContent(DEFAULT_CONTENT_DIR);
let app: FastifyInstance;

beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());

/**
 * Edition settings hold full addresses, while inject is given paths, so these helpers build the
 * full address first and then reduce it.
 */
const api = (code: EditionCode, rest: string) => pathOf(`${EDITIONS[code].apiUrl}${rest}`);
const map = (code: EditionCode, rest: string) => pathOf(`${EDITIONS[code].mapApiUrl}${rest}`);
const i18n = (code: EditionCode, lang: string) =>
  pathOf(`${EDITIONS[code].baseUrl}/content/dam/vko-tandemkit/${code}/i18n/${lang}.json`);

describe.each(CODES)('edition %s', (code) => {
  const settings = EDITIONS[code];
  const configured = content[code].configuration;

  it('serves the configuration document without any key', async () => {
    const response = await app.inject(configurationPath(code));
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual(configured);
  });

  it('serves translation documents, and 404 for the one language without', async () => {
    const answers = await Promise.all(
      ['en', 'fr', 'nl', 'de'].map(async (lang) => [
        lang,
        (await app.inject(i18n(code, lang))).statusCode,
      ]),
    );
    // Counts the missing language instead of naming it, so each edition may lack a different one.
    const missing = answers.filter(([, status]) => status === 404);
    expect(missing).toHaveLength(1);
    expect(answers.filter(([, status]) => status === 200)).toHaveLength(3);
    const present = answers.find(([, status]) => status === 200)?.[0] as string;
    expect((await app.inject(i18n(code, present))).json()).toEqual(expect.any(Object));
  });

  it.each(['attractions', 'restaurants', 'shops', 'services', 'toilets'])(
    'serves the %s feed in each language',
    async (feed) => {
      for (const lang of ['en', 'fr', 'nl', 'de'] as const) {
        const response = await app.inject({
          url: api(code, `/${lang}/${feed}.v1.json`),
          headers: apiKey(code),
        });
        expect(response.statusCode).toBe(200);
        // The cast only satisfies the type of the index; at run time feed is whichever name the
        // table supplies.
        expect(response.json()).toEqual(content[code].feeds[lang][feed as 'shops']);
      }
    },
  );

  it('serves animals only in the Merlaken park', async () => {
    const response = await app.inject({
      url: api(code, '/de/animals.v1.json'),
      headers: apiKey(code),
    });
    expect(response.statusCode).toBe(code === 'mrk' ? 200 : 404);
    // In the other parks the answer is an error object, not an empty list, so a client can tell
    // "no such feed" from "no animals".
    expect(Array.isArray(response.json())).toBe(code === 'mrk');
  });

  it('answers 404 for a language it has no feed in', async () => {
    const response = await app.inject({
      url: api(code, '/es/shops.v1.json'),
      headers: apiKey(code),
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ error: 'not_found' });
  });

  it('serves waiting times and opening hours with the key', async () => {
    const times = await app.inject({
      url: api(code, '/waitingtimes.v1.json'),
      headers: apiKey(code),
    });
    // Asks for at least one record with exactly these three fields; the live feed tests cover the
    // contents in detail.
    expect(times.json()).toEqual(
      expect.arrayContaining([
        { id: expect.any(String), time: expect.any(Number), status: expect.any(String) },
      ]),
    );
    const hours = await app.inject({
      url: api(code, `/${settings.defaultLanguage}/openinghours.v1.json`),
      headers: apiKey(code),
    });
    // Holds only while testServer without options runs on a clock in 2025, since the calendar
    // covers the year of the clock.
    expect(Object.keys(hours.json().calendar)).toEqual(['2025']);
  });

  it('serves both zones datasets: the configured one and the build-time default', async () => {
    // The app may ask for the build-time default before it has a configuration, or for the
    // configured one after, so both must resolve.
    for (const dataset of [configured.map.datasetPath, settings.defaultDatasetPath]) {
      const response = await app.inject(
        map(code, `/datasets/v1/${dataset}/features?${token(code)}`),
      );
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({
        type: 'FeatureCollection',
        features: expect.any(Array),
      });
    }
  });

  it('serves both styles, whose tiles are raster PNGs on this server', async () => {
    for (const styleUrl of [configured.map.styleUrl, settings.defaultStyleUrl]) {
      const style = await app.inject(`${pathOf(styleUrl)}?${token(code)}`);
      expect(style.statusCode).toBe(200);
      const document = style.json();
      expect(document).toMatchObject({
        version: 8,
        layers: [{ type: 'background' }, { type: 'raster' }],
      });
      // No glyphs address is expected in the style; its two layers, background and raster, draw no
      // text that would need fonts.
      expect(document.glyphs).toBeUndefined();
      const template = (document.sources['park-raster'].tiles as string[])[0] as string;
      // The tile address is requested without adding a token, so the template must already carry
      // it. The tile route answers 401 without one.
      const tile = await app.inject(pathOf(template.replace('{z}/{x}/{y}', '15/16670/11200')));
      expect(tile.statusCode).toBe(200);
      expect(tile.headers['content-type']).toBe('image/png');
      expect(pngSize(tile.rawPayload)).toEqual({ width: 128, height: 128 });
      // A picture of 128 pixels shown at a tile size of 64 gives two pixels per unit, which stays
      // sharp on dense screens. Changing one number without the other changes the scale.
      expect(document.sources['park-raster'].tileSize).toBe(64);
    }
  });

  it('draws the same tile identically every time', async () => {
    const url = map(code, `/v4/${configured.map.tilesetId}/16/33345/22505.png?${token(code)}`);
    const first = await app.inject(url);
    // A second server draws the tile afresh, so equal bytes cannot come from a picture the first
    // one kept in memory.
    const again = await (await testServer()).inject(url);
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  it('serves the park site, the two-page ticket shop and the password reset page', async () => {
    const site = await app.inject(pathOf(`${settings.baseUrl}/`));
    expect(site.statusCode).toBe(200);
    expect(site.headers['content-type']).toMatch(/^text\/html/);
    expect(site.body).toContain(settings.name);
    expect(site.body).not.toMatch(/<script/i);

    const shopAddress = Object.values(configured.urls.tickets)[0] as string;
    const shop = await app.inject(pathOf(shopAddress));
    const checkout = /href="([^"]*checkout[^"]*)"/.exec(shop.body)?.[1] ?? '';
    // In HTML an ampersand inside an attribute is written &amp;, so "?a=1&amp;b=2" has to become
    // "?a=1&b=2" before use. Resolving against the shop address makes a relative link work too.
    const checkoutPage = await app.inject(
      pathOf(new URL(checkout.replace(/&amp;/g, '&'), shopAddress).href),
    );
    expect(checkoutPage.statusCode).toBe(200);
    expect(checkoutPage.body).toContain('/shop/?lang=');

    expect((await app.inject(pathOf(settings.passwordResetUrl))).statusCode).toBe(200);
  });

  it('answers every address that the configuration and the feeds name', async () => {
    // A set, because the same icon or page is named in several places and in four languages; each
    // address is then requested once.
    const addresses = new Set<string>();
    const { urls } = configured;
    for (const map of [
      urls.tickets,
      urls.gdprRightsForm,
      urls.phoneBlocklist,
      ...Object.values(urls.legalDocuments),
    ]) {
      for (const address of Object.values(map)) addresses.add(contentPath(code, address as string));
    }
    // Walks a feed to any depth and picks up addresses by the name of the field that holds them.
    // Arrays pass their own field name on to their items, so for { icon: ["a.svg"] } the text is
    // still judged as an icon.
    const collect = (value: unknown, key = ''): void => {
      if (Array.isArray(value)) return value.forEach((item) => collect(item, key));
      if (value && typeof value === 'object') {
        const record = value as JsonObject;
        // Videos are listed for the gallery to skip; they are not served.
        if (record.type === 'VIDEO') return collect(record.renditions, 'renditions');
        return Object.entries(record).forEach(([k, v]) => collect(v, k));
      }
      // An empty text names no address, and requesting it would test something the feed does not
      // point to.
      if (typeof value !== 'string' || value === '') return;
      if (
        ['url', 'path', 'icon', 'link', 'pdfDownloadLink', 'voucher', 'buyDashbeePassCTA'].includes(
          key,
        )
      ) {
        // Full https addresses in these fields are left out; the remaining ones are resolved for
        // the edition by contentPath.
        if (!value.startsWith('https://')) addresses.add(contentPath(code, value));
      }
      // Script links are there for the app to refuse; they name nothing to serve.
      for (const [, href] of value.matchAll(/href="([^"]+)"/g))
        if (!(href as string).startsWith('javascript:'))
          addresses.add(contentPath(code, href as string));
    };
    for (const lang of ['en', 'fr', 'nl', 'de'] as const) collect(content[code].feeds[lang]);

    // Generated pictures are drawn on demand; their route answers exactly the registered paths
    // (tested below), so membership stands for a 200 here and keeps this test quick.
    const damPrefix = pathOf(`${settings.baseUrl}/content/dam/`);
    const failing: string[] = [];
    for (const address of addresses) {
      if (address.startsWith(damPrefix)) {
        // Assets are registered under unencoded paths without the edition prefix:
        // /parks/zmv/content/dam/x/baby%20switch.svg is looked up as /content/dam/x/baby
        // switch.svg.
        const key = decodeURI(address.slice(pathOf(settings.baseUrl).length));
        if (!content[code].assets[key]) failing.push(`unregistered ${address}`);
        continue;
      }
      const response = await app.inject(address);
      if (response.statusCode !== 200) failing.push(`${response.statusCode} ${address}`);
    }
    // Failures are gathered first, so one run reports all broken addresses with their status
    // instead of stopping at the first.
    expect(failing).toEqual([]);
    // Without this, a walk that found nothing would leave the failure list empty and pass.
    expect(addresses.size).toBeGreaterThan(200);
  });
});

describe('content pictures and icons', () => {
  const attraction = (content.zmv.feeds.en.attractions as Feed)[0] as JsonObject;
  const image = attraction.mainImage as { renditions: { url: string; width: number }[] };

  it('draws each rendition at its own width, readable from any origin', async () => {
    for (const rendition of image.renditions) {
      const response = await app.inject(contentPath('zmv', rendition.url));
      // A page on another origin needs this header to read the picture's data, not merely to
      // display it.
      expect(response.headers['access-control-allow-origin']).toBe('*');
      // Compares the width stored in the PNG itself with the one the feed promises, so a single
      // picture served for every rendition would fail.
      expect(pngSize(response.rawPayload).width).toBe(rendition.width);
    }
  });

  it.each([
    ['svg', 'image/svg+xml', /^<svg /],
    ['png', 'image/png', /^\x89PNG/],
  ])('serves %s icons as %s', async (extension, type, start) => {
    // Takes the first icon with this extension from the serialised feed, so the test does not
    // depend on a particular file name.
    const icon = JSON.stringify(content.zmv.feeds.en).match(
      new RegExp(`"icon":"([^"]+\\.${extension})"`),
    )?.[1];
    const response = await app.inject(encodeURI(contentPath('zmv', icon as string)));
    expect(response.headers['content-type']).toBe(type);
    // latin1 maps each byte to one character, so the PNG's first byte can be matched as \x89.
    // Decoding as UTF-8 would replace that byte.
    expect(response.rawPayload.toString('latin1')).toMatch(start);
  });

  it('serves an icon whose name has a space, encoded or not', async () => {
    const path = '/parks/zmv/content/dam/vko-tandemkit/zmv/icons/services/baby%20switch.svg';
    expect((await app.inject(path)).statusCode).toBe(200);
  });

  it('answers 404 for a picture the content does not name', async () => {
    const response = await app.inject(
      '/parks/zmv/content/dam/vko-tandemkit/zmv/images/attractions/nope-320.png',
    );
    expect(response.statusCode).toBe(404);
  });

  it('serves menus as PDF documents', async () => {
    const restaurant = (content.zmv.feeds.fr.restaurants as Feed)[0] as JsonObject;
    const response = await app.inject(
      contentPath('zmv', (restaurant.menu as { link: string }).link),
    );
    expect(response.headers['content-type']).toBe('application/pdf');
    // Checks both ends of the file, so a truncated document fails. [\s\S] is used because a plain
    // dot does not match line breaks.
    expect(response.rawPayload.toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });
});

describe('keys', () => {
  const apiRoutes = (code: EditionCode) => [
    api(code, '/en/attractions.v1.json'),
    api(code, '/waitingtimes.v1.json'),
    api(code, '/en/openinghours.v1.json'),
  ];
  // Picks a real key of a different edition: zmv gets zql, and the rest get zmv.
  const other = (code: EditionCode): EditionCode => (code === 'zmv' ? 'zql' : 'zmv');

  it.each(CODES.flatMap((code) => apiRoutes(code).map((url) => [code, url])))(
    '%s %s refuses a missing, wrong or other park key with 401 JSON',
    async (code, url) => {
      // The third case carries a key that is valid elsewhere, so it fails if the server only
      // checks that a key is known and not which park it belongs to.
      for (const headers of [{}, { 'x-api-key': 'wrong' }, apiKey(other(code as EditionCode))]) {
        const response = await app.inject({ url, headers });
        expect(response.statusCode).toBe(401);
        expect(response.json()).toEqual({ error: 'unauthorized', message: expect.any(String) });
      }
    },
  );

  const mapRoutes = (code: EditionCode) => {
    // Renamed while destructuring, because a local called map would hide the helper used in the
    // lines below.
    const { map: configured } = content[code].configuration;
    return [
      map(code, `/datasets/v1/${configured.datasetPath}/features`),
      map(code, `/v4/${configured.tilesetId}/15/16670/11200.png`),
      pathOf(configured.styleUrl),
    ];
  };

  it.each(CODES.flatMap((code) => mapRoutes(code).map((url) => [code, url])))(
    '%s %s refuses a missing, wrong or other park access token with 401 JSON',
    async (code, url) => {
      // Map routes take their token from the query, not from a header, so the same three cases are
      // written as query strings.
      for (const query of ['', '?access_token=wrong', `?${token(other(code as EditionCode))}`]) {
        const response = await app.inject(`${url}${query}`);
        expect(response.statusCode).toBe(401);
        expect(response.json()).toEqual({ error: 'unauthorized', message: expect.any(String) });
      }
    },
  );

  it('answers the preflight of a cross-origin request with the key header', async () => {
    // Browsers send this request by themselves and without the key, so the route must answer it
    // before any key check. x-api-key has to be named in the answer, or the real request is not
    // sent.
    const response = await app.inject({
      method: 'OPTIONS',
      url: api('zmv', '/fr/shops.v1.json'),
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'x-api-key' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-headers']).toBe('x-api-key');
  });
});

describe('request log', () => {
  it('writes one line per request without the key or token values', async () => {
    const lines: string[] = [];
    // Uses its own server, so the list holds only the lines of the two requests below, in their
    // order.
    const logged = await testServer({ log: (line) => lines.push(line) });
    await logged.inject({ url: api('zmv', '/waitingtimes.v1.json'), headers: apiKey('zmv') });
    await logged.inject(
      map('zmv', `/v4/park.zmv-default/15/16670/11200.png?${token('zmv')}&fresh=1`),
    );
    await logged.close();
    expect(lines).toEqual([
      expect.stringMatching(/^GET \/api\/zmv\/waitingtimes\.v1\.json 200 \d+\.\dms$/),
      expect.stringMatching(
        /^GET \/mapbox\/v4\/park\.zmv-default\/15\/16670\/11200\.png\?access_token=\*\*\*&fresh=1 200 /,
      ),
    ]);
    // Searches for the secret values themselves, so a leak in a part of the line that the looser
    // second pattern leaves open is still found.
    expect(lines.join('\n')).not.toMatch(/sample-zmv-(content-key|map-token)/);
  });
});

describe('addresses for a build on another port', () => {
  it('names the port the request came to when asked to, and 8787 otherwise', async () => {
    const moved = await testServer({ portFromHost: true });
    // The same request goes to both servers. Only the one started with portFromHost may follow the
    // Host header; the shared one keeps 8787.
    const request = { url: configurationPath('zsv'), headers: { host: 'localhost:8797' } };
    const document = (await moved.inject(request)).json();
    expect(document.map.styleUrl).toBe(
      'http://localhost:8797/mapbox/styles/v1/park/zsv-park/style.json',
    );
    // Looks at the whole document, since one address left on the old port would send the app to a
    // different server.
    expect(JSON.stringify(document)).not.toContain('localhost:8787');
    expect((await app.inject(request)).json().map.styleUrl).toContain('localhost:8787');
    await moved.close();
  });
});
