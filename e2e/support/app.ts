// The test fixture: every test gets the content served by a ContentServer, and helpers that speak the
// app's own words.

import { test as base, expect, type Locator, type Page } from '@playwright/test';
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
  await expect(anatomy.locator('ion-item').first()).toBeVisible();
  return anatomy;
}

export async function openPathology(page: Page, domain: string, pathology: string): Promise<Locator> {
  await screen(page, 'page-anatomy').getByText(domain, { exact: true }).click();
  await screen(page, 'page-pathology').getByText(pathology, { exact: true }).click();
  const questionnaire = screen(page, 'page-questionnaire');
  await expect(questionnaire.locator('ion-title')).toHaveText(pathology);
  return questionnaire;
}

export async function openMenuEntry(page: Page, title: string): Promise<void> {
  const current = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
  await current.locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText(title, { exact: true }).click();
}

/** The lines of the answer history on the treatment screen, as "name : value". */
export async function historyLines(page: Page): Promise<string[]> {
  const lines = screen(page, 'page-strategy').locator('.history-line');
  return (await lines.allTextContents()).map((line) => line.replace(/\s+/g, ' ').trim());
}
