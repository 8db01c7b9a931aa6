// A fresh IndexedDB content store per test, on fake-indexeddb, with a dump of every key for before/after checks.

import 'fake-indexeddb/auto';
import { createStore, entries } from 'idb-keyval';
import { CONTENT_OBJECT_STORE, openIdbContentStore, type IdbContentStore } from '../adapters/idb-content-store.ts';

let databases = 0;

export interface TestStore {
  store: IdbContentStore;
  dump(): Promise<Record<string, unknown>>;
}

export async function freshIdbStore(): Promise<TestStore> {
  const name = 'orvelia-test-' + ++databases;
  const store = await openIdbContentStore(name);
  const database = createStore(name, CONTENT_OBJECT_STORE);
  return { store, dump: async () => Object.fromEntries(await entries<string, unknown>(database)) };
}
