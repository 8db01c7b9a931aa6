// Failures that come late or from nowhere: the app that cannot start says so in French and offers "Réessayer"
// instead of a blank page; a failure nobody caught is logged and the app goes on; a questionnaire read that fails
// late shows its dialog for its own screen only.

import { expect, openApp, screen, test, type Page } from '../support/app.ts';

/** The console lines of the page, as the debug log writes them. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => void lines.push(message.text()));
  return lines;
}

test('an app that cannot start shows a French message, and "Réessayer" starts it again', async ({ page }) => {
  // The first start finds the screen stack's element impossible to define; the second start is normal.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('started once')) return;
    sessionStorage.setItem('started once', 'yes');
    const define = customElements.define.bind(customElements);
    customElements.define = (name, constructor, options) => {
      if (name === 'ion-nav') throw new Error('ion-nav cannot be defined');
      define(name, constructor, options);
    };
  });
  const lines = consoleLines(page);
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Orvelia n’a pas pu démarrer.');
  await expect(failure.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  await expect.poll(() => lines.some((line) => line.includes('ion-nav cannot be defined'))).toBe(true);
  await page.screenshot({ path: test.info().outputPath('start-failure.png') });

  await failure.getByRole('button', { name: 'Réessayer' }).click();
  await expect(screen(page, 'page-anatomy').locator('.domain-row').first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a failure nobody caught after the start is logged, and the app goes on', async ({ page }) => {
  const lines = consoleLines(page);
  const anatomy = await openApp(page);
  await page.evaluate(() => {
    void Promise.reject(new Error('refus échappé'));
    setTimeout(() => {
      throw new Error('erreur échappée');
    });
  });
  await expect
    .poll(() => lines.filter((line) => /^(unhandled rejection|uncaught error):.*échapp/.test(line)))
    .toHaveLength(2);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await anatomy.getByText('Poumons', { exact: true }).click();
  await expect(screen(page, 'page-pathology').locator('ion-title')).toHaveText('Poumons');
});

test.describe('a questionnaire read that fails late', () => {
  /** Holds the store's read of one questionnaire until the test makes it fail. */
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
        if (key !== 'pathology-10') return get.call(this, key);
        const held = { error: null as DOMException | null, onerror: null as null | (() => void) };
        Object.assign(window, {
          __failRead: () => {
            held.error = new DOMException('The disk is unreadable', 'UnknownError');
            held.onerror?.();
          },
        });
        return held as unknown as IDBRequest;
      };
    });
  });

  const failRead = (page: Page) =>
    expect
      .poll(() => page.evaluate(() => '__failRead' in window))
      .toBe(true)
      .then(() => page.evaluate(() => (window as unknown as { __failRead: () => void }).__failRead()));

  test('while its screen is shown: "ERREUR", whose "Retour" goes back to the pathology list', async ({ page }) => {
    const anatomy = await openApp(page);
    await anatomy.getByText('Poumons', { exact: true }).click();
    await screen(page, 'page-pathology').getByText('Pneumonie', { exact: true }).click();
    await expect(screen(page, 'page-questionnaire').locator('ion-title')).toHaveText('Pneumonie');
    await failRead(page);

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('ERREUR');
    await alert.getByRole('button', { name: 'Retour' }).click();
    await expect(screen(page, 'page-pathology').locator('ion-title')).toHaveText('Poumons');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  });

  test('after the user went back: no dialog, and the pathology list stays', async ({ page }) => {
    const lines = consoleLines(page);
    const anatomy = await openApp(page);
    await anatomy.getByText('Poumons', { exact: true }).click();
    const pathology = screen(page, 'page-pathology');
    await pathology.getByText('Pneumonie', { exact: true }).click();
    await screen(page, 'page-questionnaire').locator('ion-back-button').click();
    await expect(page.locator('ion-nav > page-questionnaire')).toHaveCount(0);
    await failRead(page);
    await expect.poll(() => lines.some((line) => line.startsWith('the questionnaire could not be read'))).toBe(true);

    // The list still takes taps: another questionnaire opens over it.
    await pathology.getByText("Pneumonie de l'adulte", { exact: true }).click();
    await expect(screen(page, 'page-questionnaire').locator('ion-title')).toHaveText("Pneumonie de l'adulte");
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);
  });
});
