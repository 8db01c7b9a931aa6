import { expect, openApp, screen, test } from './support/app.ts';

test('the app starts on the anatomical domains, from the shipped catalogue', async ({ page }) => {
  const anatomy = await openApp(page);
  await expect(anatomy.locator('ion-title')).toHaveText('Orvelia');
  await expect(anatomy.locator('.domain-list-header')).toHaveText('LE DOMAINE ANATOMIQUE');
  await expect(anatomy.locator('.domain-title')).toHaveText([
    'Poumons',
    'Appareil urinaire',
    'Appareil génital',
    "Sphère ORL et infections des voies aériennes supérieures de l'adulte",
    'Voyages',
  ]);
  await expect(anatomy.locator('.domain-icon img').first()).toHaveAttribute('src', 'assets/images/icon-poumons.png');
  await expect(anatomy.locator('.domain-icon img').last()).toHaveAttribute('src', 'assets/images/icon-empty.png');
  await expect(screen(page, 'page-anatomy')).toHaveCount(1);
});
