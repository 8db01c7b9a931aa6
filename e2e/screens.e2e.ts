import { HOSTILE_FRAGMENT } from './support/content-server.ts';
import { expect, openApp, openMenuEntry, screen, test } from './support/app.ts';

test('a pathology listed under two domains shows under both; a domain without pathologies shows its header only', async ({
  page,
}) => {
  const anatomy = await openApp(page);
  await anatomy.getByText("Sphère ORL et infections des voies aériennes supérieures de l'adulte").click();
  const pathology = screen(page, 'page-pathology');
  await expect(pathology.locator('.pathology-row')).toHaveText(['Rhinopharyngite', 'Pneumonie']);
  await pathology.locator('ion-back-button').click();

  await anatomy.getByText('Voyages', { exact: true }).click();
  await expect(pathology.locator('ion-title')).toHaveText('Voyages');
  await expect(pathology.locator('ion-list-header')).toHaveText('LA PATHOLOGIE');
  await expect(pathology.locator('.pathology-row')).toHaveCount(0);
});

test('the news: one card per article, "LIEN" only where the article has an address', async ({ page }) => {
  await openApp(page);
  await openMenuEntry(page, 'Actualités');
  const news = screen(page, 'page-news');
  const cards = news.locator('ion-card');
  await expect(cards.locator('ion-card-title')).toHaveText([
    "Lettre d'information de printemps : nouvelles recommandations pour les infections urinaires",
    'Mise à jour de la pneumonie',
    'Bienvenue',
  ]);
  await expect(cards.locator('ion-card-subtitle')).toHaveText(['2024-04-02', '2024-02-03', '2024-01-01']);
  await expect(cards.nth(1).locator('ion-card-content')).toHaveText(
    'La stratégie de la pneumonie aiguë communautaire a été revue.',
  );
  await expect(cards.nth(0).getByRole('button', { name: 'LIEN' })).toBeVisible();
  await expect(cards.nth(1).getByRole('button', { name: 'LIEN' })).toHaveCount(0);
  await expect(cards.nth(2).getByRole('button', { name: 'LIEN' })).toHaveCount(0);

  const popup = page.waitForEvent('popup');
  await cards.nth(0).getByRole('button', { name: 'LIEN' }).click();
  const opened = await popup;
  await expect(opened).toHaveURL('https://www.example.org/lettre-printemps.pdf');
  await expect(page).toHaveURL((url) => url.pathname === '/actualites');
});

test('a page opened from the app cannot move it: no opener, no referrer', async ({ page, context }) => {
  // The linked page tries to send the app's own tab elsewhere, and says what it knows of the app.
  await context.route('https://www.example.org/lettre-printemps.pdf', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><title>Page liée</title><script>' +
        'const seen = JSON.stringify({ opener: window.opener !== null, referrer: document.referrer });' +
        'if (window.opener) window.opener.location.href = "https://hostile.test/pris";' +
        'document.title = seen;' +
        '</script>',
    }),
  );
  const moves: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) moves.push(frame.url());
  });
  await openApp(page);
  await openMenuEntry(page, 'Actualités');
  const news = screen(page, 'page-news');
  const popup = page.waitForEvent('popup');
  await news.getByRole('button', { name: 'LIEN' }).click();
  const opened = await popup;

  await expect(opened).toHaveTitle(JSON.stringify({ opener: false, referrer: '' }));
  await expect(news).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/actualites');
  // The app's own addresses only: the root's, then the news screen's.
  expect(moves.filter((url) => !['/', '/actualites'].includes(new URL(url).pathname))).toEqual([]);
});

test('an empty news list shows an empty screen under the bar', async ({ page, content }) => {
  content.shipped.set('news-data.json', { articles: [] });
  await openApp(page);
  await openMenuEntry(page, 'Actualités');
  await expect(screen(page, 'page-news').locator('ion-title')).toHaveText('Actualités');
  await expect(screen(page, 'page-news').locator('ion-card')).toHaveCount(0);
});

test('the about screen: logo, the body of the shipped file and the credit line', async ({ page }) => {
  await openApp(page);
  await openMenuEntry(page, 'À propos');
  const about = screen(page, 'page-about');
  await expect(about.locator('ion-title')).toHaveText('À propos');
  await expect(about.locator('img.app-logo')).toHaveAttribute('src', 'assets/images/logo.png');
  await expect(about.getByText('Orvelia aide les médecins de premier recours')).toBeVisible();
  await expect(about.getByRole('img', { name: 'Partenaire régional' })).toHaveAttribute(
    'src',
    'assets/images/logo-partenaire.png',
  );
  await expect(about.locator('.credit')).toHaveText('Application développée par Orvelia Numérique.');
  await expect(about.getByRole('link', { name: 'Orvelia Numérique' })).toHaveAttribute(
    'href',
    'https://www.orvelia.fr/equipe',
  );

  await test.step('a link in the body opens in the in-app browser, the app stays', async () => {
    const link = about.getByRole('link', { name: 'le projet' });
    await expect(link).not.toHaveAttribute('target');
    const popup = page.waitForEvent('popup');
    await link.click();
    const opened = await popup;
    await expect(opened).toHaveURL('https://www.example.org/projet');
    await expect(page).toHaveURL((url) => url.pathname === '/a-propos');
    await expect(about).toBeVisible();
  });
});

test('a hostile about body runs nothing', async ({ page, content }) => {
  content.shipped.set('about-data.json', {
    about: { title: 'À propos', body: HOSTILE_FRAGMENT, updated_at: '2023-06-15 12:00:00' },
  });
  await openApp(page);
  await openMenuEntry(page, 'À propos');
  const body = screen(page, 'page-about').locator('.about-body');
  await expect(body.getByText('Contenu piégé.')).toBeVisible();
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('[onerror]')).toHaveCount(0);
  await expect(body.getByText('lien piégé')).not.toHaveAttribute('href');
  await body.getByText('lien piégé').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
  await expect(page).toHaveURL((url) => url.pathname === '/a-propos');
});

test('the contact screen composes a plain e-mail to the editors', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __mailto: opened });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) opened.push(this.href);
      else click.call(this);
    };
  });
  await openApp(page);
  await openMenuEntry(page, 'Contact');
  const contact = screen(page, 'page-contact');
  await expect(
    contact.getByText(
      "ORVELIA est un outil d'aide à la décision thérapeutique en antibiothérapie, destiné aux médecins de 1er recours.",
    ),
  ).toBeVisible();
  await expect(contact.getByRole('heading', { name: 'Responsabilité éditoriale' })).toBeVisible();
  await expect(contact.locator('.publisher')).toHaveText(/^Association Orvelia\n12 rue de la République\n69002 Lyon$/, {
    useInnerText: true,
  });
  await contact.getByRole('button', { name: 'CONTACTEZ-NOUS' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __mailto: string[] }).__mailto))
    .toEqual(['mailto:contact@orvelia.fr?subject=Orvelia%20application']);
});
