// The installed web app as a visitor gets it: the production build with its service worker, the shipped
// content (the build's own data/ documents), and no content server at all (every request off this machine is
// refused), so what works here works with no network.

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { screen } from './app.ts';

export const test = base.extend({
  serviceWorkers: 'allow',
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('internetdisconnected'),
    );
    await use(context);
  },
});

export { expect, screen };
export type { BrowserContext, Page };

/** Waits until the service worker has stored every file of the build and answers this page's requests. */
export async function waitUntilKeptOffline(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
}

export async function domainList(page: Page): Promise<void> {
  await expect(screen(page, 'page-anatomy').locator('.domain-row').first()).toBeVisible();
}

/** Every request of the page that reached the network instead of the service worker, from now on. */
export function requestsPastTheWorker(page: Page): string[] {
  const passed: string[] = [];
  page.on('response', (response) => {
    if (!response.fromServiceWorker() && !response.url().startsWith('data:')) passed.push(response.url());
  });
  page.on('requestfailed', (request) => passed.push(`${request.url()} (failed)`));
  return passed;
}
