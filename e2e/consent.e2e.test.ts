/*
 * Checks on the running web build that the visitor's answer to the privacy notice decides whether
 * crash reports leave the page. Each test opens the start page with no consent given, answers or
 * explores the notice, then reads back what the test server has collected. That collection is the
 * state the tests share, so it is emptied before each one.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { parkSession } from './support/parkSession';
import { waitUntil } from './support/waitUntil';

interface CrashReports {
  reports: { message: string; appName?: string }[];
}

const park = parkSession({ edition: 'zmv' });
beforeEach(() => fetch(`${park.origin}/crash-reports`, { method: 'DELETE' }));

const crashReports = async () =>
  ((await (await fetch(`${park.origin}/crash-reports`)).json()) as CrashReports).reports;

// A visitor whose device speaks English, on a first launch (fresh storage).
const firstLaunch = () => park.openStartPage({ acceptConsent: false });

const notice = (page: Page) => page.getByRole('heading', { name: 'Your privacy matters to us' });
/**
 * The park's points are loaded once the map header offers their types (as tabs, hidden while the
 * map shows zones), and the map has been drawn once.
 */
async function parkLoaded(page: Page): Promise<void> {
  // Role queries skip hidden elements and waits expect visible ones by default, so both options
  // are needed to find a tab while zones are shown.
  await page
    .getByRole('tab', { name: 'Attractions', includeHidden: true })
    .waitFor({ state: 'attached', timeout: 60_000 });
  await page.locator('[data-map-status="idle"]').waitFor({ timeout: 60_000 });
}

describe('consent in the web build', () => {
  it('asks at first launch, remembers the answer on reload, and only then sends crash reports', async () => {
    const { page } = await firstLaunch();
    await notice(page).waitFor();
    await expectNoSeriousA11yViolations(page, 'the consent notice');
    // The sample park has a point without a zone, which is reported while the park loads.
    await parkLoaded(page);
    // An empty list proves something only after the load above, which has already triggered the
    // report.
    expect(await crashReports()).toEqual([]);

    await page.getByRole('button', { name: 'Accept all' }).click();
    await notice(page).waitFor({ state: 'detached' });
    // The report travels after the click, so the server is polled instead of being read once.
    await waitUntil(async () => (await crashReports()).length > 0, { what: 'crash reports' });
    const reports = await crashReports();
    expect(reports.some((report) => report.message.startsWith('getZoneColorForZoneId::'))).toBe(
      true,
    );
    expect(reports.every((report) => report.appName === 'zmv')).toBe(true);

    await page.reload();
    await parkLoaded(page);
    await page.getByRole('heading', { name: 'Zanoro Marvessa', exact: true }).waitFor();
    // Counting does not wait, so an unfinished page would also give 0; the waits above rule that
    // out.
    expect(await notice(page).count()).toBe(0);
  });

  it('sends nothing when the visitor declines', async () => {
    const { page } = await firstLaunch();
    await notice(page).waitFor();
    await page.getByRole('button', { name: 'Decline all' }).click();
    await notice(page).waitFor({ state: 'detached' });
    await parkLoaded(page);
    await page.reload();
    await parkLoaded(page);
    expect(await notice(page).count()).toBe(0);
    // Read after two loads, one following the fresh refusal and one relying on the remembered
    // answer.
    expect(await crashReports()).toEqual([]);
  });

  it('offers the preferences behind the notice', async () => {
    const { page } = await firstLaunch();
    await notice(page).waitFor();
    await page.getByRole('button', { name: 'Manage my preferences' }).click();
    await page.getByRole('heading', { name: 'Privacy preferences' }).waitFor();
    // Waiting for the heading first makes the check cover the preferences, not the notice before
    // them.
    await expectNoSeriousA11yViolations(page, 'the consent preferences');
  });
});
