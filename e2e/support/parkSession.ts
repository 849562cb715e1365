import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../tools/browser/launchBrowser';
import { buildDir, type Edition } from './globalSetup';
import { startParkServer, type RunningServer } from './parkServer';
import { freezeWaitingTimes } from './sampleShop';
import { waitForPageCondition } from './waitUntil';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** The visitor's clock runs in the parks' time zone. */
export const PARK_TIME_ZONE = 'Europe/Paris';

export interface GeoPosition {
  longitude: number;
  latitude: number;
}

export interface ParkSessionOptions {
  /** The edition whose exported web build the sample server serves. */
  edition: Edition;
  /**
   * Holds the server's waiting-times feed at this moment for the whole block (it changes over
   * time otherwise), so what the pages show can be worked out from the feed beforehand.
   */
  waitingTimesAt?: string;
  /**
   * One browser context for every test of the block, so what the app keeps on the device (the
   * consent answer, a session) carries from one test to the next. By default every test starts
   * on a fresh device.
   */
  sharedContext?: boolean;
  /** Runs on every context before its first page loads (to answer outside addresses, say). */
  prepareContext?: (context: BrowserContext) => Promise<void>;
}

export interface DeviceOptions {
  /** Grants the location permission at this position; without one it is not granted. */
  position?: GeoPosition;
  viewport?: typeof PHONE_VIEWPORT;
}

export interface StartPageOptions extends DeviceOptions {
  /** Presses "Accept all" on the consent notice (the default); `false` leaves the notice alone. */
  acceptConsent?: boolean;
  /** A page expression to wait for once the app is up (the map hook's `HOOK_READY`, say). */
  ready?: string;
  /** Runs on the page before it loads the app: listeners that must see the start, init scripts. */
  beforeLoad?: (page: Page) => unknown;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
}

export interface ParkSession {
  /** The sample server's address, which also serves the app. */
  readonly origin: string;
  /** A blank page on a fresh device (or in the shared context), English in the park's time zone. */
  newPage(options?: DeviceOptions): Promise<OpenedPage>;
  /** A new page on the app's start page, by default with the consent notice answered. */
  openStartPage(options?: StartPageOptions): Promise<OpenedPage>;
}

/**
 * Registers the hooks of a block of browser tests: the sample server serving the edition's web
 * build and a headless Chromium for the whole block, a fresh context per test unless shared, and
 * every page closed when its test ends. Call it at the top of the block, before the block's own
 * hooks, which then find the server running.
 */
export function parkSession({
  edition,
  waitingTimesAt,
  sharedContext = false,
  prepareContext,
}: ParkSessionOptions): ParkSession {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let shared: BrowserContext | undefined;
  const contexts: BrowserContext[] = [];

  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) {
      throw new Error(`The ${what} starts in beforeAll: use it inside a hook or a test`);
    }
    return value;
  };

  async function newContext({
    position,
    viewport = PHONE_VIEWPORT,
  }: DeviceOptions = {}): Promise<BrowserContext> {
    const context = await started(browser, 'browser').newContext({
      locale: 'en-GB',
      timezoneId: PARK_TIME_ZONE,
      viewport,
      ...(position && { geolocation: position, permissions: ['geolocation'] }),
    });
    await prepareContext?.(context);
    return context;
  }

  beforeAll(async () => {
    [server, browser] = await Promise.all([startParkServer(buildDir(edition)), launchBrowser()]);
    if (waitingTimesAt) await freezeWaitingTimes(server.origin, waitingTimesAt);
    if (sharedContext) shared = await newContext();
  });
  afterEach(async () => {
    // An open page keeps drawing its map in software, which slows every later test.
    await Promise.all([
      ...contexts.splice(0).map((context) => context.close()),
      ...(shared?.pages() ?? []).map((page) => page.close()),
    ]);
  });
  afterAll(async () => {
    await shared?.close();
    await browser?.close();
    await server?.stop();
  });

  async function newPage({ position, viewport }: DeviceOptions = {}): Promise<OpenedPage> {
    if (!shared) {
      const context = await newContext({ position, viewport });
      contexts.push(context);
      return { page: await context.newPage(), context };
    }
    // Permissions belong to the context, which the other tests share.
    if (position) throw new Error('A shared context grants no position: leave sharedContext off');
    const page = await shared.newPage();
    if (viewport) await page.setViewportSize(viewport);
    return { page, context: shared };
  }

  const origin = () => started(server, 'park server').origin;

  return {
    get origin() {
      return origin();
    },
    newPage,
    async openStartPage({ acceptConsent = true, ready, beforeLoad, ...device } = {}) {
      const opened = await newPage(device);
      await beforeLoad?.(opened.page);
      await opened.page.goto(`${origin()}/`);
      if (acceptConsent) {
        await opened.page.getByRole('button', { name: 'Accept all' }).click({ timeout: 60_000 });
      }
      if (ready) await waitForPageCondition(opened.page, ready, { timeout: 60_000 });
      return opened;
    },
  };
}
