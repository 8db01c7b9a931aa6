// A store that cannot be opened or that turns writes down: the app starts and serves the shipped content for
// the session, the failure goes to the debug log, nothing crashes, and no stamp is kept for a record that was not.

import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { FaultTally } from '../../../e2e/fixtures/fault-tally.ts';
import { FallbackContentStore } from '../adapters/fallback-content-store.ts';
import { openIdbContentStore } from '../adapters/idb-content-store.ts';
import type { ContentStore } from '../ports.ts';
import { shippedQuestionnaires } from '../testing/content-fixtures.ts';
import { contentHarness, contentServices, type ContentHarness } from '../testing/content-harness.ts';
import { freshIdbStore } from '../testing/idb-test-store.ts';
import { FailingStore, quotaExceeded } from './failing-store.ts';

const tally = new FaultTally('storage faults (services)', 'storage-faults-node');
afterAll(() => tally.write());
afterEach(() => vi.unstubAllGlobals());

const PATHOLOGY_IDS = Object.keys(shippedQuestionnaires()).map(Number);

/** A first run, offline: every screen asks for its content, then every listed questionnaire is opened. */
async function firstRun(h: ContentHarness, store: ContentStore) {
  h.connectivity.online = false;
  const app = contentServices({ ...h.ports, store });
  let crashes = 0;
  const crash = () => void (crashes += 1);
  const [anatomies, about, news] = await Promise.all([
    app.anatomy.getData().catch(crash),
    app.about.getData().catch(crash),
    app.news.getData().catch(crash),
  ]);
  const questionnaires = await Promise.all(PATHOLOGY_IDS.map((id) => app.questionnaires.getData(id).catch(crash)));
  await app.background.idle();
  return { anatomies, about, news, questionnaires, crashes };
}

/** Stamps kept in the persistent store for a questionnaire it does not hold. */
function stampsWithoutRecord(dump: Record<string, unknown>): string[] {
  return Object.keys(dump).filter(
    (key) => key.startsWith('pathology-update-') && !(key.replace('-update', '') in dump),
  );
}

function expectShippedContentServed(run: Awaited<ReturnType<typeof firstRun>>) {
  expect(run.crashes).toBe(0);
  expect(run.anatomies).toHaveLength(3);
  expect(run.about).toMatchObject({ title: 'À propos' });
  expect(run.news).toHaveLength(3);
  run.questionnaires.forEach((questionnaire) => expect(questionnaire).toMatchObject({ title: expect.any(String) }));
}

describe('IndexedDB unavailable', () => {
  it.each([
    ['missing', () => vi.stubGlobal('indexedDB', undefined)],
    [
      'throwing on open',
      () =>
        vi.stubGlobal('indexedDB', {
          open: () => {
            throw new DOMException('The user denied permission', 'SecurityError');
          },
        }),
    ],
    [
      'blocked by the browser, the open request failing',
      () =>
        vi.stubGlobal('indexedDB', {
          open: () => {
            const request = { error: new DOMException('Access denied', 'UnknownError') } as Record<string, unknown>;
            setTimeout(() => (request.onerror as () => void)());
            return request;
          },
        }),
    ],
  ])('%s: the shipped content is served for the session and the failure logged', async (_case, breakIndexedDb) => {
    const h = await contentHarness();
    breakIndexedDb();
    const store = new FallbackContentStore(() => openIdbContentStore('orvelia-unavailable'), h.log);

    const run = await firstRun(h, store);
    tally.record({ crashes: run.crashes, recordsLost: run.questionnaires.filter((q) => !q).length });

    expectShippedContentServed(run);
    expect(h.log.lines).toEqual([expect.stringContaining('content store unavailable')]);
  });
});

describe('a write that fails for want of room', () => {
  it.each([
    ['every write', () => true],
    ['the first questionnaire', (key: string) => key === 'pathology-9'],
    ['one questionnaire of the three', (key: string) => key === 'pathology-12'],
    ['the catalogue', (key: string) => key === 'anatomies'],
    ['the stamps', (key: string) => key.startsWith('pathology-update-')],
  ])('of %s: the shipped content is served, the failure logged, no stamp without its record', async (_c, refuses) => {
    const h = await contentHarness();
    const { store: idb, dump } = await freshIdbStore();
    const store = new FallbackContentStore(async () => new FailingStore(idb).refuseWrites(refuses), h.log);

    const run = await firstRun(h, store);
    const orphanStamps = stampsWithoutRecord(await dump());
    tally.record({ crashes: run.crashes, recordsLost: orphanStamps.length });

    expectShippedContentServed(run);
    expect(orphanStamps).toEqual([]);
    expect(h.log.lines).toContainEqual(expect.stringContaining(quotaExceeded().name));
  });
});
