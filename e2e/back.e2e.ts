// The browser's back (and an installed web app's back gesture) pops the screen stack, one screen per press,
// and leaves the app only from its root, as it leaves any web page.

import {
  expect,
  openApp,
  openMenuEntry,
  openPathology,
  screen,
  swipeFromLeftEdge,
  test,
  type Page,
} from './support/app.ts';

const stackSize = (page: Page) => page.locator('ion-nav > .ion-page');

/** The browser's back button. */
async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

test('back pops questionnaire → pathology list → domains and stays in the app, then leaves from the root', async ({
  page,
  baseURL,
}) => {
  await page.goto('about:blank');
  await openApp(page);
  await openPathology(page, 'Poumons', 'Pneumonie');
  await expect(stackSize(page)).toHaveCount(3);

  await back(page);
  await expect(stackSize(page)).toHaveCount(2);
  await expect(screen(page, 'page-pathology').locator('ion-title')).toHaveText('Poumons');

  await back(page);
  await expect(stackSize(page)).toHaveCount(1);
  await expect(screen(page, 'page-anatomy').locator('.domain-list .domain-title').first()).toHaveText('Poumons');
  await expect(page).toHaveURL(`${baseURL}/`);

  await back(page);
  await expect(page).toHaveURL('about:blank');
});

test('a screen popped by "Retour" takes its history entry back, and forward brings no screen back', async ({
  page,
}) => {
  await page.goto('about:blank');
  await openApp(page);
  await openPathology(page, 'Poumons', 'Pneumonie');
  await screen(page, 'page-questionnaire').locator('ion-back-button').click();
  await expect(stackSize(page)).toHaveCount(2);

  await page.goForward({ waitUntil: 'commit' });
  // The app steps back off the entry of the screen that is gone.
  await expect.poll(() => page.evaluate(() => history.state?.orveliaScreenDepth)).toBe(1);
  await expect(stackSize(page)).toHaveCount(2);
  await back(page);
  await expect(stackSize(page)).toHaveCount(1);
  await expect(screen(page, 'page-anatomy')).toBeVisible();
  await back(page);
  await expect(page).toHaveURL('about:blank');
});

test('a menu choice starts the history again at its screen: the next back leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await openPathology(page, 'Poumons', 'Pneumonie');
  await openMenuEntry(page, 'Actualités');
  await expect(screen(page, 'page-news').locator('ion-title')).toHaveText('Actualités');
  await expect(stackSize(page)).toHaveCount(1);

  await back(page);
  await expect(page).toHaveURL('about:blank');
});

test('back with the side menu open over a pushed screen closes the menu and keeps the screen', async ({ page }) => {
  await openApp(page);
  await screen(page, 'page-anatomy').getByText('Poumons', { exact: true }).click();
  await expect(screen(page, 'page-pathology').locator('ion-back-button')).toBeVisible();
  await swipeFromLeftEdge(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);

  await back(page);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(stackSize(page)).toHaveCount(2);
  await back(page);
  await expect(stackSize(page)).toHaveCount(1);
});
