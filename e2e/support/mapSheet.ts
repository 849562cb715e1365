import type { Page } from 'playwright-core';

import { REACHES_MAP, eventually, scan, setCamera, tappable, type Hit } from './parkMap';

// Steps on the map screen's pins and its card sheet, shared by the map and details tests.

/** A point of the feed as the tests place it on the map. */
export interface PlacedPoint {
  title: string;
  longitude: number;
  latitude: number;
}

export async function boxOf(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not laid out`);
  return found;
}

export const cardTitles = (page: Page) =>
  page.locator('[data-testid="poi-card-title"]').allTextContents();

export const selectedPins = async (page: Page) =>
  (await scan(page, ['iconContainers'], 12)).filter((hit) =>
    /-(?<!not-)selected$/.test(String(hit.properties.IconContainer)),
  );

/**
 * A page expression: the card's sheet is drawn where the visitor can see it. Back on the map, the
 * sheet stays hidden for a moment while it is put back in its place; a visitor taps once it shows.
 */
export const SHEET_SHOWN = `(() => {
  const surface = document.querySelector('[data-testid="bottom-sheet-surface"]');
  if (!surface || surface.getClientRects().length === 0) return false;
  for (let at = surface; at; at = at.parentElement) {
    if (getComputedStyle(at).opacity === '0') return false;
  }
  return true;
})()`;

/** A point of the map's middle band that a tap reaches, where it hits no pin, bubble or label. */
export async function bareSpot(page: Page): Promise<{ x: number; y: number }> {
  return (await page.evaluate(`(async () => {
    const layers = ['waitingTimeContainers', 'waitingTimes', 'iconContainers', 'parkZoneIcon'];
    const reaches = ${REACHES_MAP};
    const { width, height } = document.querySelector('canvas').getBoundingClientRect();
    for (let y = height * 0.3; y < height * 0.6; y += 15) {
      for (let x = 30; x < width - 90; x += 15) {
        if (!reaches(x, y)) continue;
        const answer = await window.__parkMap.query([x, y], layers);
        if (!answer || answer.features.length === 0) return { x, y };
      }
    }
    throw new Error('no bare spot');
  })()`)) as { x: number; y: number };
}

/** Puts the camera over the point, close enough for its pin to be drawn apart from the others. */
export const cameraOver = (page: Page, point: PlacedPoint) =>
  setCamera(page, { centerCoordinate: [point.longitude, point.latitude], zoomLevel: 16.5 });

/**
 * Taps pins near the middle of the map, with the camera over the point, until the point's card
 * opens in the sheet. Pins lie close together, so the nearest pin is not always the point's.
 */
export async function openCardOnMap(page: Page, point: PlacedPoint): Promise<void> {
  await cameraOver(page, point);
  const canvas = await boxOf(page, 'canvas');
  const pins = await eventually(
    async () => tappable(page, await scan(page, ['iconContainers'], 12)),
    (found) => found.length > 0,
  );
  const middle = { x: canvas.width / 2, y: canvas.height / 2 };
  const byDistance = (hit: Hit) => Math.hypot(hit.x - middle.x, hit.y - middle.y);
  for (const pin of [...pins].sort((a, b) => byDistance(a) - byDistance(b)).slice(0, 6)) {
    // A card left open from before must not be read as the tapped pin's: wait for the change.
    const before = (await cardTitles(page)).join('\n');
    await page.mouse.click(canvas.x + pin.x, canvas.y + pin.y);
    const opened = await eventually(
      () => cardTitles(page),
      (titles) => titles.length > 0 && titles.join('\n') !== before,
    );
    if (opened.includes(point.title)) return;
    // Another pin: put the camera back and try the next one.
    await cameraOver(page, point);
  }
  throw new Error(`no pin opened the card of ${point.title}`);
}
