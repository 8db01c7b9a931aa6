// IndexedDB unavailable or turning writes down, in Chromium: the app starts, serves the shipped content for the
// session, logs the failure, crashes nowhere, and leaves no stamp in the store for a record it does not hold.
// A database deleted or upgraded by another tab while the app runs, or found without its object store, costs the
// doctor no questionnaire and no favourite.

import { expect, openApp, openMenuEntry, openPathology, screen, test, type Page } from '../support/app.ts';
import { dumpStore, testTally, watchPage } from './fault-watch.ts';

const FAMILY = 'storage faults in Chromium';

/** Ways of breaking IndexedDB before the app starts, run in the page. */
const BREAKAGES: Array<[name: string, script: () => void, logged: string]> = [
  [
    'IndexedDB throwing on open',
    () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission', 'SecurityError');
      };
    },
    'content store unavailable',
  ],
  [
    'IndexedDB blocked, the open request failing',
    () => {
      IDBFactory.prototype.open = function () {
        const request = { error: new DOMException('Access to storage is blocked', 'UnknownError') } as unknown as {
          onerror?: () => void;
        };
        setTimeout(() => request.onerror?.());
        return request as unknown as IDBOpenDBRequest;
      };
    },
    'content store unavailable',
  ],
  [
    'a questionnaire write failing for want of room',
    () => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        if (String(key) === 'pathology-10')
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.call(this, value, key);
      };
    },
    'keeping content in memory',
  ],
  [
    'every write failing for want of room',
    () => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
    'keeping content in memory',
  ],
];

/** The same breakage in the app's worker, which writes questionnaires too: storage fails for every thread alike. */
async function breakInWorker(page: Page, breakIndexedDb: () => void): Promise<void> {
  await page.route('**/assets/questionnaire-worker-*.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `(${breakIndexedDb.toString()})();\n${await response.text()}` });
  });
}

async function stampsWithoutRecord(page: Page): Promise<string[]> {
  const dump = await dumpStore(page);
  return Object.keys(dump).filter(
    (key) => key.startsWith('pathology-update-') && !(key.replace('-update', '') in dump),
  );
}

for (const [name, breakIndexedDb, logged] of BREAKAGES) {
  test(`${name}: the shipped content for the session, the failure logged`, async ({ page, content }, testInfo) => {
    const tally = testTally(FAMILY, testInfo);
    const watch = watchPage(page, content);
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    await page.addInitScript(breakIndexedDb);
    await breakInWorker(page, breakIndexedDb);
    let orphans: string[];
    try {
      await openApp(page);
      await test.step('every screen shows its shipped content', async () => {
        await openPathology(page, 'Poumons', 'Pneumonie');
        await expect(screen(page, 'page-questionnaire').getByRole('radio').first()).toBeVisible();
        await openMenuEntry(page, 'Actualités');
        await expect(screen(page, 'page-news').locator('ion-card')).toHaveCount(3);
        await openMenuEntry(page, 'À propos');
        await expect(screen(page, 'page-about').locator('.about-body')).not.toBeEmpty();
      });
      expect(log.filter((line) => line.includes(logged))).toHaveLength(1);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(watch.crashes).toEqual([]);
    } finally {
      await page.close();
      // The store as the next run finds it, read without the breakage.
      const next = await page.context().newPage();
      await next.goto('/assets/images/logo.png');
      orphans = await stampsWithoutRecord(next).catch(() => []);
      tally.record({ crashes: watch.crashes.length, recordsLost: orphans.length });
      tally.write();
    }
    expect(orphans).toEqual([]);
  });
}

const CONTENT_DATABASE = 'orvelia';
const PREFERENCES_DATABASE = 'orvelia-preferences';

/** What another tab of the app does to a database: deletes it, or upgrades it as a newer build would. */
const OTHER_TAB_CHANGES: Array<[name: string, change: (database: string) => Promise<void>]> = [
  [
    'deleted in another tab',
    (database) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase(database);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error('the app keeps its connection open'));
      }),
  ],
  [
    'upgraded by a newer build in another tab',
    (database) =>
      new Promise<void>((resolve, reject) => {
        const current = indexedDB.open(database);
        current.onsuccess = () => {
          const version = current.result.version + 1;
          current.result.close();
          const request = indexedDB.open(database, version);
          request.onupgradeneeded = () => request.result.createObjectStore('added-by-a-newer-build');
          request.onsuccess = () => resolve(request.result.close());
          request.onerror = () => reject(request.error);
          request.onblocked = () => reject(new Error('the app keeps its connection open'));
        };
      }),
  ],
];

async function inOtherTab(page: Page, change: (database: string) => Promise<void>, database: string): Promise<void> {
  const other = await page.context().newPage();
  await other.goto('/assets/images/logo.png');
  await other.evaluate(change, database);
  await other.close();
}

/** Back from the questionnaire, through the domain's list, to the root screen. */
async function backToRoot(page: Page): Promise<void> {
  await screen(page, 'page-questionnaire').locator('ion-back-button').click();
  await screen(page, 'page-pathology').locator('ion-back-button').click();
  await expect(screen(page, 'page-anatomy')).toBeVisible();
  // The pops take their history entries back after the screens have gone: a reload before that would abort.
  await expect.poll(() => page.evaluate(() => history.state?.orveliaScreenDepth ?? 0)).toBe(0);
}

async function addFavourite(page: Page, domain: string, pathology: string): Promise<void> {
  const questionnaire = await openPathology(page, domain, pathology);
  await questionnaire.getByRole('button', { name: 'Ajouter aux favoris' }).click();
  await expect(questionnaire.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
  await backToRoot(page);
}

/** The favourite ids as stored, read and let go; none while the database or its object store is missing. */
const storedFavourites = (page: Page) =>
  page.evaluate(
    (database) =>
      new Promise<unknown>((resolve) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => {
          const opened = request.result;
          if (!opened.objectStoreNames.contains('preferences')) return resolve((opened.close(), undefined));
          const read = opened.transaction('preferences').objectStore('preferences').get('favourite-pathologies');
          read.onsuccess = () => resolve((opened.close(), read.result));
        };
      }),
    PREFERENCES_DATABASE,
  );

const favourites = (page: Page) => screen(page, 'page-anatomy').locator('.favourite-pathologies .pathology-title');

for (const [name, change] of OTHER_TAB_CHANGES) {
  test(`the databases ${name} while the app runs: every questionnaire opens, every favourite is kept`, async ({
    page,
    content,
  }, testInfo) => {
    const tally = testTally(FAMILY, testInfo);
    const watch = watchPage(page, content);
    const opened = [
      ['Poumons', 'Pneumonie'],
      ['Appareil urinaire', 'Cystite'],
    ];
    /** The questionnaires that did not open, and the favourite not kept, until each is seen. */
    let recordsLost = opened.length + 1;
    try {
      await openApp(page);
      await addFavourite(page, 'Poumons', 'Pneumonie');
      await expect(favourites(page)).toHaveText(['Pneumonie']);

      await inOtherTab(page, change, CONTENT_DATABASE);
      await inOtherTab(page, change, PREFERENCES_DATABASE);

      await test.step('the questionnaires open, none with the error dialog', async () => {
        for (const [domain, pathology] of opened) {
          const questionnaire = await openPathology(page, domain, pathology);
          await expect(questionnaire.getByRole('radio').first()).toBeVisible();
          await expect(page.locator('ion-alert')).toHaveCount(0);
          recordsLost -= 1;
          await backToRoot(page);
        }
      });
      await test.step('a favourite added now is kept, with the earlier one, across a reload', async () => {
        await addFavourite(page, 'Appareil urinaire', 'Cystite');
        await expect.poll(() => storedFavourites(page)).toEqual([10, 8]);
        await page.reload();
        await expect(favourites(page)).toHaveText(['Pneumonie', 'Cystite']);
        recordsLost -= 1;
      });
      expect(watch.crashes).toEqual([]);
    } finally {
      tally.record({ recordsLost, crashes: watch.crashes.length });
      tally.write();
    }
  });
}

test('the preferences database left without its object store is repaired: favourites are kept', async ({
  page,
  content,
}, testInfo) => {
  const tally = testTally(FAMILY, testInfo);
  const watch = watchPage(page, content);
  let recordsLost = 1;
  try {
    await page.goto('/assets/images/logo.png');
    await page.evaluate(
      (database) =>
        new Promise<void>((resolve) => {
          const request = indexedDB.open(database, 1);
          request.onupgradeneeded = () => request.result.createObjectStore('leftover');
          request.onsuccess = () => resolve(request.result.close());
        }),
      PREFERENCES_DATABASE,
    );
    await openApp(page);
    await addFavourite(page, 'Poumons', 'Pneumonie');
    await expect.poll(() => storedFavourites(page)).toEqual([10]);
    await page.reload();
    await expect(favourites(page)).toHaveText(['Pneumonie']);
    recordsLost = 0;
    expect(watch.crashes).toEqual([]);
  } finally {
    tally.record({ recordsLost, crashes: watch.crashes.length });
    tally.write();
  }
});
