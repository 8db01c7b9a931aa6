// The first frame that index.html draws before the app's code runs: the same pixels as the app's own root screen
// once it has taken over, in both platform styles, nothing moving meanwhile, and shown only where the root screen
// will show as the frame draws it.

import { readFileSync } from 'node:fs';
import { expect, iPhone, screen, test, type Page } from './support/app.ts';

/** The catalogue the build ships, which the first frame is drawn from. */
const shippedCatalogue = JSON.parse(readFileSync('dist/data/anatomy-data.json', 'utf8')) as never;

/** The app's code never arrives: what shows is the page as index.html draws it. */
async function holdBackScripts(page: Page): Promise<void> {
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
}

/** Text at twice its size, from the first paint on, as a phone's system setting sets it. */
async function largeText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watcher = new MutationObserver(() => {
      if (!document.documentElement) return;
      document.documentElement.style.setProperty('font-size', '200%');
      watcher.disconnect();
    });
    watcher.observe(document, { childList: true });
  });
}

/** Sums every layout shift of the page from its start. */
function layoutShifts(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) =>
          resolve(list.getEntries().reduce((sum, entry) => sum + (entry as unknown as { value: number }).value, 0)),
        ).observe({ type: 'layout-shift', buffered: true });
        // An observer with nothing buffered is never called.
        setTimeout(() => resolve(0), 500);
      }),
  );
}

/** A screenshot once two in a row are the same: the page has finished drawing. */
async function settledScreenshot(page: Page, path: string): Promise<Buffer> {
  let last = await page.screenshot();
  await expect
    .poll(async () => {
      const next = await page.screenshot();
      const same = next.equals(last);
      last = next;
      return same;
    })
    .toBe(true);
  await page.screenshot({ path });
  return last;
}

async function imagesLoaded(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page.locator(selector).evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
}

const styles = [
  { style: 'Android', device: {} },
  { style: 'iOS', device: iPhone },
] as const;

for (const { style, device } of styles) {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const text of ['100 %', '200 %'] as const) {
      test.describe(`${style} style, ${colorScheme}, ${text} text`, () => {
        test.use({ ...device, colorScheme });

        test('the first frame is the app’s root screen, pixel for pixel, and nothing shifts', async ({
          page,
          context,
          content,
        }, testInfo) => {
          // Shipped and served, the catalogue is the build's own: the app has nothing new to show.
          content.shipped.set('anatomy-data.json', shippedCatalogue);
          content.answer('/anatomies', { json: shippedCatalogue });
          if (text === '200 %') await largeText(page);
          await holdBackScripts(page);
          await page.goto('/');
          await expect(page.locator('#first-frame .domain-row')).toHaveCount(8);
          await imagesLoaded(page, '#first-frame img');
          const first = await settledScreenshot(page, testInfo.outputPath('first-frame.png'));

          const app = await context.newPage();
          if (text === '200 %') await largeText(app);
          await app.goto('/');
          await expect(app.locator('#first-frame')).toHaveCount(0);
          await expect(screen(app, 'page-anatomy').locator('.domain-row')).toHaveCount(8);
          await imagesLoaded(app, 'page-anatomy img');
          // On a busy machine the app's screen may take a few frames more to settle; once settled it is the same
          // pixels as the first frame.
          await expect
            .poll(async () => (await app.screenshot()).equals(first), {
              message: 'the app’s frame differs from the first frame',
            })
            .toBe(true);
          await app.screenshot({ path: testInfo.outputPath('app-frame.png') });
          expect(await layoutShifts(app)).toBe(0);
        });
      });
    }
  }
}

test('a row of the first frame opens its domain, even before the app has started', async ({ page, content }) => {
  content.shipped.set('anatomy-data.json', shippedCatalogue);
  content.answer('/anatomies', { json: shippedCatalogue });
  await holdBackScripts(page);
  await page.goto('/');
  await page.locator('#first-frame .domain-row', { hasText: 'Urinaire' }).click();
  await expect(page).toHaveURL(/\/domaine\/urinaire$/);
  await page.unroute(/\/assets\/.*\.js$/);
  await page.reload();
  await expect(screen(page, 'page-pathology').locator('ion-title')).toHaveText('Urinaire');
});

test('a search typed as the app starts lifts the frame, its domains’ icons still loading', async ({ page }) => {
  // The icons never arrive, so the page never ends loading.
  await page.route(/\/assets\/images\/.*\.png$/, () => undefined);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const anatomy = screen(page, 'page-anatomy');
  await anatomy.getByRole('searchbox', { name: 'Rechercher une pathologie' }).fill('cystite');
  // At once: the fallback that lifts a frame whose screen never comes whole waits far longer.
  await expect(page.locator('#first-frame')).toHaveCount(0, { timeout: 5_000 });
  await anatomy.locator('.search-results .pathology-row').first().click();
  await expect(screen(page, 'page-questionnaire')).toBeVisible();
});

test.describe('where the root screen does not show first', () => {
  test('another address never draws the first frame', async ({ page }) => {
    await holdBackScripts(page);
    await page.goto('/a-propos');
    await expect(page.locator('#first-frame')).toBeHidden();
  });

  test('a root screen that lists a favourite or a recent pathology starts without it', async ({ page }) => {
    await page.goto('/');
    const anatomy = screen(page, 'page-anatomy');
    await anatomy.locator('.domain-row', { hasText: 'Urinaire' }).click();
    await screen(page, 'page-pathology').locator('.pathology-row').first().click();
    await expect(screen(page, 'page-questionnaire')).toBeVisible();
    // One back at a time: a back asked for while a screen is still leaving is not taken.
    const settled = () => expect(page.locator('ion-nav[data-navigating], .ion-page.ion-animating')).toHaveCount(0);
    await settled();
    await page.goBack();
    await expect(screen(page, 'page-pathology')).toBeVisible();
    await settled();
    await page.goBack();
    await expect(anatomy.locator('.recent-pathologies .pathology-row')).toHaveCount(1);

    await holdBackScripts(page);
    await page.reload();
    await expect(page.locator('#first-frame')).toBeHidden();
  });
});
