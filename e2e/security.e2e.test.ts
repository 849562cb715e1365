/*
 * Loads each edition's start page and logs in to it, checking that its content security policy
 * blocks nothing the app needs. `watchedPage` gathers violations in two ways, from events inside
 * the frames and from console messages, and a test reads both once its scenario is complete. One
 * browser context serves all tests of an edition, but each test closes its own page.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { buildDir, EDITIONS } from './support/globalSetup';
import { startParkServer, type RunningServer } from './support/parkServer';

// Collects the page's content-policy violations (in every frame) before any of its scripts run.
// Handed over as source text: the test transform would otherwise wrap it in helpers.
const COLLECT_VIOLATIONS = `(() => {
  window.__cspViolations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__cspViolations.push(event.violatedDirective + ' ' + event.blockedURI);
  });
})()`;

/**
 * `violations` is a function because the list keeps growing; it returns what has been gathered up
 * to the call.
 */
interface Watched {
  readonly page: Page;
  readonly violations: () => Promise<string[]>;
}

async function watchedPage(context: BrowserContext): Promise<Watched> {
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    // Console messages are kept in the test process, so they outlast a navigation, whereas the
    // list inside the page starts anew with each document.
    if (/content security policy/i.test(message.text())) consoleErrors.push(message.text());
  });
  // Must be registered before the first navigation, as it only affects documents loaded
  // afterwards.
  await page.addInitScript(COLLECT_VIOLATIONS);
  const violations = async () => {
    // A frame that disappears or navigates while being read counts as having no events, so it does
    // not fail the whole collection.
    const events = await Promise.all(
      page
        .frames()
        .map((frame) =>
          frame.evaluate<string[]>('window.__cspViolations ?? []').catch((): string[] => []),
        ),
    );
    return [...events.flat(), ...consoleErrors];
  };
  return { page, violations };
}

describe.each(EDITIONS)('the content policy of the %s web build', (edition) => {
  let server: RunningServer;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    [server, browser] = await Promise.all([startParkServer(buildDir(edition)), launchBrowser()]);
    // Shared by both tests along with its cookies and storage; the second test does not click
    // "Accept all" itself.
    context = await browser.newContext({ locale: 'en-GB' });
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.stop();
  });
  // Clears the rate limits so that a log-in does not depend on the requests made before it.
  // Returning the promise makes the test wait for the reset.
  beforeEach(() => fetch(`${server.origin}/__admin/identity/rate-limits`, { method: 'DELETE' }));

  it('blocks nothing the start page loads, with the map drawn', async () => {
    const { page, violations } = await watchedPage(context);
    try {
      const response = await page.goto(`${server.origin}/`);
      // Not a vacuous pass: the page is under the policy.
      expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
      await page.getByRole('button', { name: 'Accept all' }).click();
      // Read any earlier, the list would miss whatever the map requests while drawing.
      await page.locator('[data-map-status="idle"]').waitFor({ timeout: 60_000 });
      expect(await violations()).toEqual([]);
    } finally {
      // An open page keeps drawing its map in software, which slows every later test.
      await page.close();
    }
  });

  it('blocks nothing through the log-in with the demo account', async () => {
    const { page, violations } = await watchedPage(context);
    try {
      await page.goto(`${server.origin}/`);
      await page.getByTestId('account-panel').waitFor({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await page.getByPlaceholder('Enter your e-mail').fill(`demo@${edition}.park.test`);
      await page.getByPlaceholder('Enter your password').fill('Parkdemo1!');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      // This button shows that the log-in went through, so the violations are read after the whole
      // exchange.
      await page.getByRole('button', { name: 'Log out' }).waitFor();
      expect(await violations()).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
