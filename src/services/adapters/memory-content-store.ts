// The content store held in memory for one session: the twin of the IndexedDB store, with the same copy semantics.

import type { ContentStore } from '../ports.ts';

export class MemoryContentStore implements ContentStore {
  private readonly values = new Map<string, unknown>();

  async get<T>(key: string): Promise<T | undefined> {
    return this.values.has(key) ? (structuredClone(this.values.get(key)) as T) : undefined;
  }

  async getMany<T>(keys: readonly string[]): Promise<Array<T | undefined>> {
    return Promise.all(keys.map((key) => this.get<T>(key)));
  }

  async set<T>(key: string, value: T): Promise<T> {
    this.values.set(key, structuredClone(value));
    return value;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Every key with a copy of its value. */
  async entries(): Promise<Array<[string, unknown]>> {
    return [...this.values].map(([key, value]) => [key, structuredClone(value)]);
  }
}
