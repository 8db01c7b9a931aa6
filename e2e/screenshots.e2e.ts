// Every screen drawn in both platform styles, in dark mode and at 200 % text size, saved for review.

import { expect, iPhone, openApp, openMenuEntry, openPathology, screen, test, type Page } from './support/app.ts';

async function shoot(page: Page, name: string, path: (file: string) => string): Promise<void> {
  // Lets Ionic's transitions and the scroll animation end before the picture.
  await page.waitForTimeout(900);
  await page.screenshot({ path: path(`${name}.png`) });
}

async function everyScreen(page: Page, path: (file: string) => string): Promise<void> {
  await openApp(page);
  await shoot(page, '1-anatomy', path);

  await screen(page, 'page-anatomy').locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await shoot(page, '0-menu', path);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  const questionnaire = await openPathology(page, 'Poumons', 'Pneumonie');
  await page.locator('ion-nav > page-pathology').evaluate(() => undefined);
  await questionnaire.getByRole('radio', { name: 'Adulte de plus de 15 ans' }).click();
  await questionnaire.getByRole('radio', { name: 'Oui', exact: true }).click();
  await shoot(page, '3-questionnaire', path);
  await questionnaire.getByRole('radio', { name: 'Oui, clairance inférieure à 30 mL/min' }).click();
  await questionnaire.getByRole('radio', { name: 'Non, fonction rénale normale' }).click();
  await questionnaire.getByText('SUIVANT').click();
  await expect(screen(page, 'page-strategy')).toBeVisible();
  await shoot(page, '4-strategy', path);
  await screen(page, 'page-strategy').locator('ion-back-button').click();
  await screen(page, 'page-questionnaire').locator('ion-back-button').click();
  await expect(screen(page, 'page-pathology')).toBeVisible();
  await shoot(page, '2-pathology', path);

  await openMenuEntry(page, 'Recherche');
  const group = await openPathology(page, 'Appareil urinaire', 'Pyélonéphrite');
  await group.getByRole('radio', { name: 'Forme simple' }).click();
  await group.getByRole('checkbox', { name: 'Grossesse' }).click();
  await shoot(page, '3-questionnaire-group', path);
  await group.getByText('SUIVANT').click();
  await expect(screen(page, 'page-strategy')).toBeVisible();
  await shoot(page, '4-strategy-group', path);

  for (const [entry, name] of [
    ['Actualités', '5-news'],
    ['À propos', '6-about'],
    ['Contact', '7-contact'],
  ]) {
    await openMenuEntry(page, entry);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await shoot(page, name, path);
  }
}

const largeText = (page: Page) =>
  page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () =>
      document.documentElement.style.setProperty('font-size', '200%'),
    ),
  );

for (const [style, device, modeClass] of [
  ['Android', {}, /\bmd\b/],
  ['iOS', iPhone, /\bios\b/],
] as const) {
  test.describe(`${style} style`, () => {
    test.use(device);

    test('light', async ({ page }, info) => {
      await openApp(page);
      await expect(page.locator('ion-app')).toHaveClass(modeClass);
      await everyScreen(page, (file) => info.outputPath(file));
    });

    test.describe('dark', () => {
      test.use({ colorScheme: 'dark' });
      test('dark', async ({ page }, info) => everyScreen(page, (file) => info.outputPath(file)));
    });

    test('200 % text', async ({ page }, info) => {
      await largeText(page);
      await everyScreen(page, (file) => info.outputPath(file));
    });
  });
}
