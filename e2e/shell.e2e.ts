import {
  expect,
  iPhone,
  openApp,
  openMenuEntry,
  openPathology,
  screen,
  swipeFromLeftEdge,
  test,
} from './support/app.ts';

test('the side menu lists its four entries with outlined icons', async ({ page }) => {
  await openApp(page);
  await screen(page, 'page-anatomy').locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('ion-item')).toHaveText(['Recherche', 'À propos', 'Actualités', 'Contact']);
  await expect(menu.locator('ion-header img')).toHaveAttribute('src', 'assets/images/side_menu_logo.png');
  const icons = await menu
    .locator('ion-item ion-icon')
    .evaluateAll((icons) =>
      icons.map((icon) => (icon as HTMLElement & { icon: string }).icon.includes('stroke-width')),
    );
  expect(icons).toEqual([true, true, true, true]);
});

test.describe('each menu entry replaces the stack by its screen', () => {
  const entries = [
    { title: 'À propos', tag: 'page-about' },
    { title: 'Actualités', tag: 'page-news' },
    { title: 'Contact', tag: 'page-contact' },
  ];
  for (const { title, tag } of entries) {
    test(title, async ({ page }) => {
      await openApp(page);
      await openPathology(page, 'Poumons', 'Pneumonie');
      await openMenuEntry(page, title);
      await expect(screen(page, tag).locator('ion-title')).toHaveText(title);
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      await expect(screen(page, tag).locator('ion-menu-button')).toBeVisible();
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    });
  }
});

test('"Recherche" while a questionnaire is open puts a fresh catalogue screen alone on the stack', async ({
  page,
  content,
}) => {
  await openApp(page);
  await page.locator('ion-nav > page-anatomy').evaluate((screen) => screen.setAttribute('data-first', ''));
  const questionnaire = await openPathology(page, 'Poumons', 'Pneumonie');
  await expect(questionnaire.locator('ion-back-button')).toHaveText('Retour');
  const catalogueRequests = content.apiRequests.filter((path) => path === '/anatomies').length;

  await openMenuEntry(page, 'Recherche');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  const anatomy = screen(page, 'page-anatomy');
  await expect(anatomy.locator('.domain-list .domain-title').first()).toHaveText('Poumons');
  await expect(anatomy).not.toHaveAttribute('data-first');
  await expect(anatomy.locator('ion-back-button')).toHaveCount(0);
  await expect
    .poll(() => content.apiRequests.filter((path) => path === '/anatomies').length)
    .toBe(catalogueRequests + 1);
});

test('"Recherche" on the catalogue screen creates it anew', async ({ page }) => {
  await openApp(page);
  await page.locator('ion-nav > page-anatomy').evaluate((screen) => screen.setAttribute('data-first', ''));
  await openMenuEntry(page, 'Recherche');
  await expect(page.locator('ion-nav > page-anatomy:not([data-first])')).toHaveCount(1);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

test.describe('on an iPhone', () => {
  test.use(iPhone);

  test('the edge swipe on a pushed screen opens the side menu and never pops; only "Retour" does', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('ion-app')).toHaveClass(/\bios\b/);
    await screen(page, 'page-anatomy').getByText('Poumons', { exact: true }).click();
    const pathology = screen(page, 'page-pathology');
    await expect(pathology.locator('ion-back-button')).toHaveText('Retour');

    await swipeFromLeftEdge(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await expect(page.locator('ion-nav > page-anatomy')).toHaveClass(/ion-page-hidden/);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);

    await pathology.locator('ion-back-button').click();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(screen(page, 'page-anatomy')).toBeVisible();
  });
});

test.describe('a refresh', () => {
  const screens = [
    { name: 'of the catalogue', menu: null, path: '/anatomies', rows: 'page-anatomy .domain-row', count: 5 },
    { name: 'of the news', menu: 'Actualités', path: '/articles', rows: 'page-news ion-card', count: 3 },
  ];
  for (const { name, menu, path, rows, count } of screens) {
    test(`${name} while offline changes nothing and shows nothing`, async ({ page, context, content }) => {
      const failures: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('could not be refreshed')) failures.push(message.text());
      });
      await openApp(page);
      if (menu) await openMenuEntry(page, menu);
      await expect(page.locator(rows)).toHaveCount(count);
      const requests = content.apiRequests.length;

      await context.setOffline(true);
      await page.locator('ion-nav > :not(.ion-page-hidden)').getByRole('button', { name: 'Actualiser' }).click();
      await expect.poll(() => failures.length).toBe(1);
      await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
      await expect(page.locator(rows)).toHaveCount(count);
      expect(content.apiRequests.length).toBe(requests);
    });

    test(`${name} answered by a server error shows "Erreur" and keeps the list`, async ({ page, content }) => {
      await openApp(page);
      if (menu) await openMenuEntry(page, menu);
      await expect(page.locator(rows)).toHaveCount(count);

      content.answer(path, { status: 500 });
      await page.locator('ion-nav > :not(.ion-page-hidden)').getByRole('button', { name: 'Actualiser' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Erreur');
      await expect(alert.locator('.alert-message')).toHaveText(
        'Désolé, une erreur est survenue, veuillez réessayer plus tard',
      );
      await expect(alert.getByRole('button')).toHaveText(['Ok'], { useInnerText: true });
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator(rows)).toHaveCount(count);
    });
  }

  test('of the catalogue shows what the server sends', async ({ page, content }) => {
    await openApp(page);
    content.answer('/anatomies', {
      json: {
        anatomies: [
          {
            id: 3,
            title: 'Bouche et dents',
            pathologies: [{ id: 1, title: 'Rhinopharyngite', visible: 1, updated_at: '2024-03-01 10:00:00' }],
          },
        ],
      },
    });
    await screen(page, 'page-anatomy').getByRole('button', { name: 'Actualiser' }).click();
    await expect(screen(page, 'page-anatomy').locator('.domain-title')).toHaveText(['Bouche et dents']);
  });
});

test.describe('the bar buttons draw their pictogram', () => {
  for (const [style, device] of [
    ['Android', {}],
    ['iOS', iPhone],
  ] as const) {
    test.describe(`in the ${style} style`, () => {
      test.use(device);

      test('refresh on the catalogue, share on the treatment screen', async ({ page }) => {
        await openApp(page);
        const drawn = (button: string) =>
          page
            .locator(`ion-nav > .ion-page:not(.ion-page-hidden) ion-button[title="${button}"] ion-icon`)
            .evaluate((icon) => icon.shadowRoot?.querySelector('svg path, svg circle') !== null);
        await expect.poll(() => drawn('Actualiser')).toBe(true);
        const questionnaire = await openPathology(page, 'Poumons', 'Pneumonie');
        await questionnaire.getByRole('radio', { name: 'Enfant', exact: true }).click();
        await questionnaire.getByRole('button', { name: 'SUIVANT' }).click();
        await expect.poll(() => drawn('Partager')).toBe(true);
      });
    });
  }
});

test('an entry tapped while the side menu still slides in opens its screen, and the menu closes', async ({ page }) => {
  await openApp(page);
  await screen(page, 'page-anatomy').locator('ion-menu-button').click();
  // A tap with no wait for the menu to settle, as a quick finger gives it.
  await page.locator('ion-menu ion-item', { hasText: 'Contact' }).evaluate((entry) => (entry as HTMLElement).click());
  await expect(screen(page, 'page-contact').locator('ion-title')).toHaveText('Contact');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(screen(page, 'page-contact').getByRole('button', { name: 'CONTACTEZ-NOUS' })).toBeVisible();
});
