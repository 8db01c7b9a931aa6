// The test fixture: every test gets the content served by a ContentServer, and helpers that speak the
// app's own words.

import { test as base, devices, expect, type Locator, type Page } from '@playwright/test';
import { ContentServer } from './content-server.ts';

export const test = base.extend<{ content: ContentServer }>({
  content: [
    async ({ context }, use) => {
      const server = new ContentServer();
      await server.install(context);
      await use(server);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page };

/** A screen of the stack while it is shown (screens under the top one are hidden). */
export function screen(page: Page, tag: string): Locator {
  return page.locator(`ion-nav > ${tag}:not(.ion-page-hidden)`);
}

export async function openApp(page: Page, query = ''): Promise<Locator> {
  await page.goto(`/${query}`);
  const anatomy = screen(page, 'page-anatomy');
  await expect(anatomy.locator('.domain-row').first()).toBeVisible();
  return anatomy;
}

export async function openPathology(page: Page, domain: string, pathology: string): Promise<Locator> {
  await screen(page, 'page-anatomy').getByText(domain, { exact: true }).click();
  await screen(page, 'page-pathology').getByText(pathology, { exact: true }).click();
  const questionnaire = screen(page, 'page-questionnaire');
  await expect(questionnaire.locator('ion-title')).toHaveText(pathology);
  return questionnaire;
}

/** A drag from the screen's left edge, as a finger would. */
export async function swipeFromLeftEdge(page: Page): Promise<void> {
  await page.mouse.move(2, 400);
  await page.mouse.down();
  for (let x = 20; x <= 360; x += 20) await page.mouse.move(x, 400);
  await page.mouse.up();
}

/** Opens the side menu: its button on the menu screens, the edge swipe on pushed ones, and taps the entry. */
export async function openMenuEntry(page: Page, title: string): Promise<void> {
  // Once the stack is not between two screens (the app marks it while it pushes or replaces one, Ionic's back
  // button leaves two screens shown while one slides out), one screen shows, with its frame.
  await expect(page.locator('ion-nav')).not.toHaveAttribute('data-navigating');
  const shown = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await expect(shown.locator('ion-header ion-toolbar')).toBeVisible();
  const button = shown.locator('ion-menu-button');
  if (await button.count()) await button.click();
  else await swipeFromLeftEdge(page);
  await page.locator('ion-menu').getByText(title, { exact: true }).click();
}

/** The lines of the answer history on the treatment screen; assert them with toHaveText, which waits for the screen. */
export function historyLines(page: Page): Locator {
  return screen(page, 'page-strategy').locator('.history-line');
}

/** An iPhone's screen and user agent (Ionic draws its iOS style), in the same Chromium. */
export const iPhone = (() => {
  const { defaultBrowserType, ...phone } = devices['iPhone 13'];
  return phone;
})();
