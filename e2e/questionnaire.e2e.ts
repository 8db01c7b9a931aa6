import { expect, historyLines, openApp, openPathology, screen, test, type Locator } from './support/app.ts';

const radio = (questionnaire: Locator, title: string) => questionnaire.getByRole('radio', { name: title, exact: true });
const checkbox = (questionnaire: Locator, title: string) =>
  questionnaire.getByRole('checkbox', { name: title, exact: true });

test('from the start to "Traitement conseillé" through follow-up questions', async ({ page }) => {
  await openApp(page);
  const questionnaire = await test.step('open the pathology of a domain', async () => {
    await screen(page, 'page-anatomy').getByText('Poumons', { exact: true }).click();
    const pathology = screen(page, 'page-pathology');
    await expect(pathology.locator('ion-title')).toHaveText('Poumons');
    await expect(pathology.locator('ion-list-header')).toHaveText('LA PATHOLOGIE');
    await expect(pathology.locator('.pathology-row')).toHaveText(['Pneumonie', "Pneumonie de l'adulte"]);
    await pathology.getByText('Pneumonie', { exact: true }).click();
    return screen(page, 'page-questionnaire');
  });

  await test.step('the introduction and the first question', async () => {
    await expect(questionnaire.locator('ion-title')).toHaveText('Pneumonie');
    await expect(questionnaire.locator('ion-list-header').first()).toHaveText('LES CRITÈRES');
    await expect(questionnaire.locator('.introduction')).toHaveText('Pneumonie aiguë communautaire.');
    await expect(questionnaire.getByText("Quel est l'âge du patient ?")).toBeVisible();
    await expect(questionnaire.getByText('SUIVANT')).toHaveCount(0);
  });

  await test.step('each answer opens its follow-up; "SUIVANT" waits for a leaf', async () => {
    await radio(questionnaire, 'Adulte de plus de 15 ans').click();
    await expect(questionnaire.getByText('Le patient est-il allergique aux pénicillines ?')).toBeVisible();
    await expect(questionnaire.getByText('Allergie documentée')).toBeVisible();
    await expect(questionnaire.getByText('SUIVANT')).toHaveCount(0);
    await radio(questionnaire, 'Oui').click();
    await expect(questionnaire.getByText('Avis spécialisé')).toBeVisible();
    await radio(questionnaire, 'Non, fonction rénale normale').click();
    await expect(questionnaire.getByText('SUIVANT')).toBeVisible();
  });

  await test.step('"SUIVANT" opens the treatment with the history in order', async () => {
    await questionnaire.getByText('SUIVANT').click();
    const strategy = screen(page, 'page-strategy');
    await expect(strategy.locator('ion-title')).toHaveText('Traitement conseillé');
    await expect(historyLines(page)).toHaveText([
      'Pathologie : Pneumonie',
      'Âge : Adulte',
      'Allergie : Allergique',
      'Fonction rénale : Normale',
    ]);
    await expect(strategy.getByRole('link', { name: 'Source 1' })).toHaveAttribute(
      'href',
      'https://www.has-sante.fr/source-12-0',
    );
  });
});

test('from the start to "Traitement conseillé" through a three-level group', async ({ page }) => {
  await openApp(page);
  const questionnaire = await openPathology(page, 'Appareil urinaire', 'Pyélonéphrite');
  await radio(questionnaire, 'Forme simple').click();
  await expect(questionnaire.getByText('Conditions particulières')).toBeVisible();
  await expect(questionnaire.getByText('Cocher les conditions présentes')).toBeVisible();
  await expect(questionnaire.getByRole('checkbox')).toHaveText(['Insuffisance rénale', 'Grossesse', 'Allaitement']);
  await expect(questionnaire.getByText('SUIVANT')).toBeVisible();

  await checkbox(questionnaire, 'Grossesse').click();
  await questionnaire.getByText('SUIVANT').click();
  await expect(historyLines(page)).toHaveText([
    'Pathologie : Pyélonéphrite',
    'Forme : Simple',
    'Insuffisance rénale : NON',
    'Grossesse : OUI',
    'Allaitement : NON',
  ]);
  await expect(screen(page, 'page-strategy').getByRole('link', { name: 'Source 1' })).toHaveAttribute(
    'href',
    'https://www.has-sante.fr/source-33-0',
  );
});

test('a questionnaire that starts with a group offers "SUIVANT" at once and follows "non" when nothing is ticked', async ({
  page,
}) => {
  await openApp(page);
  const questionnaire = await openPathology(page, 'Appareil génital', 'Chlamydia');
  await expect(questionnaire.getByRole('checkbox')).toHaveText(['Grossesse']);
  await questionnaire.getByText('SUIVANT').click();
  await expect(historyLines(page)).toHaveText(['Pathologie : Chlamydia', 'Grossesse : NON']);
  await expect(screen(page, 'page-strategy').getByRole('link', { name: 'Source 1' })).toHaveAttribute(
    'href',
    'https://www.has-sante.fr/source-51-0',
  );
});

test('a questionnaire without questions shows its introduction only', async ({ page }) => {
  await openApp(page);
  const questionnaire = await openPathology(
    page,
    "Sphère ORL et infections des voies aériennes supérieures de l'adulte",
    'Rhinopharyngite',
  );
  await expect(questionnaire.locator('.introduction')).toHaveText("Pas d'antibiotique : l'infection est virale.");
  await expect(questionnaire.locator('question-widget')).toHaveCount(0);
  await expect(questionnaire.getByText('SUIVANT')).toHaveCount(0);
});

test.describe('a walk longer than the screen', () => {
  test.use({ viewport: { width: 412, height: 600 } });

  test('each chosen answer brings its follow-up to the top; going back keeps the choices and the scroll position', async ({
    page,
  }) => {
    await openApp(page);
    const questionnaire = await openPathology(page, 'Poumons', "Pneumonie de l'adulte");
    const content = questionnaire.locator('ion-content');
    const scrollTop = () =>
      content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    /** Where the follow-up area of a question stands: at the top of the content, or as near as it can scroll. */
    const followUpPlace = (questionId: number) =>
      questionnaire.evaluate(async (screen, id) => {
        const content = screen.querySelector('ion-content')!;
        const area = await content.getScrollElement();
        const target = screen.querySelector(`[name="target_${id}"]`)!;
        const offset = Math.round(target.getBoundingClientRect().top - area.getBoundingClientRect().top);
        if (offset === 0) return 'top';
        const atBottom = area.scrollTop > 0 && area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
        return atBottom ? 'scrolled to the end' : `${offset}px below the top`;
      }, questionId);

    await radio(questionnaire, 'Adulte de plus de 15 ans').click();
    await expect.poll(() => followUpPlace(509)).toBe('top');
    await radio(questionnaire, 'Oui').click();
    await expect.poll(() => followUpPlace(506)).toBe('top');
    await radio(questionnaire, 'Non, fonction rénale normale').click();
    await questionnaire.getByText('SUIVANT').scrollIntoViewIfNeeded();
    const scrolled = await scrollTop();
    expect(scrolled).toBeGreaterThan(0);

    await questionnaire.getByText('SUIVANT').click();
    await expect(screen(page, 'page-strategy')).toBeVisible();
    await screen(page, 'page-strategy').locator('ion-back-button').click();
    await expect(screen(page, 'page-strategy')).toHaveCount(0);

    for (const title of ['Adulte de plus de 15 ans', 'Oui', 'Non, fonction rénale normale']) {
      await expect(radio(questionnaire, title)).toBeChecked();
    }
    await expect.poll(scrollTop).toBe(scrolled);

    await questionnaire.getByText('SUIVANT').click();
    await expect(historyLines(page)).toHaveText([
      "Pathologie : Pneumonie de l'adulte",
      'Âge : Adulte',
      'Allergie : Allergique',
      'Fonction rénale : Normale',
    ]);
  });
});

test('re-choosing an answer redraws its follow-up with nothing chosen', async ({ page }) => {
  await openApp(page);
  const questionnaire = await openPathology(page, 'Poumons', 'Pneumonie');
  const allergyAnswers = [radio(questionnaire, 'Non'), radio(questionnaire, 'Oui')];

  await radio(questionnaire, 'Adulte de plus de 15 ans').click();
  await radio(questionnaire, 'Non').click();
  await expect(questionnaire.getByText('SUIVANT')).toBeVisible();

  await test.step('tapping the answer already chosen', async () => {
    await radio(questionnaire, 'Adulte de plus de 15 ans').click();
    for (const answer of allergyAnswers) await expect(answer).not.toBeChecked();
    await expect(questionnaire.getByText('SUIVANT')).toHaveCount(0);
  });

  await test.step('leaving the answer for another and choosing it again', async () => {
    await radio(questionnaire, 'Oui').click();
    await expect(radio(questionnaire, 'Non, fonction rénale normale')).toBeVisible();
    await radio(questionnaire, 'Enfant').click();
    await expect(questionnaire.getByText('Le patient est-il allergique aux pénicillines ?')).toHaveCount(0);
    await expect(questionnaire.getByText('SUIVANT')).toBeVisible();
    await radio(questionnaire, 'Adulte de plus de 15 ans').click();
    for (const answer of allergyAnswers) await expect(answer).not.toBeChecked();
    await expect(radio(questionnaire, 'Non, fonction rénale normale')).toHaveCount(0);
    await expect(questionnaire.getByText('SUIVANT')).toHaveCount(0);
  });

  await radio(questionnaire, 'Non').click();
  await questionnaire.getByText('SUIVANT').click();
  await expect(historyLines(page)).toHaveText(['Pathologie : Pneumonie', 'Âge : Adulte', 'Allergie : Non allergique']);
});

// "ERREUR" from a failed read (a road to a leaf without a strategy gives it too: e2e/handled-on-screen.e2e.ts).
test('a questionnaire that cannot be read shows "ERREUR", and its "Retour" returns to the pathology list', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (key: IDBValidKey | IDBKeyRange) {
      if (key === 'pathology-9') throw new DOMException('The database file is damaged', 'UnknownError');
      return get.call(this, key);
    };
  });
  await openApp(page);
  await openPathology(page, 'Appareil urinaire', 'Cystite compliquée');

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('ERREUR');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Une erreur est survenue pendant le chargement des données.',
  );
  await expect(alert.getByRole('button')).toHaveText(['Retour'], { useInnerText: true });
  await alert.getByRole('button', { name: 'Retour' }).click();

  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-nav > page-questionnaire')).toHaveCount(0);
  await expect(screen(page, 'page-pathology').locator('ion-title')).toHaveText('Appareil urinaire');
  await expect(screen(page, 'page-strategy')).toHaveCount(0);
});
