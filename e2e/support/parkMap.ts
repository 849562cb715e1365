import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { ROOT } from './parkServer';
import { waitForPageCondition } from './waitUntil';

// The park map's test hook (`window.__parkMap`, outside production builds) as the browser
// tests drive it.

export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** A drawn feature as the map's test hook reports it, with the view point that hit it. */
export interface Hit {
  x: number;
  y: number;
  layer: string;
  properties: Record<string, unknown>;
}

// Page scripts go over as source text: the test transform would wrap async functions in helpers
// the page does not have.
export const HOOK_READY = 'window.__parkMap !== undefined && window.__parkMap.idleCount > 0';

/** Every feature of the layers drawn over the map view, found by querying a grid of points. */
export async function scan(page: Page, layers: string[], step = 10): Promise<Hit[]> {
  return (await page.evaluate(`(async () => {
    const hook = window.__parkMap;
    const canvas = document.querySelector('canvas');
    const { width, height } = canvas.getBoundingClientRect();
    const seen = new Map();
    for (const layer of ${JSON.stringify(layers)}) {
      for (let y = ${step / 2}; y < height; y += ${step}) {
        for (let x = ${step / 2}; x < width; x += ${step}) {
          const answer = await hook.query([x, y], [layer]);
          for (const feature of (answer && answer.features) || []) {
            const key = layer + JSON.stringify(feature.properties);
            // Each feature is reported at the point that hit it nearest the middle of the view,
            // clear of the header and the buttons along the edges.
            const distance = Math.hypot(x - width / 2, y - height / 2);
            const known = seen.get(key);
            if (!known || distance < known.distance) {
              seen.set(key, { x, y, distance, layer, properties: feature.properties });
            }
          }
        }
      }
    }
    return [...seen.values()].map(({ distance, ...hit }) => hit);
  })()`)) as Hit[];
}

/** The topmost feature at a view point among the layers a tap is looked up in. */
export async function topmostAt(
  page: Page,
  x: number,
  y: number,
): Promise<Record<string, unknown>> {
  return (await page.evaluate(`(async () => {
    const layers = ['waitingTimeContainers', 'waitingTimes', 'iconContainers', 'parkZoneIcon'];
    const answer = await window.__parkMap.query([${x}, ${y}], layers);
    return answer.features[0].properties;
  })()`)) as Record<string, unknown>;
}

/**
 * A page expression for a function of a view point of the map: whether a tap there reaches the
 * map. It does below the header's type tabs while they show (the opening-hours card pushes them
 * down) and where nothing else is drawn over the point (the card, the buttons, a sheet).
 */
export const REACHES_MAP = `(() => {
  const canvas = document.querySelector('canvas');
  const view = canvas.getBoundingClientRect();
  const tabs = document.querySelector('[data-testid="map-header-tabs"]');
  let shown = tabs !== null && tabs.closest('[aria-hidden="true"]') === null;
  for (let node = tabs; shown && node; node = node.parentElement) {
    if (getComputedStyle(node).opacity === '0') shown = false;
  }
  // A pin's picture reaches a little above the point that hit it.
  const below = shown ? tabs.getBoundingClientRect().bottom - view.y + 12 : 0;
  return (x, y) => y > below && document.elementFromPoint(view.x + x, view.y + y) === canvas;
})()`;

/** The points among `points` (view points of the map, a `scan`'s hits say) that a tap reaches. */
export async function tappable<T extends { x: number; y: number }>(
  page: Page,
  points: readonly T[],
): Promise<T[]> {
  const reached = (await page.evaluate(`(() => {
    const reaches = ${REACHES_MAP};
    return ${JSON.stringify(points.map(({ x, y }) => [x, y]))}.map(([x, y]) => reaches(x, y));
  })()`)) as boolean[];
  return points.filter((_, index) => reached[index]);
}

export const idleCount = (page: Page) =>
  page.evaluate('window.__parkMap.idleCount') as Promise<number>;

/** Runs a change of the map and waits until the map has come to rest after it. */
export async function thenIdle(page: Page, change: () => Promise<unknown>): Promise<void> {
  const before = await idleCount(page);
  await change();
  await waitForPageCondition(page, `window.__parkMap.idleCount > ${before}`);
}

export function setCamera(page: Page, stop: { centerCoordinate?: number[]; zoomLevel?: number }) {
  return thenIdle(page, () =>
    page.evaluate(
      `window.__parkMap.setCamera(${JSON.stringify({ ...stop, animationDuration: 0 })})`,
    ),
  );
}

export async function camera(page: Page): Promise<{ zoom: number; center: [number, number] }> {
  return (await page.evaluate(`(async () => ({
    zoom: await window.__parkMap.getZoom(),
    center: await window.__parkMap.getCenter(),
  }))()`)) as { zoom: number; center: [number, number] };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page
    .locator('canvas')
    .first()
    .screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Polls a check of the drawn map until it holds: pictures are added as they are rasterised. */
export async function eventually<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
): Promise<T> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (holds(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** The whole page: sheets, pages and modals lie outside the map's canvas. */
export async function screenshotPage(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
