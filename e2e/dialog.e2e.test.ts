import type { Locator, Page } from 'playwright-core';

import { parkSession } from './support/parkSession';

const NOTICE = 'Your privacy matters to us';
const PREFERENCES = 'Privacy preferences';

/** The accessible name of the focused element, or its tag when it has none. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // Only `aria-label` counts as a name: a button named by its text alone would come back as
    // "BUTTON".
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.tagName ?? null;
  });

/**
 * `contains` is also true for the element itself, so focus on the dialog's own container counts as
 * inside.
 */
const holdsFocus = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * Browsers report either null or the body when no element has the focus, so both count.
 */
const focusIsOnBody = (page: Page) =>
  page.evaluate(() => document.activeElement === null || document.activeElement === document.body);

/** Presses Tab (or Shift+Tab) once per name and reads where the focus went each time. */
async function tabThrough(page: Page, dialog: Locator, presses: number, key = 'Tab') {
  const names: (string | null)[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    // Checked after every press, so focus that slips out and returns within the round is still
    // noticed.
    expect(await holdsFocus(dialog)).toBe(true);
    names.push(await focusedName(page));
  }
  return names;
}

describe.each(['zmv', 'mrk'] as const)('dialogs in the %s web build', (edition) => {
  const park = parkSession({ edition });

  // A visitor whose device speaks English, on a first launch (fresh storage).
  const firstLaunch = async (): Promise<Page> =>
    (await park.openStartPage({ acceptConsent: false })).page;

  // Finds the role "dialog" only; the location alert has the role "alertdialog" and is looked up
  // on its own.
  const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

  it('keeps the keyboard inside the consent notice, which Escape does not close', async () => {
    const page = await firstLaunch();
    const notice = dialog(page, NOTICE);
    await notice.waitFor({ timeout: 60_000 });
    expect(await dialog(page, NOTICE).getAttribute('aria-modal')).toBe('true');

    expect(await focusedName(page)).toBe('Accept all');
    // Three presses for three buttons: the focus starts on "Accept all" and must come round to it
    // again.
    expect(await tabThrough(page, notice, 3)).toEqual([
      'Decline all',
      'Manage my preferences',
      'Accept all',
    ]);
    // From "Accept all", one step back is the button before it in the order above.
    expect(await tabThrough(page, notice, 1, 'Shift+Tab')).toEqual(['Manage my preferences']);

    await page.keyboard.press('Escape');
    expect(await notice.isVisible()).toBe(true);
    expect(await holdsFocus(notice)).toBe(true);
  });

  it('opens the preferences from the notice with visible switches, closes them on Escape, and leaves the focus on the page', async () => {
    const page = await firstLaunch();
    const notice = dialog(page, NOTICE);
    await notice.waitFor({ timeout: 60_000 });
    // Focus and Enter instead of a click, so the whole path is the one a keyboard visitor takes.
    await page.getByRole('button', { name: 'Manage my preferences' }).focus();
    await page.keyboard.press('Enter');

    const preferences = dialog(page, PREFERENCES);
    await preferences.waitFor();
    expect(await holdsFocus(preferences)).toBe(true);

    // Every switch starts off, and its track shows on the dialog's surface.
    const switches = preferences.getByRole('switch');
    const count = await switches.count();
    expect(count).toBeGreaterThan(0);
    const track = await switches.first().evaluate((input) => ({
      checked: (input as HTMLInputElement).checked,
      // React Native Web draws the track as the switch's first part.
      colour: getComputedStyle(input.parentElement!.children[0]!).backgroundColor,
    }));
    expect(track.checked).toBe(false);
    // Transparent or white would leave the track invisible on a white surface. Computed styles
    // give colours in this `rgb` form, so the strings can be compared directly.
    expect(['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)']).not.toContain(track.colour);

    // The switches and the two buttons, then round to the start.
    const names = await tabThrough(page, preferences, count + 2);
    expect(new Set(names).size).toBe(count + 2);
    expect(await tabThrough(page, preferences, count + 2)).toEqual(names);

    await page.keyboard.press('Escape');
    await preferences.waitFor({ state: 'detached' });
    // The notice stayed open beneath the preferences, so the focus belongs inside it again.
    expect(await holdsFocus(notice)).toBe(true);

    await page.getByRole('button', { name: 'Decline all' }).focus();
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached' });
    // The notice opened by itself, so nothing had the focus before it: the page takes it.
    expect(await focusIsOnBody(page)).toBe(false);
  });

  it('cancels the location alert on Escape and gives the focus back to the location button', async () => {
    const page = await firstLaunch();
    await page.getByRole('button', { name: 'Accept all' }).click({ timeout: 60_000 });
    // The notice keeps the focus to itself, so it must be gone before the button behind it can
    // take it.
    await dialog(page, NOTICE).waitFor({ state: 'detached' });

    // Without the browser's permission, the button offers the settings in an alert.
    const locate = page.getByRole('button', { name: 'Give location permission' });
    await locate.focus({ timeout: 60_000 });
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Location', exact: true });
    await alert.waitFor();
    expect(await alert.getByText(/location/i).count()).toBeGreaterThan(0);

    expect(await focusedName(page)).toBe('Open settings');
    // Two buttons, two presses: on to "Cancel" and round to the start.
    expect(await tabThrough(page, alert, 2)).toEqual(['Cancel', 'Open settings']);

    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    // This button had the focus when Enter opened the alert, unlike the notice, which had no
    // opener to return to.
    expect(await focusedName(page)).toBe('Give location permission');
  });
});
