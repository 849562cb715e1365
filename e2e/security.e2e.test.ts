import type { Page } from 'playwright-core';

import { EDITIONS } from './support/globalSetup';
import { parkSession, type ParkSession } from './support/parkSession';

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

async function watchedPage(park: ParkSession): Promise<Watched> {
  const { page } = await park.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) consoleErrors.push(message.text());
  });
  await page.addInitScript(COLLECT_VIOLATIONS);
  const violations = async () => {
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
  // One device for the block: the log-in follows the consent answered on the start page.
  const park = parkSession({ edition, sharedContext: true });
  beforeEach(() => fetch(`${park.origin}/__admin/identity/rate-limits`, { method: 'DELETE' }));

  it('blocks nothing the start page loads, with the map drawn', async () => {
    const { page, violations } = await watchedPage(park);
    const response = await page.goto(`${park.origin}/`);
    // Not a vacuous pass: the page is under the policy.
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    await page.getByRole('button', { name: 'Accept all' }).click();
    await page.locator('[data-map-status="idle"]').waitFor({ timeout: 60_000 });
    expect(await violations()).toEqual([]);
  });

  it('blocks nothing through the log-in with the demo account', async () => {
    const { page, violations } = await watchedPage(park);
    await page.goto(`${park.origin}/`);
    await page.getByTestId('account-panel').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByPlaceholder('Enter your e-mail').fill(`demo@${edition}.park.test`);
    await page.getByPlaceholder('Enter your password').fill('Parkdemo1!');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    expect(await violations()).toEqual([]);
  });
});
