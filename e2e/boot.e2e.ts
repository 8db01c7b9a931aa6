import { expect, test } from '@playwright/test';

test('the app boots and shows its frame titled Orvelia', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.locator('ion-toolbar ion-title').first()).toHaveText('Orvelia');
  await page.screenshot({ path: testInfo.outputPath('boot.png') });
});
