/*
 * Checks in each edition's web build that the start page shows what the sample server delivers.
 * The first two tests fetch the configuration or the feeds themselves and compare them with the
 * page; the third makes the configuration request fail and looks for the fallback. Each test
 * starts on a fresh device, so the consent notice is still unanswered.
 */
import { expectNoSeriousA11yViolations } from './support/axe';
import { EDITIONS, type Edition } from './support/globalSetup';
import { parkSession } from './support/parkSession';

/**
 * Keyed by Edition, so adding an edition without its name here fails type checking.
 */
const PARK_NAMES: Record<Edition, string> = {
  zmv: 'Zanoro Marvessa',
  zql: 'Zanoro Quorlin',
  zsv: 'Zanoro Sorvanne',
  mrk: 'Merlaken',
};

const API_KEYS = (edition: string) => ({ 'x-api-key': `sample-${edition}-content-key` });

describe.each(EDITIONS)('the %s web build', (edition) => {
  const park = parkSession({ edition });

  it('shows the park name and the languages of its configuration document', async () => {
    const configuration = (await (
      await fetch(
        `${park.origin}/parks/${edition}/content/dam/vko-tandemkit/${edition}/configuration/configuration.json`,
        { headers: API_KEYS(edition) },
      )
    ).json()) as { content: { supportedLanguages: string[] } };

    const errors: string[] = [];
    const { page } = await park.openStartPage({
      acceptConsent: false,
      // Attached before the page loads, so uncaught errors during the app's start are recorded
      // too.
      beforeLoad: (page) => page.on('pageerror', (error) => errors.push(error.message)),
    });

    await page.getByRole('heading', { name: PARK_NAMES[edition], exact: true }).waitFor();
    // Keeps only texts of exactly two lowercase letters, the language codes, and leaves out other
    // text in the block.
    const languages = page.getByTestId('languages').getByText(/^[a-z]{2}$/);
    // allTextContents reads what is there without waiting, so the first language has to appear
    // beforehand.
    await languages.first().waitFor();
    expect(await languages.allTextContents()).toEqual(configuration.content.supportedLanguages);
    expect(errors).toEqual([]);
    // A first launch: the consent notice lies over the start page.
    await expectNoSeriousA11yViolations(page, 'the start page under the consent notice');
  });

  it('shows the points loaded for every kind the park has', async () => {
    const language = 'en';
    const kinds = ['attractions', 'restaurants', 'shops', 'services', 'toilets'];
    // Must stay last: the position in `kinds` picks the entry of `types` below, where ANIMAL is
    // sixth. The other editions stop at five kinds and don't reach it.
    if (edition === 'mrk') kinds.push('animals');
    // Promise.all keeps the order of `kinds` whichever answer arrives first, so counts and kinds
    // share their indexes.
    const counts = await Promise.all(
      kinds.map(async (kind) => {
        const feed = (await (
          await fetch(`${park.origin}/api/${edition}/${language}/${kind}.v1.json`, {
            headers: API_KEYS(edition),
          })
        ).json()) as unknown[];
        return feed.length;
      }),
    );

    const { page } = await park.openStartPage({ acceptConsent: false });
    const rows = page.getByTestId('poi-counts').locator('[data-testid^="poi-count-"]');
    await rows.first().waitFor({ timeout: 60_000 });
    await expectNoSeriousA11yViolations(page, 'the start page with the points loaded');
    const shown = await rows.evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('data-testid'), node.textContent]),
    );
    const types = ['ATTRACTION', 'RESTAURANT', 'SHOP', 'SERVICE', 'TOILET', 'ANIMAL'];
    const expected = kinds.map((_, index) => [types[index], counts[index]] as const);
    // Shown in the offered order: attractions, restaurants, shops, animals, services, toilets.
    const order = ['ATTRACTION', 'RESTAURANT', 'SHOP', 'ANIMAL', 'SERVICE', 'TOILET'];
    // For mrk, ANIMAL moves from the end to fourth place, ahead of SERVICE and TOILET.
    expected.sort((a, b) => order.indexOf(a[0]) - order.indexOf(b[0]));
    // Compares the whole list, so a missing, extra or misplaced row fails here, and the loop below
    // can pair rows with counts by index.
    expect(shown.map(([testId]) => testId)).toEqual(expected.map(([type]) => `poi-count-${type}`));
    for (const [index, [, text]] of shown.entries()) {
      // Takes the digits at the end of the row's text, 42 from 'Shops 42'. Without any, the result
      // is NaN, which fails the check for more than 0.
      const count = Number(/(\d+)$/.exec(text ?? '')?.[1]);
      // Animals without their general information are left out, so a feed can show fewer.
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThanOrEqual(expected[index][1]);
    }
  });

  it('falls back to the built-in languages when the configuration server fails', async () => {
    // Set before the page opens, so the app's first configuration request already meets the fault.
    await fetch(`${park.origin}/__admin/faults/configuration`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'not-json' }),
    });
    try {
      const { page } = await park.openStartPage({ acceptConsent: false });
      // The cache retries the request three times, with growing pauses, before it gives up.
      await page.getByTestId('configuration-fallback').waitFor({ timeout: 60_000 });
      await page.getByRole('heading', { name: PARK_NAMES[edition], exact: true }).waitFor();
    } finally {
      // The server runs for the whole block, so the fault is lifted even when the test fails;
      // otherwise it would stay in force for whatever uses the server next.
      await fetch(`${park.origin}/__admin/faults/configuration`, { method: 'DELETE' });
    }
  });
});
