// The content store on IndexedDB, through idb-keyval: one database for the app, one object store for the content.

import { createStore, get, promisifyRequest, set, type UseStore } from 'idb-keyval';
import type { ContentStore } from '../ports.ts';

export const CONTENT_OBJECT_STORE = 'content';

export class IdbContentStore implements ContentStore {
  constructor(private readonly database: UseStore) {}

  get<T>(key: string): Promise<T | undefined> {
    return get<T>(key, this.database);
  }

  async set<T>(key: string, value: T): Promise<T> {
    await set(key, value, this.database);
    return value;
  }
}

/** Opens the database and proves it answers, so that a browser without a usable IndexedDB fails here, once. */
export async function openIdbContentStore(databaseName: string): Promise<IdbContentStore> {
  const database = createStore(databaseName, CONTENT_OBJECT_STORE);
  await database('readonly', (objectStore) => promisifyRequest(objectStore.count()));
  return new IdbContentStore(database);
}
