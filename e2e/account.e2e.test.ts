import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { parkSession } from './support/parkSession';
import { englishTexts } from './support/texts';

// The sample server's demo account of the edition.
const DEMO = { email: 'demo@zmv.park.test', password: 'Parkdemo1!' };

const text = englishTexts('zmv');

const park = parkSession({ edition: 'zmv', sharedContext: true });

beforeAll(async () => {
  // Answer the consent notice once; the choice is kept for every page of the context.
  const { page } = await park.openStartPage();
  await page
    .getByRole('heading', { name: 'Your privacy matters to us' })
    .waitFor({ state: 'detached' });
  await page.close();
});

async function open(page: Page) {
  await page.goto(`${park.origin}/`);
  await page.getByTestId('account-panel').waitFor({ timeout: 60_000 });
}

/**
 * Every value the page keeps in local storage and IndexedDB, as text. Handed over as source text:
 * the test transform would otherwise wrap an async function in helpers the page does not have.
 */
const READ_STORAGE = `(async () => {
  const texts = Object.entries(localStorage).map(([key, value]) => key + '=' + value);
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const values = await new Promise((resolve, reject) => {
        const request = db.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // Keys are CryptoKey objects, which serialise to nothing readable.
      texts.push(...values.map((value) => JSON.stringify(value) ?? String(value)));
    }
    db.close();
  }
  return texts.join('\\n');
})()`;

const storedText = (page: Page): Promise<string> => page.evaluate<string>(READ_STORAGE);

/** The focused element as a screen reader names it: its label, else its text. */
const focusedName = (page: Page): Promise<string> =>
  page.evaluate<string>(
    `(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return 'the page body';
      return element.getAttribute('aria-label') || element.textContent || element.tagName;
    })()`,
  );

/** Opens the log-in modal from the account panel and signs in with these texts. */
async function logIn(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByPlaceholder(text('authorizationModal.enterEmail')).fill(email);
  await page.getByPlaceholder(text('authorizationModal.enterPassword')).fill(password);
  await page.getByRole('button', { name: text('authorizationModal.signIn'), exact: true }).click();
}

describe('signing in on the web build', () => {
  it('says why a wrong password is refused, in the log-in modal', async () => {
    const { page } = await park.newPage();
    await open(page);
    await logIn(page, DEMO.email, 'not-the-password');
    await page
      .getByText(text('reachFiveError.INVALID_EMAIL_OR_PASSWORD'), { exact: true })
      .waitFor();
    expect(await page.getByRole('button', { name: 'Log out' }).count()).toBe(0);
  });

  it('keeps the log-in modal phone-wide and centred on a wide window', async () => {
    // Before the app loads: it reads the window's width once, at start.
    const { page } = await park.newPage({ viewport: { width: 1400, height: 900 } });
    await open(page);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('dialog', { name: text('authorizationModal.logInToAccount') }).waitFor();
    // The card holds the close button.
    const card = await page.getByTestId('authorization-modal-close').locator('..').boundingBox();
    expect(card).not.toBeNull();
    // MAX_CONTENT_WIDTH
    expect(card!.width).toBeLessThanOrEqual(480);
    expect(Math.abs(card!.x + card!.width / 2 - 700)).toBeLessThan(2);
  });

  it('keeps the session across reloads, encrypted, until the visitor logs out', async () => {
    const { page } = await park.newPage();
    await open(page);

    await logIn(page, DEMO.email, DEMO.password);
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    // The page closes the modal on the log-in-success event.
    await page
      .getByPlaceholder(text('authorizationModal.enterEmail'))
      .waitFor({ state: 'detached' });

    const stored = await storedText(page);
    expect(stored).not.toContain('idToken');
    expect(stored).not.toContain('expiresIn');
    expect(stored).not.toContain(DEMO.email);

    await open(page);
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    await page.getByText(`Signed in as ${DEMO.email}`).waitFor();

    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    await open(page);
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Log out' }).count()).toBe(0);
  });

  it('can be used from the keyboard alone', async () => {
    const { page } = await park.newPage();
    await open(page);
    await expectNoSeriousA11yViolations(page, 'the start page');
    const opener = page.getByRole('button', { name: 'Log in', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const email = page.getByRole('textbox', { name: text('authorizationModal.enterEmail') });
    // The dialog takes its role once its fade-in has ended.
    await page.getByRole('dialog', { name: text('authorizationModal.logInToAccount') }).waitFor();
    await expectNoSeriousA11yViolations(page, 'the log-in modal');

    // Into the modal and once round it: the backdrop is never a stop.
    const order: string[] = [];
    for (let stop = 0; stop < 9; stop += 1) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(page));
    }
    expect(order).toEqual([
      text('authorizationModal.enterEmail'),
      text('authorizationModal.enterPassword'),
      text('accessibilityLabels.revealPassword'),
      text('authorizationModal.forgotPassword'),
      // Sign in is disabled until both fields are filled; the park offers two providers.
      expect.stringMatching(/google/i),
      expect.stringMatching(/facebook/i),
      text('authorizationModal.signUp'),
      text('accessibilityLabels.close'),
      text('authorizationModal.enterEmail'),
    ]);
    await expect(
      page.getByRole('link', { name: text('authorizationModal.signUp') }).count(),
    ).resolves.toBe(1);

    // Escape closes, and the focus goes back to the button that opened the modal.
    await page.keyboard.press('Escape');
    await email.waitFor({ state: 'detached' });
    expect(await focusedName(page)).toBe('Log in');

    // Enter in the password field signs in.
    await page.keyboard.press('Enter');
    await email.fill(DEMO.email);
    const password = page.getByRole('textbox', {
      name: text('authorizationModal.enterPassword'),
    });
    await password.fill(DEMO.password);
    await password.press('Enter');
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    await email.waitFor({ state: 'detached' });
    // The session is kept for the context: leave it signed out, as the other tests expect.
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
  });
});
