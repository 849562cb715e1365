import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { editionUnderTest } from './support/edition';
import { boxOf, openCardOnMap } from './support/mapSheet';
import { HOOK_READY } from './support/parkMap';
import { OPEN_MOMENT, QUEUE_SKIP_ATTRACTIONS } from './support/sampleShop';
import { englishTexts } from './support/texts';
import { parkSession } from './support/parkSession';
import { waitForPageCondition } from './support/waitUntil';

// The map tab as a visitor meets it, by mouse and by keyboard alone, on a phone and on a wide
// window: the order a screen reader and the Tab key follow, where the focus goes as views open
// and close, what shows while the map comes back, and how wide the content is drawn.

const WIDE_WINDOW = { width: 1400, height: 900 };
/** The widest the cards and the details' buttons are drawn (`MAX_CONTENT_WIDTH`). */
const PHONE_WIDTH = 480;

interface Attraction {
  id: string;
  title: string;
  longitude: number;
  latitude: number;
  waitingTimeName?: string;
}

interface WaitingTime {
  id: string;
  time: number;
  status: string;
}

/** A card of the list: its title, where it stands on the screen and where in the document. */
interface ListedCard {
  title: string;
  top: number;
}

const CARD = '[data-testid="poi-card"]';
const CARD_TITLE = '[data-testid="poi-card-title"]';

/** The cards of the list in document order, each with its place on the screen. */
const cardsInDocumentOrder = (page: Page) =>
  page.evaluate(`[...document.querySelectorAll('${CARD}')]
    .filter((card) => card.getClientRects().length > 0)
    .map((card) => ({
      title: card.querySelector('${CARD_TITLE}').textContent,
      top: Math.round(card.getBoundingClientRect().top),
    }))`) as Promise<ListedCard[]>;

/** What has the focus: the title of the card it is on or in, else its accessible name. */
const focused = (page: Page) =>
  page.evaluate(`(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { kind: 'body', name: '' };
    const card = active.closest('${CARD}');
    if (card) return { kind: 'card', name: card.querySelector('${CARD_TITLE}').textContent };
    const name = active.getAttribute('aria-label') || active.textContent || active.tagName;
    return { kind: active.getAttribute('role') || active.tagName.toLowerCase(), name };
  })()`) as Promise<{ kind: string; name: string }>;

/** How far down the list's content the focused card stands, whatever the list's scroll. */
const offsetInList = (page: Page) =>
  page.evaluate(`(() => {
    const card = document.activeElement.closest('${CARD}');
    let scroller = card.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    return Math.round(card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
  })()`) as Promise<number>;

/** Whether the focused element is drawn and not hidden from assistive technology. */
const isFocusPerceivable = (page: Page) =>
  page.evaluate(`(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    if (active.closest('[aria-hidden="true"]')) return false;
    const box = active.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = active; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    return true;
  })()`) as Promise<boolean>;

/**
 * Starts recording, at every frame, where the list-view pill and the sheet's surface are drawn
 * and whether they can be seen; `stopSheetFrames` hands the record back.
 */
const recordSheetFrames = (page: Page) =>
  page.evaluate(`(() => {
    const frames = [];
    window.__sheetFrames = frames;
    const seen = (node) => {
      if (!node || node.getClientRects().length === 0) return false;
      for (let at = node; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    };
    const step = () => {
      if (window.__sheetFrames !== frames) return;
      const pill = document.querySelector('[data-testid="list-view-pill"]');
      const surface = document.querySelector('[data-testid="bottom-sheet-surface"]');
      frames.push({
        pill: seen(pill) ? Math.round(pill.getBoundingClientRect().top) : null,
        surface: seen(surface) ? Math.round(surface.getBoundingClientRect().top) : null,
      });
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);

const stopSheetFrames = (page: Page) =>
  page.evaluate(`(() => {
    const frames = window.__sheetFrames;
    window.__sheetFrames = undefined;
    return frames;
  })()`) as Promise<{ pill: number | null; surface: number | null }[]>;

/** Where the moving parts of the page stand now: screens, cards, the sheet and the header. */
const layoutSignature = (page: Page) =>
  page.evaluate(`(() => {
    const parts = document.querySelectorAll(
      '[aria-hidden="true"], [data-testid="poi-card"], [data-testid="list-view-pill"], [role="tablist"]',
    );
    return [...parts]
      .map((node) => {
        const box = node.getBoundingClientRect();
        let opacity = 1;
        for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return [box.x, box.y, box.width, box.height, opacity * 100].map(Math.round).join(' ');
      })
      .join('|');
  })()`) as Promise<string>;

/**
 * Waits until the page has come to rest: screens, sheet and cards have stopped moving, and the
 * screen a transition covered is hidden for good.
 */
async function settled(page: Page): Promise<void> {
  let last = '';
  for (let round = 0; round < 50; round += 1) {
    const now = await layoutSignature(page);
    if (now === last) return;
    last = now;
    await page.waitForTimeout(200);
  }
  throw new Error('the page did not come to rest');
}

describe.each(['zmv', 'mrk'] as const)('the map tab of the %s web build', (edition) => {
  const park = parkSession({ edition, waitingTimesAt: OPEN_MOMENT });
  const t = englishTexts(edition);
  const { inPark: IN_PARK, readApi } = editionUnderTest(edition);
  const RESULTS = new RegExp(`^${t('map.results').replace('{{count}}', '\\d+')}$`, 'i');

  let attractions: Attraction[];
  /** Minutes per attraction title, as the store merges the frozen feed. */
  const minutesOf = new Map<string, number>();

  beforeAll(async () => {
    attractions = await readApi<Attraction[]>(park.origin, 'en/attractions.v1.json');
    const times = await readApi<WaitingTime[]>(park.origin, 'waitingtimes.v1.json');
    for (const attraction of attractions) {
      const entry = times.find((time) => time.id === attraction.waitingTimeName);
      minutesOf.set(attraction.title, Math.round((entry?.time ?? 0) / 60));
    }
  });

  const listViewPill = (page: Page) => page.getByRole('button', { name: t('map.listView') });
  const results = (page: Page) => page.getByText(RESULTS);

  async function openMap(viewport?: typeof WIDE_WINDOW): Promise<Page> {
    const { page } = await park.openStartPage({ position: IN_PARK, viewport, ready: HOOK_READY });
    await listViewPill(page).waitFor();
    // The sheet is put in its closed place once it has measured itself.
    await page.waitForTimeout(500);
    return page;
  }

  /** Opens the list by the keyboard, as its pill is pressed with Enter. */
  async function openListByKeyboard(page: Page): Promise<void> {
    await listViewPill(page).press('Enter');
    await results(page).waitFor();
    await page.locator(CARD).first().waitFor();
  }

  /** Picks a sort option in the header's drawer, by the keyboard, and waits for it to close. */
  async function sortByKeyboard(page: Page, option: string): Promise<void> {
    await page.getByRole('button', { name: t('map.sortBy') }).press('Enter');
    await page.getByRole('radio', { name: option }).press('Enter');
    await waitForPageCondition(
      page,
      `document.querySelector('[data-testid="map-header-drawer"]') === null`,
    );
  }

  it('reads and tabs the sorted list in the order it shows, from the pill and back to it', async () => {
    const page = await openMap();
    await openListByKeyboard(page);
    // The focus went into the list, on its first card.
    await waitForPageCondition(page, `document.activeElement.closest('${CARD}') !== null`);
    const [firstShown] = [...(await cardsInDocumentOrder(page))].sort((a, b) => a.top - b.top);
    expect(await focused(page)).toEqual({ kind: 'card', name: firstShown!.title });
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'the list opened by the keyboard');

    await sortByKeyboard(page, t('map.sortByOptions.WAITINGTIME'));
    // Shortest waits first; rides without a wait come last.
    await waitForPageCondition(
      page,
      `(() => {
        const cards = [...document.querySelectorAll('${CARD}')];
        return cards.length > 0 && cards.every((card) => card.getClientRects().length > 0);
      })()`,
    );
    const afterSort = await cardsInDocumentOrder(page);
    expect(afterSort.length).toBeGreaterThan(3);
    // A screen reader reads the document: its order is the order on the screen.
    expect(afterSort.map((card) => card.top)).toEqual(
      [...afterSort].map((card) => card.top).sort((a, b) => a - b),
    );
    const waits = afterSort.map((card) => minutesOf.get(card.title)!);
    const open = waits.filter((minutes) => minutes > 0);
    expect(open).toEqual([...open].sort((a, b) => a - b));
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'the list sorted by waiting time');

    // Tab walks every card top to bottom, scrolling the list, and never lands on a hidden control.
    await page.locator(CARD).first().focus();
    const walked: { title: string; offset: number }[] = [];
    for (let step = 0; step < 4 * attractions.length; step += 1) {
      const now = await focused(page);
      if (now.kind !== 'card') break;
      expect(await isFocusPerceivable(page)).toBe(true);
      if (walked.at(-1)?.title !== now.name) {
        walked.push({ title: now.name, offset: await offsetInList(page) });
      }
      await page.keyboard.press('Tab');
    }
    expect(walked.map((card) => card.title).sort()).toEqual(
      attractions.map((attraction) => attraction.title).sort(),
    );
    const offsets = walked.map((card) => card.offset);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(new Set(offsets).size).toBe(offsets.length);
    const everyCard = await cardsInDocumentOrder(page);
    expect(everyCard.map((card) => card.top)).toEqual(
      everyCard.map((card) => card.top).sort((a, b) => a - b),
    );
    // The last card is followed by the pill back to the map.
    expect(await focused(page)).toMatchObject({ name: t('map.mapView') });

    // Closed by its pill, the list hands the focus back to the pill that opened it, and the map
    // comes back with its sheet and pill already in place.
    await recordSheetFrames(page);
    await page.keyboard.press('Enter');
    await results(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    const frames = await stopSheetFrames(page);
    await waitForPageCondition(
      page,
      `document.activeElement.getAttribute('aria-label') === ${JSON.stringify(t('map.listView'))}`,
    );
    const pillTop = Math.round((await boxOf(page, '[data-testid="list-view-pill"]')).y);
    const shown = frames.filter((frame) => frame.pill !== null);
    expect(shown.length).toBeGreaterThan(0);
    for (const frame of shown) expect(Math.abs(frame.pill! - pillTop)).toBeLessThanOrEqual(1);
    // The closed sheet's surface never shows above the foot of the map, where the pill stands.
    for (const frame of frames) {
      if (frame.surface !== null) expect(frame.surface).toBeGreaterThan(pillTop);
    }
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'the map after the list');
  });

  it("opens a card's details by the keyboard, leaves them by Escape, and comes back to the card", async () => {
    const page = await openMap();
    await openListByKeyboard(page);
    await waitForPageCondition(page, `document.activeElement.closest('${CARD}') !== null`);
    const { name: title } = await focused(page);

    await page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { name: title });
    await heading.waitFor();
    // The focus is on the page's title, so a screen reader starts there.
    await waitForPageCondition(
      page,
      `document.activeElement.matches('h1, h2, h3, [role="heading"]') &&
        document.activeElement.textContent.toLowerCase() === ${JSON.stringify(title.toLowerCase())}`,
    );
    await settled(page);
    await expectNoSeriousA11yViolations(page, "a point's details opened by the keyboard");

    await page.keyboard.press('Escape');
    await heading.waitFor({ state: 'detached' });
    await results(page).waitFor();
    await waitForPageCondition(page, `document.activeElement.closest('${CARD}') !== null`);
    expect(await focused(page)).toEqual({ kind: 'card', name: title });

    // By mouse: the back button, and again the card has the focus.
    const second = page.locator(CARD).nth(1);
    const secondTitle = (await second.locator(CARD_TITLE).textContent())!;
    await second.locator(CARD_TITLE).click();
    await page.getByRole('heading', { name: secondTitle }).waitFor();
    await page.getByRole('button', { name: t('accessibilityLabels.goBack') }).click();
    await results(page).waitFor();
    await waitForPageCondition(page, `document.activeElement.closest('${CARD}') !== null`);
    expect(await focused(page)).toEqual({ kind: 'card', name: secondTitle });
  });

  it("moves the focus into a tapped pin's card, and back to the map when the card closes", async () => {
    const page = await openMap();
    const target = attractions.find(
      (attraction) => attraction.title === QUEUE_SKIP_ATTRACTIONS[edition].attraction,
    )!;
    await openCardOnMap(page, target);
    await waitForPageCondition(page, `document.activeElement.closest('${CARD}') !== null`);
    expect(await focused(page)).toEqual({ kind: 'card', name: target.title });
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'the map with a card open');

    const openSheetTop = Math.round((await boxOf(page, '[data-testid="bottom-sheet-surface"]')).y);

    // The card opens its details; back from them, the focus is on the card again, and the sheet
    // shows only where it was, open.
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: target.title }).waitFor();
    await recordSheetFrames(page);
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: target.title }).waitFor({ state: 'detached' });
    await waitForPageCondition(page, `document.activeElement.closest('${CARD}') !== null`);
    expect(await focused(page)).toEqual({ kind: 'card', name: target.title });
    await page.waitForTimeout(1500);
    const frames = await stopSheetFrames(page);
    expect(frames.some((frame) => frame.surface !== null)).toBe(true);
    for (const frame of frames) {
      if (frame.surface !== null)
        expect(Math.abs(frame.surface - openSheetTop)).toBeLessThanOrEqual(1);
    }
    await settled(page);

    // Dragged down, the sheet closes and the focus goes back to the map the pin was tapped on.
    const dragBar = await boxOf(page, '[data-testid="sheet-drag-bar"]');
    await page.mouse.move(dragBar.x + dragBar.width / 2, dragBar.y + dragBar.height / 2);
    await page.mouse.down();
    await page.mouse.move(dragBar.x + dragBar.width / 2, dragBar.y + 400, { steps: 12 });
    await page.mouse.up();
    await page.locator(CARD).waitFor({ state: 'detached' });
    await waitForPageCondition(page, `document.activeElement === document.querySelector('canvas')`);
    expect(await isFocusPerceivable(page)).toBe(true);
  });

  it("keeps the list's cards and the details' buttons phone-wide on a wide window", async () => {
    const page = await openMap(WIDE_WINDOW);
    await listViewPill(page).click();
    await results(page).waitFor();
    const cards = await page
      .locator(CARD)
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards as DOMRect[]) {
      expect(card.width).toBeLessThanOrEqual(PHONE_WIDTH);
      expect(Math.abs(card.x + card.width / 2 - WIDE_WINDOW.width / 2)).toBeLessThanOrEqual(1);
    }
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'the list on a wide window');

    const title = (await page.locator(CARD_TITLE).first().textContent())!;
    await page.locator(CARD_TITLE).first().click();
    await page.getByRole('heading', { name: title }).waitFor();
    const showOnMap = await boxOf(
      page,
      `[aria-label=${JSON.stringify(t('poiDetails.showOnMap'))}]`,
    );
    // The bar's buttons share a phone's width, centred; one alone takes all of it.
    const bar = (await page.evaluate(`(() => {
      const show = document.querySelector('[aria-label=${JSON.stringify(t('poiDetails.showOnMap'))}]');
      const row = show.parentElement.parentElement;
      const boxes = [...row.children].map((cell) => cell.getBoundingClientRect());
      return {
        left: Math.min(...boxes.map((box) => box.left)),
        right: Math.max(...boxes.map((box) => box.right)),
      };
    })()`)) as { left: number; right: number };
    expect(bar.right - bar.left).toBeLessThanOrEqual(PHONE_WIDTH);
    expect(bar.right - bar.left).toBeGreaterThan(PHONE_WIDTH - 40);
    expect(Math.abs((bar.left + bar.right) / 2 - WIDE_WINDOW.width / 2)).toBeLessThanOrEqual(1);
    expect(showOnMap.width).toBeGreaterThan(0);
    await settled(page);
    await expectNoSeriousA11yViolations(page, "a point's details on a wide window");
  });
});
