import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshIdbStore } from '../testing/idb-test-store.ts';
import type { ContentStore } from '../ports.ts';
import { MemoryContentStore } from './memory-content-store.ts';

const stores: Array<[name: string, open: () => Promise<ContentStore>]> = [
  ['IndexedDB', async () => (await freshIdbStore()).store],
  ['in-memory', async () => new MemoryContentStore()],
];

const record = () => ({
  title: 'Cystite',
  children: [{ id: 1, show_children: false, checkboxes: [{ checked: false }] }],
});

describe.each(stores)('the %s content store', (_name, open) => {
  it('reads a key never written as absent', async () => {
    const store = await open();
    expect(await store.get('pathology-9')).toBeUndefined();
  });

  it.each([
    ['a record', record()],
    ['an empty list', []],
    ['a stamp', 1717200000],
    ['a date-time', '2024-03-01 10:00:00'],
    ['a null url', { url: null }],
  ])('gives back %s equal to what was written', async (_kind, value) => {
    const store = await open();
    expect(await store.set('key', value)).toEqual(value);
    expect(await store.get('key')).toEqual(value);
  });

  it('keeps the written value apart from the caller before and after the read', async () => {
    const store = await open();
    const written = record();
    await store.set('pathology-9', written);
    written.children[0].show_children = true;

    const read = (await store.get<ReturnType<typeof record>>('pathology-9'))!;
    read.children[0].checkboxes[0].checked = true;

    expect(await store.get('pathology-9')).toEqual(record());
  });

  it('reads several keys at once, in the order asked, a key never written as absent', async () => {
    const store = await open();
    await store.set('pathology-update-12', '2024-03-01 10:00:00');
    await store.set('pathology-update-9', '2024-01-15 08:00:00');
    expect(await store.getMany(['pathology-update-9', 'pathology-update-20', 'pathology-update-12'])).toEqual([
      '2024-01-15 08:00:00',
      undefined,
      '2024-03-01 10:00:00',
    ]);
  });

  it('replaces a value written again', async () => {
    const store = await open();
    await store.set('anatomiesUpdatedAt', 1);
    await store.set('anatomiesUpdatedAt', 2);
    expect(await store.get('anatomiesUpdatedAt')).toBe(2);
  });
});

describe('the IndexedDB content store', () => {
  afterEach(() => vi.restoreAllMocks());

  const writeTransactions = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.filter(([, mode]) => mode === 'readwrite').length;

  it.each([
    { description: 'writes asked for together share one transaction', batches: [20], transactions: 1 },
    { description: 'writes asked for while one commits share the next', batches: [1, 10, 10], transactions: 2 },
  ])('$description', async ({ batches, transactions }) => {
    const { store, dump } = await freshIdbStore();
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const writes: Array<Promise<unknown>> = [];
    for (const [batch, size] of batches.entries()) {
      if (batch > 0) await Promise.resolve();
      for (let index = 0; index < size; index++) writes.push(store.set(`pathology-${batch}-${index}`, { batch }));
    }
    await Promise.all(writes);

    expect(writeTransactions(transaction)).toBe(transactions);
    expect(Object.keys(await dump())).toHaveLength(writes.length);
  });

  it('reads after the writes asked for before the read, even those not yet committed', async () => {
    const { store } = await freshIdbStore();
    void store.set('anatomiesUpdatedAt', 1);
    void store.set('anatomiesUpdatedAt', 2);
    expect(await store.get('anatomiesUpdatedAt')).toBe(2);
  });

  it('reads several keys in one transaction, after the writes asked for before it', async () => {
    const { store } = await freshIdbStore();
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    void store.set('pathology-update-9', 'old');
    void store.set('pathology-update-9', 'new');
    const keys = Array.from({ length: 40 }, (_unused, index) => 'pathology-update-' + index);

    const values = await store.getMany(keys);

    expect(values[9]).toBe('new');
    expect(values.filter((value) => value !== undefined)).toHaveLength(1);
    expect(transaction.mock.calls.filter(([, mode]) => mode === 'readonly')).toHaveLength(1);
  });

  it('fails the writes of a refused transaction and still commits the writes asked for after it', async () => {
    const { store, dump } = await freshIdbStore();
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementationOnce(() => {
      throw new DOMException('The disk is full', 'QuotaExceededError');
    });

    await expect(store.set('pathology-9', record())).rejects.toThrow('The disk is full');
    await store.set('pathology-12', record());

    expect(await dump()).toEqual({ 'pathology-12': record() });
  });

  it('keeps its content across runs, in the same database', async () => {
    const { store, dump } = await freshIdbStore();
    await store.set('about', { title: 'À propos' });
    expect(await dump()).toEqual({ about: { title: 'À propos' } });
  });
});
