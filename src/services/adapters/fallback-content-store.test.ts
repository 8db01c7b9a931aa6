import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshIdbStore } from '../testing/idb-test-store.ts';
import { RecordingLog } from '../testing/recording-log.ts';
import { FallbackContentStore } from './fallback-content-store.ts';
import { openIdbContentStore } from './idb-content-store.ts';

afterEach(() => vi.unstubAllGlobals());

describe('FallbackContentStore', () => {
  it('uses the persistent store when it opens', async () => {
    const { store, dump } = await freshIdbStore();
    const log = new RecordingLog();
    const fallback = new FallbackContentStore(async () => store, log);

    await fallback.set('news', []);

    expect(await dump()).toEqual({ news: [] });
    expect(log.lines).toEqual([]);
  });

  it('opens the persistent store once when warmed up, and reads from it afterwards', async () => {
    const { store } = await freshIdbStore();
    await store.set('news', []);
    const opened = vi.fn(async () => store);
    const fallback = new FallbackContentStore(opened, new RecordingLog());

    fallback.warmUp();
    expect(opened).toHaveBeenCalledTimes(1);

    expect(await fallback.get('news')).toEqual([]);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['IndexedDB is missing', () => vi.stubGlobal('indexedDB', undefined)],
    [
      'opening the database throws',
      () =>
        vi.stubGlobal('indexedDB', {
          open: () => {
            throw new DOMException('The user denied permission', 'SecurityError');
          },
        }),
    ],
  ])('keeps the content in memory for the session and logs it when %s', async (_case, breakIndexedDb) => {
    breakIndexedDb();
    const log = new RecordingLog();
    const opened = vi.fn(() => openIdbContentStore('orvelia-broken'));
    const store = new FallbackContentStore(opened, log);

    await store.set('about', { title: 'À propos' });
    await store.set('aboutUpdatedAt', 5);

    expect(await store.get('about')).toEqual({ title: 'À propos' });
    expect(await store.get('aboutUpdatedAt')).toBe(5);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([expect.stringContaining('content store unavailable')]);
  });

  it('keeps writes refused together in memory and logs the switch once', async () => {
    const log = new RecordingLog();
    const refusing = {
      get: async () => undefined,
      getMany: async (keys: readonly string[]) => keys.map(() => undefined),
      set: async () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
    };
    const store = new FallbackContentStore(async () => refusing, log);

    await Promise.all(['pathology-10', 'pathology-11', 'pathology-26'].map((key) => store.set(key, { key })));

    expect(await store.get('pathology-26')).toEqual({ key: 'pathology-26' });
    expect(await store.getMany(['pathology-10', 'pathology-12'])).toEqual([{ key: 'pathology-10' }, undefined]);
    expect(log.lines).toEqual([expect.stringContaining('keeping content in memory')]);
  });
});
