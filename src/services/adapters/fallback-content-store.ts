// A store that never stops the app: when the persistent store cannot be opened, the content lives in memory for
// the session and the failure goes to the debug log.

import type { ContentStore, DebugLog } from '../ports.ts';
import { MemoryContentStore } from './memory-content-store.ts';

export class FallbackContentStore implements ContentStore {
  private opened?: Promise<ContentStore>;

  constructor(
    private readonly openPersistent: () => Promise<ContentStore>,
    private readonly log: DebugLog,
  ) {}

  async get<T>(key: string): Promise<T | undefined> {
    return (await this.store()).get<T>(key);
  }

  async set<T>(key: string, value: T): Promise<T> {
    return (await this.store()).set(key, value);
  }

  private store(): Promise<ContentStore> {
    this.opened ??= this.open();
    return this.opened;
  }

  private async open(): Promise<ContentStore> {
    try {
      return await this.openPersistent();
    } catch (error) {
      this.log.log('content store unavailable, keeping content in memory for this session:', error);
      return new MemoryContentStore();
    }
  }
}
