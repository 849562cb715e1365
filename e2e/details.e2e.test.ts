/*
 * Opens an attraction's details from the list, once per edition, and checks both what the page
 * shows and which address its queue-skip button opens. The tests start inside the park, go through
 * the list to a card, and catch the new browser page that the button opens. Signing in has to come
 * before the list, because its button sits on the start page, and the token it returns is what the
 * shop's address is later compared with.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { editionUnderTest } from './support/edition';
import { screenshotPage } from './support/parkMap';
import { parkSession } from './support/parkSession';
import { OPEN_MOMENT, QUEUE_SKIP_ATTRACTIONS, answerQueueSkipShops } from './support/sampleShop';
import { englishTexts } from './support/texts';
import { waitForPageCondition } from './support/waitUntil';

describe.each(['zmv', 'mrk'] as const)('the point details page of the %s web build', (edition) => {
  const { inPark: IN_PARK, readApi } = editionUnderTest(edition);
  const { attraction: title, shopAddress, buyLabel } = QUEUE_SKIP_ATTRACTIONS[edition];
  const text = englishTexts(edition);
  // The sample server's demo account of the edition.
  const DEMO = { email: `demo@${edition}.park.test`, password: 'Parkdemo1!' };

  const park = parkSession({
    edition,
    waitingTimesAt: OPEN_MOMENT,
    prepareContext: answerQueueSkipShops,
  });
  /** An attraction whose queue-skip link is a plain-http address. */
  let plainHttp: { title: string; buyDashbeePassCTA: string };

  beforeAll(async () => {
    const attractions = await readApi<{ title: string; buyDashbeePassCTA?: string }[]>(
      park.origin,
      'en/attractions.v1.json',
    );
    // The colon in the prefix matters: an https address has an "s" in that place and is passed
    // over. The cast hides a possible undefined, so the expectation below stops the edition's
    // tests here when the feed has no such link.
    plainHttp = attractions.find((attraction) =>
      attraction.buyDashbeePassCTA?.startsWith('http:'),
    ) as typeof plainHttp;
    expect(plainHttp).toBeDefined();
  });

  // The position is required, not decoration: opening a card waits for a walking time, which
  // appears only once the position is known.
  const startInPark = () => park.openStartPage({ position: IN_PARK });

  /** An attraction's details page, opened from its card in the list. */
  async function openDetailsFromList(page: Page, attraction: string = title): Promise<void> {
    await page.getByRole('button', { name: 'List view' }).click({ timeout: 60_000 });
    await openDetailsOfListCard(page, attraction);
  }

  // Expects the list to be showing already, so it can be called again after going back from a
  // details page.
  async function openDetailsOfListCard(page: Page, attraction: string): Promise<void> {
    // Walking times show once the position is known (each edition words the row its own way).
    await page
      .getByText(/^(Time to go there|Walking time):/)
      .first()
      .waitFor();
    // The pattern is anchored at both ends, so a longer title that merely contains this one does
    // not match.
    const card = page
      .locator('[data-testid="poi-card-title"]', { hasText: new RegExp(`^${attraction}$`) })
      .first();
    // The list draws only the cards near its window: scroll down until the card is drawn.
    for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
      // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
      // At most 40 steps of 400 pixels are made, 16,000 in all, with a pause after each for new
      // cards to be drawn. If the card never appears, the click below times out and fails the
      // test.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await card.click();
    await page.getByRole('heading', { name: attraction }).waitFor();
  }

  /** Signs in with the demo account from the start page's account panel; its identity token. */
  async function signIn(page: Page): Promise<string> {
    await page.getByRole('button', { name: 'Log in', exact: true }).click({ timeout: 60_000 });
    await page.getByPlaceholder(text('authorizationModal.enterEmail')).fill(DEMO.email);
    await page.getByPlaceholder(text('authorizationModal.enterPassword')).fill(DEMO.password);
    // The wait is set up together with the click, since an answer arriving before anyone listens
    // would be missed. Checking the method keeps another kind of request to the same path from
    // being taken for the login.
    const [answer] = await Promise.all([
      page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          new URL(response.url()).pathname === `/identity/${edition}/login`,
      ),
      page.getByRole('button', { name: text('authorizationModal.signIn'), exact: true }).click(),
    ]);
    // The wait accepts an answer with any status, so a refused login is caught here.
    expect(answer.status()).toBe(200);
    // The answer alone does not show that the page has taken it in; the changed button does, and
    // later steps rely on being signed in.
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    return ((await answer.json()) as { idToken: string }).idToken;
  }

  /** The address the page opens for the attraction's queue-skip button. */
  async function openedQueueSkip(page: Page, context: BrowserContext, label: string) {
    // Listening starts before the click for the same reason as in the login. Only a page opened
    // from now on counts, so a shop page left open by an earlier call does not disturb this one.
    const [shop] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: label }).click(),
    ]);
    await shop.waitForLoadState();
    return new URL(shop.url());
  }

  it('shows the attraction with its wait, heights, walking line and a drawn thumbnail', async () => {
    const { page } = await startInPark();
    await openDetailsFromList(page);
    await page.getByText('Current waiting time:').waitFor();
    await page.getByText(/approximate walking distance|minutes approximate/).waitFor();
    // The park map below the page and the thumbnail: two maps, both drawn.
    await waitForPageCondition(
      page,
      `document.querySelectorAll('[data-map-status="idle"]').length === 2`,
      { timeout: 60_000 },
    );
    expect(await page.getByRole('button', { name: 'View on map' }).count()).toBeGreaterThan(0);
    await screenshotPage(page, `details-${edition}-attraction`);
    await expectNoSeriousA11yViolations(page, "an attraction's details page");
  });

  it('opens the queue-skip address without a token while signed out', async () => {
    const { page, context } = await startInPark();
    await openDetailsFromList(page);
    const opened = await openedQueueSkip(page, context, buyLabel);
    // Comparing the whole address also rules out any other added parameter.
    expect(opened.href).toBe(shopAddress);
    expect(opened.searchParams.has('jwt')).toBe(false);
  });

  it("gives the shop the demo account's identity token once signed in, and a plain-http link never", async () => {
    const { page, context } = await startInPark();
    const idToken = await signIn(page);
    await openDetailsFromList(page);
    const opened = await openedQueueSkip(page, context, buyLabel);
    expect(opened.searchParams.get('jwt')).toBe(idToken);
    // With the token taken out, the rest must equal the plain shop address, which shows that the
    // token is the only addition.
    opened.searchParams.delete('jwt');
    expect(opened.href).toBe(shopAddress);
    // The token names the demo account.
    const [, claims] = idToken.split('.') as [string, string];
    // The middle part of the token is JSON in base64url. Only the listed claims are compared, and
    // others may be present.
    expect(JSON.parse(Buffer.from(claims, 'base64url').toString())).toMatchObject({
      typ: 'id',
      aud: edition,
      email: DEMO.email,
    });

    // Going back keeps the same page and its sign-in, so a missing token below is due to the
    // plain-http link and not to a lost session.
    await page.goBack();
    await openDetailsOfListCard(page, plainHttp.title);
    const plain = await openedQueueSkip(page, context, buyLabel);
    expect(plain.href).toBe(plainHttp.buyDashbeePassCTA);
    expect(plain.searchParams.has('jwt')).toBe(false);
  });
});
