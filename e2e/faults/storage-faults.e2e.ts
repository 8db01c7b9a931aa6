// IndexedDB unavailable or turning writes down, in Chromium: the app starts, serves the shipped content for the
// session, logs the failure, crashes nowhere, and leaves no stamp in the store for a record it does not hold.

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
