// A hurried double tap opens one screen: a tap while a screen is being pushed opens nothing (list rows, "SUIVANT",
// menu entries), so no hidden screen takes the visible one's answers and Back always leads where it should.

import { expect, openApp, openPathology, screen, test, type Locator, type Page } from './support/app.ts';

/** Two taps a millisecond apart, quicker than any screen is pushed, once the target can take a tap. */
async function doubleTap(target: Locator, second: Locator = target): Promise<void> {
  await target.click({ trial: true });
  const [first, other] = [await target.elementHandle(), await second.elementHandle()];
  await target.page().evaluate(
    ([a, b]) => {
      (a as HTMLElement).click();
      setTimeout(() => (b as HTMLElement).click(), 1);
    },
    [first, other],
  );
}

/** Every screen element put on the stack since the page opened, in order. */
async function recordScreensCreated(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const created: string[] = [];
    Object.assign(window, { __screensCreated: created });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.parentElement?.localName === 'ion-nav') created.push(node.localName);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const screensCreated = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screensCreated: string[] }).__screensCreated);

test.beforeEach(({ page }) => recordScreensCreated(page));

test('a double tap on a domain opens one pathology list; Back returns to the domains', async ({ page }) => {
  const anatomy = await openApp(page);
  await doubleTap(anatomy.locator('.domain-row', { hasText: 'Poumons' }));
  const pathology = screen(page, 'page-pathology');
  await expect(pathology.locator('ion-title')).toHaveText('Poumons');
  await pathology.locator('ion-back-button').click();
  await expect(anatomy).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect.poll(() => screensCreated(page)).toEqual(['page-anatomy', 'page-pathology']);
});

test('a double tap on a pathology opens one questionnaire, and Back leaves no screen behind it', async ({ page }) => {
  const anatomy = await openApp(page);
  await anatomy.getByText('Poumons', { exact: true }).click();
  const pathology = screen(page, 'page-pathology');
  await doubleTap(pathology.locator('.pathology-row').filter({ has: page.getByText('Pneumonie', { exact: true }) }));
  const questionnaire = screen(page, 'page-questionnaire');
  await expect(questionnaire.locator('ion-title')).toHaveText('Pneumonie');
  await questionnaire.getByRole('radio', { name: 'Adulte de plus de 15 ans', exact: true }).click();
  await questionnaire.getByRole('radio', { name: 'Non', exact: true }).click();
  await expect(questionnaire.getByText('SUIVANT')).toBeVisible();

  await questionnaire.locator('ion-back-button').click();
  await expect(pathology.locator('ion-list-header')).toHaveText('LA PATHOLOGIE');
  await expect(page.locator('ion-nav > page-questionnaire')).toHaveCount(0);
  await expect.poll(() => screensCreated(page)).toEqual(['page-anatomy', 'page-pathology', 'page-questionnaire']);
});

test('two pathologies tapped a millisecond apart open the first only', async ({ page }) => {
  const anatomy = await openApp(page);
  await anatomy.getByText('Poumons', { exact: true }).click();
  const rows = screen(page, 'page-pathology').locator('.pathology-row');
  await doubleTap(rows.nth(0), rows.nth(1));
  await expect(screen(page, 'page-questionnaire').locator('ion-title')).toHaveText('Pneumonie');
  await screen(page, 'page-questionnaire').locator('ion-back-button').click();
  await expect(screen(page, 'page-pathology')).toBeVisible();
  await expect(page.locator('ion-nav > page-questionnaire')).toHaveCount(0);
});

test('a double tap on "SUIVANT" opens one treatment; Back returns to the answers', async ({ page }) => {
  await openApp(page);
  const questionnaire = await openPathology(page, 'Poumons', 'Pneumonie');
  await questionnaire.getByRole('radio', { name: 'Adulte de plus de 15 ans', exact: true }).click();
  await questionnaire.getByRole('radio', { name: 'Non', exact: true }).click();
  await doubleTap(questionnaire.locator('ion-button.submit-button'));
  const strategy = screen(page, 'page-strategy');
  await expect(strategy.locator('ion-title')).toHaveText('Traitement conseillé');

  await strategy.locator('ion-back-button').click();
  await expect(questionnaire.getByRole('radio', { name: 'Non', exact: true })).toBeChecked();
  await expect(page.locator('ion-nav > page-strategy')).toHaveCount(0);
  await expect
    .poll(() => screensCreated(page))
    .toEqual(['page-anatomy', 'page-pathology', 'page-questionnaire', 'page-strategy']);
});

test('a double tap on a menu entry opens its screen once', async ({ page }) => {
  await openApp(page);
  await screen(page, 'page-anatomy').locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await doubleTap(menu.locator('ion-item', { hasText: 'Actualités' }));
  await expect(screen(page, 'page-news').locator('ion-title')).toHaveText('Actualités');
  await expect(menu).not.toHaveClass(/show-menu/);

  // A later entry is opened after anything the double tap could still have opened.
  await screen(page, 'page-news').locator('ion-menu-button').click();
  await menu.locator('ion-item', { hasText: 'Contact' }).click();
  await expect(screen(page, 'page-contact').locator('ion-title')).toHaveText('Contact');
  await expect.poll(() => screensCreated(page)).toEqual(['page-anatomy', 'page-news', 'page-contact']);
});
