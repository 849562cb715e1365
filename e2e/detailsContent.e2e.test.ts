import type { BrowserContext, Page, Response } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { editionUnderTest } from './support/edition';
import {
  SHEET_SHOWN,
  bareSpot,
  boxOf,
  cameraOver,
  openCardOnMap,
  type PlacedPoint,
} from './support/mapSheet';
import { HOOK_READY, eventually, scan, screenshotPage } from './support/parkMap';
import { parkSession } from './support/parkSession';
import { OPEN_MOMENT, answerQueueSkipShops } from './support/sampleShop';
import { waitForPageCondition } from './support/waitUntil';

interface Titled {
  title?: string;
}

/** A point of the sample feeds, with the fields these tests read. */
interface FeedPoint extends PlacedPoint {
  id: string;
  type?: Titled | Titled[];
  status?: Titled | Titled[] | null;
  shortDescription?: string;
  services?: { title: string; icon?: string }[];
  gallery?: { type?: string; url: string }[];
  heightAccompaniedByAdult?: number | null;
  heightSoloRide?: number | null;
  minHeightNotAllowed?: number | null;
  maxHeightNotAllowed?: number | null;
  rideDetails?: Record<string, number | string>;
  waitingTimeName?: string;
  voucher?: string;
  menu?: { link?: string };
  knowledgeSheetLink?: { pdfDownloadLink?: string };
  generalInformation?: { name?: string };
  funFactsSection?: { sectionTitle?: string };
  aboutAnimal?: { title: string; description: string }[];
}

interface WaitingTime {
  id: string;
  time: number;
  status: string;
}

/** How each edition words the walking line of the location section. */
const WALKING_LINE = {
  zmv: (minutes: string) => `${minutes} minutes approximate walking distance`,
  mrk: (minutes: string) => `${minutes} approximate walking distance in minutes`,
} as const;

/** The text of an HTML fragment as the page shows it. */
const plainText = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;
const isPicture = (asset: { type?: string }) => asset.type !== 'VIDEO';

/** Minutes and seconds as the ride details write a time. */
const clock = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** The label and the written value of every ride detail the sample attraction carries. */
function rideRows(details: Record<string, number | string>): [RegExp, string][] {
  const written: Record<string, (value: number | string) => [RegExp, string]> = {
    speed: (value) => [/^Speed$/, `${value} km/h`],
    length: (value) => [/^Length$/, `${value} m`],
    height: (value) => [/^Height$/, `${value} m`],
    yearOfConstruction: (value) => [/^Year of construction$/, String(value)],
    access: (value) => [/^Access$/, String(value)],
    capacity: (value) => [/^Capacity$/, `${value} riders`],
    duration: (value) => [/^Duration$/, `${clock(Number(value))} min`],
    // The editions word these two labels each their own way.
    airTime: (value) => [/^Air times?$/, clock(Number(value))],
    looping: (value) => [/^Looping(\(s\))?$/, String(value)],
    rateEntrance: (value) => [/^(Entrance fee|Rate entrance)$/, String(value)],
    waterDepth: (value) => [/^Water depth$/, `${value} m`],
    schedule: (value) => [/^Schedule$/, String(value)],
  };
  return Object.entries(details).map(([field, value]) => written[field]!(value));
}

/**
 * A text of the page in front: the screens below it stay in the document, hidden, and may carry
 * the same words (the map's card does).
 */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** Waits for a label and its value in one block of the page (the innermost holding both). */
const shownTogether = (page: Page, label: RegExp, value: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(label) })
    .filter({ has: page.getByText(value, { exact: true }) })
    .filter({ visible: true })
    .last()
    .waitFor();

/** Where a content address of the feed leads: paths are read under the content base. */
const opened = (address: string, baseUrl: string) =>
  address.startsWith('/')
    ? `${baseUrl}${address}`
    : address.startsWith('content/')
      ? `${baseUrl}/${address}`
      : address;

/** The three forms a content address takes in the feeds. */
const FORMS = [
  { form: 'a path', holds: (address: string) => address.startsWith('/') },
  { form: 'a path without its slash', holds: (address: string) => address.startsWith('content/') },
  { form: 'an absolute address', holds: (address: string) => /^https?:\/\//.test(address) },
];

/** The page's buttons that hand an address of the content to the browser. */
const ADDRESS_BUTTONS = [
  {
    what: "a restaurant's voucher",
    feed: 'restaurants',
    tab: 'Restaurants',
    poiType: 'RESTAURANT',
    button: 'Buy voucher',
    state: 'restaurant',
    address: (point: FeedPoint) => point.voucher,
    editions: ['zmv', 'mrk'],
  },
  {
    what: "a restaurant's menu",
    feed: 'restaurants',
    tab: 'Restaurants',
    poiType: 'RESTAURANT',
    button: 'View menu',
    state: 'menu',
    address: (point: FeedPoint) => point.menu?.link,
    editions: ['zmv', 'mrk'],
  },
  {
    what: "an animal's knowledge sheet",
    feed: 'animals',
    tab: 'Animals',
    poiType: 'ANIMAL',
    button: 'Learn more',
    state: 'animal',
    address: (point: FeedPoint) => point.knowledgeSheetLink?.pdfDownloadLink,
    editions: ['mrk'],
  },
] as const;

describe.each(['zmv', 'mrk'] as const)('the details content of the %s web build', (edition) => {
  const { settings, inPark: IN_PARK, readApi } = editionUnderTest(edition);

  const park = parkSession({
    edition,
    waitingTimesAt: OPEN_MOMENT,
    prepareContext: answerQueueSkipShops,
  });
  let baseUrl: string;
  const feeds: Record<string, FeedPoint[]> = {};
  /** An open attraction with a wait, chips, services, heights, ride details and a mixed gallery. */
  let attraction: FeedPoint;

  beforeAll(async () => {
    // The build reads its content under the test server's port.
    baseUrl = settings.BASE_URL!.replace(/^http:\/\/localhost:\d+/, park.origin);
    const read = (file: string) => readApi<never>(park.origin, file);
    for (const feed of ['attractions', 'restaurants', 'animals']) {
      feeds[feed] = edition === 'zmv' && feed === 'animals' ? [] : await read(`en/${feed}.v1.json`);
    }
    const waits = (await read('waitingtimes.v1.json')) as WaitingTime[];
    const isOpenWithWait = (point: FeedPoint) =>
      waits.some(
        (wait) =>
          wait.id === point.waitingTimeName &&
          wait.status.toLowerCase() === 'open' &&
          wait.time > 0,
      );
    attraction = feeds.attractions!.find(
      (point) =>
        isOpenWithWait(point) &&
        Array.isArray(point.status) &&
        point.status[0]?.title &&
        !Array.isArray(point.type) &&
        point.type?.title &&
        (point.services?.length ?? 0) > 0 &&
        isPositive(point.heightAccompaniedByAdult) &&
        isPositive(point.heightSoloRide) &&
        point.rideDetails !== undefined &&
        point.gallery?.some(isPicture) &&
        point.gallery.some((asset) => !isPicture(asset)),
    )!;
    expect(attraction).toBeDefined();
  });

  /** The map inside the park, with the addresses the page hands to the browser answered here. */
  async function openMap(): Promise<{ page: Page; context: BrowserContext; asked: string[] }> {
    const { page, context } = await park.openStartPage({ position: IN_PARK, ready: HOOK_READY });
    const asked: string[] = [];
    await context.route(/\/(shop\/voucher|menus\/|knowledge-sheets\/)/, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>Sample</title>Sample' });
    });
    return { page, context, asked };
  }

  /** The shown name of a feed point: animals go by their name. */
  const titleOf = (point: FeedPoint) => point.generalInformation?.name ?? point.title;

  /** Opens the point's card in the map's sheet, then its details by pressing the card itself. */
  async function openDetailsOnMap(page: Page, point: FeedPoint): Promise<void> {
    const title = titleOf(point);
    await openCardOnMap(page, { ...point, title });
    await page.locator('[data-testid="poi-card-title"]', { hasText: title }).click();
    await page.getByRole('heading', { name: title }).waitFor();
  }

  /**
   * Back from the details page to the map, its card closed: a card left open would be taken for
   * the next pin's before that one opens.
   */
  async function goBack(page: Page, point: FeedPoint): Promise<void> {
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('heading', { name: titleOf(point) }).waitFor({ state: 'detached' });
    await waitForPageCondition(page, SHEET_SHOWN);
    const [canvas, spot] = [await boxOf(page, 'canvas'), await bareSpot(page)];
    await page.mouse.click(canvas.x + spot.x, canvas.y + spot.y);
    await waitForPageCondition(page, `document.querySelector('[data-testid="poi-card"]') === null`);
  }

  /** Waits until the map draws the pins of the chosen type only. */
  async function pinsOf(page: Page, poiType: string): Promise<void> {
    const pins = await eventually(
      () => scan(page, ['iconContainers'], 12),
      (found) =>
        found.length > 0 &&
        found.every((pin) => String(pin.properties.IconContainer).includes(`-${poiType}-`)),
    );
    expect(pins.map((pin) => pin.properties.IconContainer)).not.toContainEqual(
      expect.not.stringContaining(`-${poiType}-`),
    );
  }

  it("shows an attraction opened from the map's card: chips, text, services, wait, heights, walk, map, ride", async () => {
    const { page } = await openMap();
    const iconAnswers: Response[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/icons/services/')) iconAnswers.push(response);
    });
    const card = page.locator('[data-testid="poi-card"]');
    await openCardOnMap(page, attraction);
    const waitLabel = await card
      .locator('[aria-label^="Waiting time is"]')
      .getAttribute('aria-label');
    const wait = /(\d+) minutes/.exec(waitLabel ?? '')?.[1];
    const walk = /(?:Time to go there|Walking time):\s*(\d+)/.exec(await card.innerText())?.[1];
    expect([wait, walk]).toEqual([expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)]);
    // The card's own button buys a queue skip; the card itself opens the details.
    await card.locator('[data-testid="poi-card-title"]').click();
    await page.getByRole('heading', { name: attraction.title }).waitFor();

    const statusChip = (attraction.status as Titled[])[0]!.title!;
    const typeChip = (attraction.type as Titled).title!;
    for (const text of [statusChip, typeChip, plainText(attraction.shortDescription!)]) {
      await shownText(page, text).waitFor();
    }
    // Every service with its title, and every icon it names drawn from the content server.
    const services = attraction.services!;
    await expect(page.locator('[data-testid="service-item"]').allInnerTexts()).resolves.toEqual(
      services.map((service) => service.title),
    );
    await waitForPageCondition(
      page,
      `document.querySelectorAll('[data-testid="services-section"] [data-testid^="content-icon"]').length === ${
        services.filter((service) => service.icon).length
      }`,
    );

    await shownText(page, `Current waiting time: ${wait} minutes`).waitFor();
    const heights: [RegExp, number | null | undefined][] = [
      [/^Min\. height accompanied$/, attraction.heightAccompaniedByAdult],
      [/^Min\. height$/, attraction.heightSoloRide],
      [/^Max\. height$/, attraction.maxHeightNotAllowed],
    ];
    for (const [label, height] of heights.filter(([, height]) => isPositive(height))) {
      await shownTogether(page, label, `${height} cm`);
    }
    await shownText(page, WALKING_LINE[edition](walk!)).waitFor();
    // The park map below the page and the thumbnail: two maps, both drawn.
    await waitForPageCondition(
      page,
      `document.querySelectorAll('[data-map-status="idle"]').length === 2`,
      { timeout: 60_000 },
    );
    await shownText(page, 'Attraction information').waitFor();
    for (const [label, value] of rideRows(attraction.rideDetails!)) {
      await shownTogether(page, label, value);
    }
    const failedIcons = iconAnswers.filter((answer) => !answer.ok()).map((answer) => answer.url());
    expect(failedIcons).toEqual([]);
    await screenshotPage(page, `details-${edition}-content`);
    await expectNoSeriousA11yViolations(page, "an attraction's details page from the map");
  });

  it('counts only the pictures of a gallery with videos, steps to the next and closes', async () => {
    const { page } = await openMap();
    await openDetailsOnMap(page, attraction);
    const pictures = attraction.gallery!.filter(isPicture).length;
    await page.getByRole('button', { name: `Open the gallery of ${pictures} pictures` }).click();
    // The modal takes its role once its fade-in has ended.
    await page.getByRole('dialog', { name: 'Picture gallery' }).waitFor();
    const counter = shownText(page, /^\d+\/\d+$/);
    await expect(counter.innerText()).resolves.toBe(`1/${pictures}`);
    const strip = page.locator('[data-testid="gallery-strip"]');
    await expect(strip.locator('[role="img"][aria-label="image"]').count()).resolves.toBe(pictures);
    await screenshotPage(page, `details-${edition}-gallery`);
    await expectNoSeriousA11yViolations(page, 'the open gallery');

    // A swipe to the left: one picture's width to the right.
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await shownText(page, `2/${pictures}`).waitFor();

    await page.getByRole('button', { name: 'Close' }).click();
    await counter.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: attraction.title }).waitFor();
    await page.getByRole('button', { name: 'Show on map' }).waitFor();
  });

  it.each(
    ADDRESS_BUTTONS.filter((entry) => (entry.editions as readonly string[]).includes(edition)),
  )(
    'opens $what in its every address form',
    async ({ feed, tab, poiType, button, address, state }) => {
      const { page, context, asked } = await openMap();
      // One point for each form of the address the feed uses.
      const points = FORMS.flatMap(({ form, holds }) => {
        const point = feeds[feed]!.find((candidate) => {
          const found = address(candidate);
          return typeof found === 'string' && holds(found);
        });
        return point ? [{ form, point }] : [];
      });
      expect(points.map(({ form }) => form)).toEqual(
        expect.arrayContaining(['a path', 'an absolute address']),
      );
      // The type tabs show once the map is zoomed in, and under the opening hours once closed.
      await cameraOver(page, points[0]!.point);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await pinsOf(page, poiType);
      for (const [index, { point }] of points.entries()) {
        await openDetailsOnMap(page, point);
        if (index === 0) await screenshotPage(page, `details-${edition}-${state}`);
        if (point.aboutAnimal?.length) {
          // The animal's facts stand above its sheet.
          await shownText(page, point.funFactsSection!.sectionTitle!).waitFor();
          for (const fact of point.aboutAnimal) {
            const item = page.locator(`[data-testid="AnimalInfoSection-Item-${fact.title}"]`);
            await expect(item.innerText()).resolves.toBe(`${fact.title}\n${fact.description}`);
          }
        }
        const [shown] = await Promise.all([
          context.waitForEvent('page'),
          page.getByRole('button', { name: button }).click(),
        ]);
        await shown.waitForLoadState();
        expect(shown.url()).toBe(opened(address(point)!, baseUrl));
        await shown.close();
        await goBack(page, point);
      }
      // Every address was answered here, none went further.
      expect(asked).toEqual(points.map(({ point }) => opened(address(point)!, baseUrl)));
    },
  );
});
