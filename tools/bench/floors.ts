// The floors, measured in the same runs and the same way as the app: a static page listing the domains from the
// shipped catalogue (first load like (a), reload like (b), its heap like (f)), and a bulk write of the shipped
// questionnaires into IndexedDB in one transaction (like (a)'s import).

import { heapAfterGarbageCollection, importSpan, watchResult, type BenchBrowser } from './bench-browser.ts';
import { FLOOR_PAGES, FLOOR_STORE } from './selectors.ts';
import type { ShippedContent } from './shipped-content.ts';
import type { StepRecorder } from './steps.ts';

export const FLOOR_STEPS = {
  firstList: 'floor.list.first',
  laterList: 'floor.list.reload',
  heap: 'floor.list.heap',
  bulkWrite: 'floor.bulk-write',
  bulkWriteImport: 'floor.bulk-write.import',
} as const;

export interface FloorSettings {
  origin: string;
  content: ShippedContent;
  stepTimeoutMs: number;
  storePollMs: number;
}

export async function runStaticListFloor(browser: BenchBrowser, settings: FloorSettings, steps: StepRecorder) {
  const { origin, content, stepTimeoutMs } = settings;
  const screen = FLOOR_PAGES.domainListScreen(Math.max(content.domainTitles.length, 1));
  const { context, page, cdp } = await browser.openPage(origin, [{ name: 'list', screen, timeoutMs: stepTimeoutMs }]);
  try {
    await page.goto(origin + FLOOR_PAGES.domainList, { waitUntil: 'load' });
    await steps.measure(FLOOR_STEPS.firstList, [], () => watchResult(page, 'list'));
    await page.reload({ waitUntil: 'load' });
    await steps.measure(FLOOR_STEPS.laterList, [FLOOR_STEPS.firstList], () => watchResult(page, 'list'));
    await steps.measure(FLOOR_STEPS.heap, [FLOOR_STEPS.laterList], () => heapAfterGarbageCollection(cdp));
  } finally {
    await context.close();
  }
}

export async function runBulkWriteFloor(browser: BenchBrowser, settings: FloorSettings, steps: StepRecorder) {
  const { origin, content, stepTimeoutMs, storePollMs } = settings;
  const keys = content.pathologyIds.map(FLOOR_STORE.questionnaireKey);
  if (keys.length === 0) steps.markUnavailable(FLOOR_STEPS.bulkWrite, 'the build ships no catalogue');
  const { context, page } = await browser.openPage(origin, [
    {
      name: 'stored',
      store: { database: FLOOR_STORE.database, objectStore: FLOOR_STORE.objectStore, keys },
      intervalMs: storePollMs,
      timeoutMs: stepTimeoutMs,
    },
  ]);
  try {
    await page.goto(origin + FLOOR_PAGES.bulkWrite, { waitUntil: 'load' });
    await steps.measure(FLOOR_STEPS.bulkWrite, [], () => watchResult(page, 'stored'));
    await steps.measure(FLOOR_STEPS.bulkWriteImport, [FLOOR_STEPS.bulkWrite], () => importSpan(page, 'stored'));
  } finally {
    await context.close();
  }
}
