// Every screen drawn in both platform styles, in light and dark mode and at 200 % text size, saved for review.
// Each picture is taken once its screen shows what it is taken for and has settled, and once it looks as the run
// requires: in light mode light backgrounds and dark text, in dark mode the reverse, at 200 % no title, label or
// button cut off.

import { SEARCHED, shipSearchCatalogue } from './fixtures/search-catalogue.ts';
import { expect, iPhone, openApp, openMenuEntry, openPathology, screen, test, type Page } from './support/app.ts';
import { cutOffTexts, notDarkDrawn, notLightDrawn } from './support/looks.ts';
import { settled } from './support/screens.ts';

/** What is wrong with how the screen looks, for the run's mode and text size; empty when nothing is. */
type Look = (page: Page) => Promise<string[]>;

/** Where a picture is saved. */
type SavedAs = (file: string) => string;

/** The picture of the screen, once it has settled and looks as it must. */
async function shoot(page: Page, name: string, path: SavedAs, look: Look): Promise<void> {
  await settled(page);
  await expect.poll(() => look(page), { message: `how ${name} looks` }).toEqual([]);
  await page.screenshot({ path: path(`${name}.png`) });
}

async function everyScreen(page: Page, path: SavedAs, look: Look): Promise<void> {
  const anatomy = await openApp(page);
  const longestDomain = "Sphère ORL et infections des voies aériennes supérieures de l'adulte";
  for (const domain of ['Poumons', 'Appareil urinaire', longestDomain]) {
    await expect(anatomy.getByRole('button', { name: domain, exact: true })).toBeVisible();
  }
  await shoot(page, '1-anatomy', path, look);

  await anatomy.locator('ion-menu-button').click();
  const entries = page.getByRole('navigation', { name: 'Menu principal' }).getByRole('button');
  await expect(entries).toHaveCount(4);
  await expect(entries.last()).toBeInViewport({ ratio: 1 });
  await shoot(page, '0-menu', path, look);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  const questionnaire = await openPathology(page, 'Poumons', 'Pneumonie');
  await questionnaire.getByRole('radio', { name: 'Adulte de plus de 15 ans' }).click();
  await questionnaire.getByRole('radio', { name: 'Oui', exact: true }).click();
  await expect(questionnaire.getByRole('radiogroup')).toHaveCount(3);
  await expect(questionnaire.getByRole('radiogroup').last()).toBeInViewport();
  await shoot(page, '3-questionnaire', path, look);
  await questionnaire.getByRole('radio', { name: 'Oui, clairance inférieure à 30 mL/min' }).click();
  await questionnaire.getByRole('radio', { name: 'Non, fonction rénale normale' }).click();
  await questionnaire.getByText('SUIVANT').click();
  const strategy = screen(page, 'page-strategy');
  await expect(strategy.getByRole('heading', { name: 'Sources' })).toBeVisible();
  await shoot(page, '4-strategy', path, look);
  await strategy.locator('ion-back-button').click();
  await screen(page, 'page-questionnaire').locator('ion-back-button').click();
  await expect(screen(page, 'page-pathology').getByText('Pneumonie', { exact: true })).toBeVisible();
  await shoot(page, '2-pathology', path, look);
  await screen(page, 'page-pathology').locator('ion-back-button').click();
  await screen(page, 'page-anatomy').getByText(longestDomain).click();
  await expect(screen(page, 'page-pathology').locator('ion-title')).toHaveText(longestDomain);
  await shoot(page, '2-pathology-long-title', path, look);

  await openMenuEntry(page, 'Recherche');
  const group = await openPathology(page, 'Appareil urinaire', 'Pyélonéphrite');
  await group.getByRole('radio', { name: 'Forme simple' }).click();
  await group.getByRole('checkbox', { name: 'Grossesse' }).click();
  await expect(group.getByRole('checkbox', { name: 'Grossesse' })).toBeChecked();
  await shoot(page, '3-questionnaire-group', path, look);
  await group.getByText('SUIVANT').click();
  await expect(screen(page, 'page-strategy').locator('.history-line')).toContainText(['Grossesse']);
  await shoot(page, '4-strategy-group', path, look);

  for (const [entry, tag, shown, name] of [
    ['Actualités', 'page-news', 'ion-card', '5-news'],
    ['À propos', 'page-about', '.about-body p', '6-about'],
    ['Contact', 'page-contact', '.publisher', '7-contact'],
  ]) {
    await openMenuEntry(page, entry);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(screen(page, tag).locator(shown).first()).toBeVisible();
    await shoot(page, name, path, look);
  }
}

/** The root screen with favourites and recents, then its results and its answer when nothing matches. */
async function searchScreens(page: Page, path: SavedAs, look: Look): Promise<void> {
  const anatomy = await openApp(page);
  const field = anatomy.getByRole('searchbox', { name: 'Rechercher une pathologie' });
  for (const [query, title, favourite] of [
    ['pna', SEARCHED.pyelonephrite.title, true],
    ['PAC enf', SEARCHED.pacChild.title, false],
    ['OMA', SEARCHED.oma.title, true],
  ] as const) {
    await field.fill(query);
    await anatomy.locator('.search-results .pathology-row').first().click();
    const questionnaire = screen(page, 'page-questionnaire');
    await expect(questionnaire.locator('ion-title')).toHaveText(title);
    if (favourite) {
      await questionnaire.getByRole('button', { name: 'Ajouter aux favoris' }).click();
      await expect(questionnaire.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
      await shoot(page, '8-favourite-star', path, look);
    }
    await questionnaire.locator('ion-back-button').click();
    // The back transition may not have begun when the next check runs: wait for the screen to be gone.
    await expect(page.locator('page-questionnaire')).toHaveCount(0);
  }
  await field.fill('');
  await expect(anatomy.locator('.favourite-pathologies .pathology-row')).toHaveCount(2);
  await expect(anatomy.locator('.recent-pathologies .pathology-row')).toHaveCount(3);
  await shoot(page, '8-anatomy-lists', path, look);
  await field.fill('PAC');
  await expect(anatomy.locator('.search-results .pathology-row')).toHaveCount(2);
  await shoot(page, '8-search-results', path, look);
  await field.fill('zona');
  await expect(anatomy.locator('.search-no-match')).toBeVisible();
  await shoot(page, '8-search-no-match', path, look);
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
    // Eleven screens on a busy machine.
    test.describe.configure({ timeout: 90_000 });

    test('light', async ({ page }, info) => {
      await openApp(page);
      await expect(page.locator('ion-app')).toHaveClass(modeClass);
      await everyScreen(page, (file) => info.outputPath(file), notLightDrawn);
    });

    test.describe('dark', () => {
      test.use({ colorScheme: 'dark' });
      test('dark', async ({ page }, info) => everyScreen(page, (file) => info.outputPath(file), notDarkDrawn));
    });

    test('200 % text', async ({ page }, info) => {
      await largeText(page);
      await everyScreen(page, (file) => info.outputPath(file), cutOffTexts);
    });

    for (const { name, look, large, dark } of [
      { name: '100 % text', look: notLightDrawn, large: false, dark: false },
      { name: '200 % text', look: cutOffTexts, large: true, dark: false },
      { name: 'dark', look: notDarkDrawn, large: false, dark: true },
    ]) {
      test(`search, favourites and recents, ${name}`, async ({ page, content }, info) => {
        await page.clock.setFixedTime(new Date('2026-12-24T09:00:00Z'));
        shipSearchCatalogue(content.shipped, { stamps: { [SEARCHED.pacChild.id]: '2026-12-12 10:30:00' } });
        if (large) await largeText(page);
        if (dark) await page.emulateMedia({ colorScheme: 'dark' });
        await searchScreens(page, (file) => info.outputPath(file), look);
      });
    }
  });
}
