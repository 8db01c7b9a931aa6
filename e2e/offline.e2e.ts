// The web app after one visit, with no network: its service worker answers every request, so it starts again,
// in the same tab or a new one, and every screen opens, even one whose code the visit never loaded.

import { shippedRoad } from './support/shipped-road.ts';
import {
  domainList,
  expect,
  requestsPastTheWorker,
  screen,
  test,
  waitUntilKeptOffline,
  type Page,
} from './support/offline-app.ts';
import { openMenuEntry } from './support/app.ts';

const road = shippedRoad();

async function walkTheRoad(page: Page): Promise<void> {
  await screen(page, 'page-anatomy').getByText(road.domain, { exact: true }).click();
  await screen(page, 'page-pathology').getByText(road.pathology, { exact: true }).click();
  const questionnaire = screen(page, 'page-questionnaire');
  await expect(questionnaire.locator('ion-title')).toHaveText(road.pathology);
  for (const answer of road.answers) {
    await questionnaire.getByRole('radio', { name: answer, exact: true }).last().click();
  }
  await questionnaire.getByRole('button', { name: 'SUIVANT' }).click();
  await expect(screen(page, 'page-strategy').locator('ion-title')).toHaveText('Traitement conseillé');
}

/** The clearance calculator, whose code loads on its first tap, opened from an adult's pneumonia. */
async function openTheClearanceCalculator(page: Page): Promise<void> {
  await openMenuEntry(page, 'Recherche');
  await screen(page, 'page-anatomy').getByText('Poumons', { exact: true }).click();
  await screen(page, 'page-pathology').getByText('Pneumonie aiguë communautaire de l’adulte', { exact: true }).click();
  const questionnaire = screen(page, 'page-questionnaire');
  for (const answer of [
    'Aucun signe de gravité, traitement à domicile possible',
    'Au moins une comorbidité de la liste',
  ]) {
    await questionnaire.getByRole('radio', { name: answer, exact: true }).click();
  }
  await questionnaire.getByRole('button', { name: 'Calculer la clairance' }).first().click();
  const calculator = page.locator('ion-modal clearance-calculator');
  await calculator.getByRole('textbox', { name: 'Âge (ans)', disabled: false }).fill('70');
  await calculator.getByRole('textbox', { name: 'Poids (kg)', disabled: false }).fill('60');
  await calculator.getByRole('radio', { name: 'Homme' }).click();
  await calculator.getByRole('textbox', { name: 'Créatininémie', disabled: false }).fill('200');
  await expect(calculator.locator('.clearance-value')).toHaveText(/26 mL\/min/);
  await calculator.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function openEveryMenuScreen(page: Page): Promise<void> {
  for (const { title, tag, shows } of [
    { title: 'Actualités', tag: 'page-news', shows: 'ion-card' },
    { title: 'À propos', tag: 'page-about', shows: 'rich-text img' },
    { title: 'Contact', tag: 'page-contact', shows: 'ion-button' },
  ]) {
    await openMenuEntry(page, title);
    await expect(screen(page, tag).locator('ion-title')).toHaveText(title);
    await expect(screen(page, tag).locator(shows).first()).toBeVisible();
  }
}

test('after one visit, with no network, every screen opens, after a reload and in a new tab', async ({
  page,
  context,
}) => {
  await test.step('one visit', async () => {
    await page.goto('/');
    await domainList(page);
    await waitUntilKeptOffline(page);
  });
  const passed = requestsPastTheWorker(page);
  await context.setOffline(true);

  await test.step('still in the first visit: screens whose code was never loaded', async () => {
    await openEveryMenuScreen(page);
    await openTheClearanceCalculator(page);
    await openMenuEntry(page, 'Recherche');
    await walkTheRoad(page);
  });

  await test.step("a reload at the treatment's address comes back to it, and the road leads to it again", async () => {
    await expect(page).toHaveURL(/\/strategie\/\d+$/);
    await page.reload();
    await expect(screen(page, 'page-strategy').locator('.history-line')).toHaveCount(road.answers.length + 1);
    await openMenuEntry(page, 'Recherche');
    await domainList(page);
    await walkTheRoad(page);
  });

  await test.step('a new tab starts the app', async () => {
    const tab = await context.newPage();
    const tabPassed = requestsPastTheWorker(tab);
    await tab.goto('/');
    await domainList(tab);
    await openEveryMenuScreen(tab);
    await expect(tab.locator('ion-alert')).toHaveCount(0);
    expect(tabPassed).toEqual([]);
  });

  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(passed).toEqual([]);
});
