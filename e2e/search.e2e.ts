import { readFileSync } from 'node:fs';
import { searchCatalogue, SEARCHED, shipSearchCatalogue } from './fixtures/search-catalogue.ts';
import { expect, openApp, openMenuEntry, screen, test, type Locator, type Page } from './support/app.ts';

const field = (anatomy: Locator) => anatomy.getByRole('searchbox', { name: 'Rechercher une pathologie' });
const results = (anatomy: Locator) => anatomy.locator('.search-results .pathology-row');
const listed = (anatomy: Locator, list: 'favourite' | 'recent') =>
  anatomy.locator(`.${list}-pathologies .pathology-title`);
const domains = (anatomy: Locator) => anatomy.locator('.domain-list .domain-title');

async function openQuestionnaire(page: Page, row: Locator, title: string): Promise<Locator> {
  await row.click();
  const questionnaire = screen(page, 'page-questionnaire');
  await expect(questionnaire.locator('ion-title')).toHaveText(title);
  return questionnaire;
}

async function goBack(page: Page): Promise<Locator> {
  await screen(page, 'page-questionnaire').locator('ion-back-button').click();
  const anatomy = screen(page, 'page-anatomy');
  await expect(anatomy).toBeVisible();
  // The pop takes its history entry back after the screen has gone: a reload before that would abort.
  await expect.poll(() => page.evaluate(() => history.state?.orveliaScreenDepth ?? 0)).toBe(0);
  return anatomy;
}

// The search catalogue is both the shipped file and what the server sends.
test.beforeEach(({ content }) => {
  shipSearchCatalogue(content.shipped);
});

test.describe('the search on the root screen', () => {
  const finds = [
    { query: 'pna', found: [SEARCHED.pyelonephrite.title] },
    { query: 'erysipele', found: [SEARCHED.erysipele.title] },
    { query: 'OMA', found: [SEARCHED.oma.title] },
    { query: 'bpco', found: [SEARCHED.bpco.title] },
    { query: 'pneumo enf', found: [SEARCHED.pacChild.title] },
    { query: 'IU', found: [SEARCHED.cystite.title, SEARCHED.pyelonephrite.title] },
  ];
  for (const { query, found } of finds) {
    test(`"${query}" finds ${found.join(', ')}, in place of the lists`, async ({ page }) => {
      const anatomy = await openApp(page);
      await field(anatomy).fill(query);
      await expect(results(anatomy).locator('.pathology-title')).toHaveText(found);
      await expect(anatomy.locator('.root-lists')).toBeHidden();
    });
  }

  test('a tap opens the pathology; back returns to the results with the query kept', async ({ page }) => {
    const anatomy = await openApp(page);
    await field(anatomy).fill('pyélo');
    const { title } = SEARCHED.pyelonephrite;
    await openQuestionnaire(page, results(anatomy).filter({ hasText: title }), title);

    await goBack(page);
    await expect(field(anatomy)).toHaveValue('pyélo');
    await expect(results(anatomy).locator('.pathology-title')).toHaveText([title]);
  });

  test('a pathology listed under two domains is one result naming both', async ({ page }) => {
    const anatomy = await openApp(page);
    await field(anatomy).fill('pneumonie adulte');
    await expect(results(anatomy).locator('.pathology-title')).toHaveText([SEARCHED.pacAdult.title]);
    await expect(results(anatomy).locator('.pathology-domains')).toHaveText(['Poumons · ORL']);

    await field(anatomy).fill('PAC');
    await expect(results(anatomy).locator('.pathology-title')).toHaveText([
      SEARCHED.pacAdult.title,
      SEARCHED.pacChild.title,
    ]);
    await expect(results(anatomy).locator('.pathology-domains')).toHaveText(['Poumons · ORL', 'Poumons']);
  });

  test('no match says so with the query; an emptied field shows the domains again', async ({ page }) => {
    const anatomy = await openApp(page);
    await field(anatomy).fill('  zona ');
    await expect(anatomy.locator('.search-no-match')).toHaveText('Aucune pathologie ne correspond à « zona ».');
    await expect(anatomy.locator('.search-no-match')).toContainText('«\u00a0zona\u00a0»');
    await expect(results(anatomy)).toHaveCount(0);

    await anatomy.getByRole('button', { name: 'Effacer la recherche' }).click();
    await expect(field(anatomy)).toHaveValue('');
    await expect(domains(anatomy)).toHaveText(['Urinaire', 'Peau', 'Poumons', 'ORL']);
    await expect(anatomy.locator('.search-no-match')).toHaveCount(0);
  });

  const emptyings = [
    {
      how: 'the clear button',
      empty: (anatomy: Locator) => anatomy.getByRole('button', { name: 'Effacer la recherche' }).click(),
    },
    { how: 'Escape', empty: (anatomy: Locator) => field(anatomy).press('Escape') },
  ];
  for (const { how, empty } of emptyings) {
    test(`${how} empties the field, shows the lists again and leaves the focus in the field`, async ({ page }) => {
      const anatomy = await openApp(page);
      await field(anatomy).fill('IU');
      await expect(results(anatomy)).toHaveCount(2);
      await empty(anatomy);
      await expect(field(anatomy)).toHaveValue('');
      await expect(field(anatomy)).toBeFocused();
      await expect(results(anatomy)).toHaveCount(0);
      await expect(domains(anatomy)).toHaveText(['Urinaire', 'Peau', 'Poumons', 'ORL']);
    });
  }

  test('no match offers the contact screen: "Une pathologie manque ?"', async ({ page }) => {
    const anatomy = await openApp(page);
    await field(anatomy).fill('zona');
    await anatomy.getByRole('button', { name: 'Une pathologie manque ?' }).click();
    await expect(screen(page, 'page-contact').locator('ion-title')).toHaveText('Contact');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('a catalogue without keywords still searches by title', async ({ page, content }) => {
    shipSearchCatalogue(content.shipped, { keywords: false });
    const anatomy = await openApp(page);
    await field(anatomy).fill('pyelo');
    await expect(results(anatomy).locator('.pathology-title')).toHaveText([SEARCHED.pyelonephrite.title]);
    await field(anatomy).fill('pna');
    await expect(anatomy.locator('.search-no-match')).toHaveText('Aucune pathologie ne correspond à « pna ».');
  });
});

test.describe('the search forgives, on the catalogue the build ships', () => {
  test.beforeEach(({ content }) => {
    content.shipped.set('anatomy-data.json', JSON.parse(readFileSync('dist/data/anatomy-data.json', 'utf8')));
  });

  const forgiving = [
    { query: 'cystite enceinte', first: 'Infection urinaire de la femme enceinte', why: 'words in any order' },
    { query: 'otite enfant', first: 'Otite moyenne aiguë', why: 'a word in the keywords' },
    { query: 'pneumonie bpco', first: 'Pneumonie aiguë communautaire de l’adulte', why: 'title and keyword' },
    { query: 'cistite', first: 'Cystite aiguë simple', why: 'one letter wrong' },
    { query: 'pyelonefrite', first: 'Pyélonéphrite aiguë', why: '"f" for "ph"' },
    { query: 'nitrofurantoine', first: 'Cystite aiguë simple', why: 'a drug its strategies prescribe' },
    { query: 'otite orl', first: 'Otite moyenne aiguë', why: 'a word of its domain' },
  ];
  for (const { query, first, why } of forgiving) {
    test(`"${query}" finds ${first} (${why})`, async ({ page }) => {
      const anatomy = await openApp(page);
      await field(anatomy).fill(query);
      await expect(results(anatomy).locator('.pathology-title').first()).toHaveText(first);
    });
  }

  test('"cystite" finds the pregnant woman\'s urinary infection too, through its keywords', async ({ page }) => {
    const anatomy = await openApp(page);
    await field(anatomy).fill('cystite');
    await expect(results(anatomy).locator('.pathology-title')).toHaveText([
      'Cystite aiguë simple',
      'Cystite à risque de complication',
      'Cystite récidivante',
      'Infection urinaire de la femme enceinte',
    ]);
  });
});

test.describe('the recent and favourite pathologies', () => {
  test('the last opened come first under "Récemment consultées", and survive a reload', async ({ page }) => {
    const anatomy = await openApp(page);
    await expect(anatomy.locator('.recent-pathologies')).toHaveCount(0);
    for (const { query, title } of [
      { query: 'OMA', title: SEARCHED.oma.title },
      { query: 'bpco', title: SEARCHED.bpco.title },
      { query: 'OMA', title: SEARCHED.oma.title },
      { query: 'erysip', title: SEARCHED.erysipele.title },
    ]) {
      await field(anatomy).fill(query);
      await openQuestionnaire(page, results(anatomy).first(), title);
      await goBack(page);
    }
    await field(anatomy).fill('');
    const expected = [SEARCHED.erysipele.title, SEARCHED.oma.title, SEARCHED.bpco.title];
    await expect(anatomy.locator('.recent-pathologies ion-list-header')).toHaveText('Récemment consultées');
    await expect(listed(anatomy, 'recent')).toHaveText(expected);

    await page.reload();
    const reloaded = screen(page, 'page-anatomy');
    await expect(listed(reloaded, 'recent')).toHaveText(expected);
    await expect(domains(reloaded)).toHaveText(['Urinaire', 'Peau', 'Poumons', 'ORL']);
    await openQuestionnaire(page, reloaded.locator('.recent-pathologies .pathology-row').last(), SEARCHED.bpco.title);
  });

  test('a favourite is added with the star, listed under "Favoris", and removed', async ({ page }) => {
    const anatomy = await openApp(page);
    await field(anatomy).fill('pna');
    const { title } = SEARCHED.pyelonephrite;
    const questionnaire = await openQuestionnaire(page, results(anatomy).first(), title);
    await questionnaire.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    await expect(questionnaire.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
    await goBack(page);

    await field(anatomy).fill('');
    await expect(anatomy.locator('.favourite-pathologies ion-list-header')).toHaveText('Favoris');
    await expect(listed(anatomy, 'favourite')).toHaveText([title]);

    await page.reload();
    const reloaded = screen(page, 'page-anatomy');
    await expect(listed(reloaded, 'favourite')).toHaveText([title]);
    const again = await openQuestionnaire(page, reloaded.locator('.favourite-pathologies .pathology-row'), title);
    await again.getByRole('button', { name: 'Retirer des favoris' }).click();
    await expect(again.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();
    await goBack(page);
    await expect(reloaded.locator('.favourite-pathologies')).toHaveCount(0);
    await expect(listed(reloaded, 'recent')).toHaveText([title]);
  });

  test('a pathology the catalogue misses is hidden from both lists, and shows again once listed', async ({
    page,
    content,
  }) => {
    const anatomy = await openApp(page);
    for (const { query, title } of [
      { query: 'bpco', title: SEARCHED.bpco.title },
      { query: 'OMA', title: SEARCHED.oma.title },
    ]) {
      await field(anatomy).fill(query);
      const questionnaire = await openQuestionnaire(page, results(anatomy).first(), title);
      await questionnaire.getByRole('button', { name: 'Ajouter aux favoris' }).click();
      await expect(questionnaire.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
      await goBack(page);
    }
    await field(anatomy).fill('');
    await expect(listed(anatomy, 'favourite')).toHaveText([SEARCHED.bpco.title, SEARCHED.oma.title]);

    content.answer('/anatomies', { json: searchCatalogue({ leaving: [SEARCHED.bpco.id] }) });
    await anatomy.getByRole('button', { name: 'Actualiser' }).click();
    await expect(listed(anatomy, 'favourite')).toHaveText([SEARCHED.oma.title]);
    await expect(listed(anatomy, 'recent')).toHaveText([SEARCHED.oma.title]);

    // Back in the catalogue later (one download missed it), it is a favourite and a recent one again.
    content.answer('/anatomies', { json: searchCatalogue() });
    await anatomy.getByRole('button', { name: 'Actualiser' }).click();
    await expect(listed(anatomy, 'favourite')).toHaveText([SEARCHED.bpco.title, SEARCHED.oma.title]);
    await expect(listed(anatomy, 'recent')).toHaveText([SEARCHED.oma.title, SEARCHED.bpco.title]);
  });
});

test.describe('what changed lately', () => {
  test.beforeEach(async ({ page, content }) => {
    await page.clock.setFixedTime(new Date('2026-12-24T09:00:00Z'));
    shipSearchCatalogue(content.shipped, { stamps: { [SEARCHED.pacChild.id]: '2026-12-12 10:30:00' } });
  });

  test('"Mis à jour le …" marks a pathology changed less than 30 days ago, in the results and the lists', async ({
    page,
  }) => {
    const anatomy = await openApp(page);
    await field(anatomy).fill('PAC');
    const rows = results(anatomy);
    await expect(rows.locator('.pathology-title')).toHaveText([SEARCHED.pacAdult.title, SEARCHED.pacChild.title]);
    await expect(rows.nth(1).locator('.pathology-updated')).toHaveText('Mis à jour le 12 décembre 2026');
    await expect(rows.nth(0).locator('.pathology-updated')).toHaveCount(0);

    for (const row of [0, 1]) {
      await openQuestionnaire(page, rows.nth(row), [SEARCHED.pacAdult.title, SEARCHED.pacChild.title][row]);
      await goBack(page);
    }
    await field(anatomy).fill('');
    const recents = anatomy.locator('.recent-pathologies .pathology-row');
    await expect(recents.locator('.pathology-title')).toHaveText([SEARCHED.pacChild.title, SEARCHED.pacAdult.title]);
    await expect(recents.locator('.pathology-updated')).toHaveText(['Mis à jour le 12 décembre 2026']);
    await expect(recents.nth(0).locator('.pathology-updated')).toHaveCount(1);
  });

  test('the about screen ends with the date of the latest change and the version', async ({ page }) => {
    await openApp(page);
    await openMenuEntry(page, 'À propos');
    const about = screen(page, 'page-about');
    await expect(about.locator('.content-version span')).toHaveText([
      'Contenu à jour au 12 décembre 2026',
      /^Version \d+\.\d+\.\d+$/,
    ]);
    // Below the body, not in it: until the about text arrives, the body shows the logo and the credit line only.
    await expect(about.locator('ion-content .content-version')).toHaveCount(0);
    await expect(about.locator('ion-content + footer.content-version')).toBeVisible();
  });
});
