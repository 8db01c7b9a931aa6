// A store that never stops the app: when the persistent store cannot be opened, or turns a write down (a full
// disk), the content lives in memory for the rest of the session and the failure goes to the debug log. After a
// refused write nothing more is written to the persistent store, so it never holds a stamp whose record it lacks.

import type { ContentStore, DebugLog } from '../ports.ts';
import { MemoryContentStore } from './memory-content-store.ts';

export class FallbackContentStore implements ContentStore {
  private opened?: Promise<ContentStore | undefined>;
  /** What the session wrote once the persistent store failed; read before the persistent store. */
  private readonly session = new MemoryContentStore();
  private persistentWrites = true;

  constructor(
    private readonly openPersistent: () => Promise<ContentStore>,
    private readonly log: DebugLog,
  ) {}

  async get<T>(key: string): Promise<T | undefined> {
    const persistent = await this.persistent();
    if (!persistent || this.session.has(key)) return this.session.get<T>(key);
    return persistent.get<T>(key);
  }

  async getMany<T>(keys: readonly string[]): Promise<Array<T | undefined>> {
    const persistent = await this.persistent();
    const read = persistent ? await persistent.getMany<T>(keys) : [];
    return Promise.all(
      keys.map((key, index) => (!persistent || this.session.has(key) ? this.session.get<T>(key) : read[index])),
    );
  }

  async set<T>(key: string, value: T): Promise<T> {
    const persistent = await this.persistent();
    if (persistent && this.persistentWrites) {
      try {
        return await persistent.set(key, value);
      } catch (error) {
        // Writes gathered into one transaction fail together: the switch to memory is logged once.
        if (this.persistentWrites) {
          this.log.log('writing ' + key + ' failed, keeping content in memory for this session:', error);
        }
        this.persistentWrites = false;
      }
    }
    return this.session.set(key, value);
  }

  /** Whether writes go to the persistent store: it opened, and has turned no write down. */
  async writesPersistently(): Promise<boolean> {
    return (await this.persistent()) !== undefined && this.persistentWrites;
  }

  /** Starts opening the persistent store now, so that the first read does not wait for it. */
  warmUp(): void {
    void this.persistent();
  }

  private persistent(): Promise<ContentStore | undefined> {
    this.opened ??= this.open();
    return this.opened;
  }

  private async open(): Promise<ContentStore | undefined> {
    try {
      return await this.openPersistent();
    } catch (error) {
      this.log.log('content store unavailable, keeping content in memory for this session:', error);
      return undefined;
    }
  }
}
