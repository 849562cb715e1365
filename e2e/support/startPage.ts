import type { Browser, BrowserContext, Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface GeoPosition {
  longitude: number;
  latitude: number;
}

/**
 * A fresh browser context on the app's start page, in English in Paris time, with the consent
 * notice answered; with a position, the location permission is granted there. The caller closes
 * the context.
 */
export async function openStartPage(
  browser: Browser,
  origin: string,
  {
    position,
    viewport = PHONE_VIEWPORT,
  }: { position?: GeoPosition; viewport?: typeof PHONE_VIEWPORT } = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({
    locale: 'en-GB',
    timezoneId: 'Europe/Paris',
    viewport,
    ...(position && { geolocation: position, permissions: ['geolocation'] }),
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Accept all' }).click({ timeout: 60_000 });
  return { page, context };
}
