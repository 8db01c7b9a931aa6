// The page closed at every moment of the first import (right after none, some or all of the shipped
// questionnaires were answered, each read once): at the next start, with the content server down, every listed
// pathology's questionnaire opens.

import { expect, openPathology, screen, test } from '../support/app.ts';
import { shippedDocuments } from '../support/content-server.ts';
import { closeErrorDialog, testTally, watchPage } from './fault-watch.ts';

const FAMILY = 'interrupted first run in Chromium';

type Catalogue = { anatomies: Array<{ title: string; pathologies: Array<{ id: number; title: string }> }> };

const LISTED_IDS = new Set(
  (shippedDocuments().get('anatomy-data.json') as Catalogue).anatomies.flatMap((anatomy) =>
    anatomy.pathologies.map(({ id }) => id),
  ),
);
const MOMENTS = Array.from({ length: LISTED_IDS.size + 1 }, (_, answered) => answered);

for (const answered of MOMENTS) {
  test(`closed after ${answered} shipped questionnaires: every listed one opens at the next start`, async ({
    page,
    context,
    content,
  }, testInfo) => {
    const tally = testTally(FAMILY, testInfo);
    let served = 0;
    let queue = Promise.resolve();
    // The shipped questionnaires are answered one after another, and the page closes after the given number.
    await page.route(/\/data\/pathology-\d+-data\.json$/, (route) => {
      queue = queue.then(async () => {
        if (answered === 0) return void page.close();
        const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
        await route.fulfill({ json: content.shipped.get(file) });
        served += 1;
        if (served === answered) await page.close();
      });
    });
    await page.goto('/');
    await page.waitForEvent('close');

    content.answer('/anatomies', { status: 500 });
    const next = await context.newPage();
    const watch = watchPage(next, content);
    const catalogue = content.shipped.get('anatomy-data.json') as Catalogue;
    const listed = catalogue.anatomies.flatMap((anatomy) => anatomy.pathologies.map((p) => ({ anatomy, p })));
    let missing = 0;
    try {
      await next.goto('/');
      const anatomy = screen(next, 'page-anatomy');
      await expect(anatomy.locator('.domain-row').first()).toBeVisible();
      // A catalogue kept from the cut-off run is refreshed before it is shown, and the server's failure shows its
      // dialog; a catalogue imported anew is not.
      if (content.apiRequests.includes('/anatomies')) await closeErrorDialog(next);
      for (const { anatomy: domain, p: pathology } of listed) {
        await test.step(pathology.title, async () => {
          const questionnaire = await openPathology(next, domain.title, pathology.title);
          const body = questionnaire.locator('.introduction rich-text');
          const opened = await expect(body)
            .not.toBeEmpty()
            .then(
              () => true,
              () => false,
            );
          if (!opened) missing += 1;
          expect(opened).toBe(true);
          await questionnaire.locator('ion-back-button').click();
          await screen(next, 'page-pathology').locator('ion-back-button').click();
        });
      }
      expect(watch.crashes).toEqual([]);
    } finally {
      tally.record({ cases: 1, recordsLost: missing, crashes: watch.crashes.length });
      tally.write();
    }
  });
}
