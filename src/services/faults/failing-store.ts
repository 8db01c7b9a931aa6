// A persistent store that turns down some writes as a full disk does, and can be cut off as a closed page is.

import type { ContentStore } from '../ports.ts';

export const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

export class FailingStore implements ContentStore {
  /** Writes that completed, in order. */
  readonly written: string[] = [];
  private refuses: (key: string) => boolean = () => false;
  private writesLeft = Infinity;
  private reportCutOff: () => void = () => {};
  /** Settles when the first write after the cut-off arrives. */
  readonly cutOff = new Promise<void>((resolve) => (this.reportCutOff = resolve));

  constructor(private readonly inner: ContentStore) {}

  get<T>(key: string): Promise<T | undefined> {
    return this.inner.get<T>(key);
  }

  getMany<T>(keys: readonly string[]): Promise<Array<T | undefined>> {
    return this.inner.getMany<T>(keys);
  }

  async set<T>(key: string, value: T): Promise<T> {
    if (this.writesLeft <= 0) {
      this.reportCutOff();
      return new Promise<never>(() => {});
    }
    if (this.refuses(key)) throw quotaExceeded();
    this.writesLeft -= 1;
    const result = await this.inner.set(key, value);
    this.written.push(key);
    return result;
  }

  /** Writes of the keys so chosen fail with QuotaExceededError. */
  refuseWrites(refuses: (key: string) => boolean): this {
    this.refuses = refuses;
    return this;
  }

  /** After `count` more writes nothing is written any more and no write completes, as when the page closes. */
  cutOffAfter(count: number): this {
    this.writesLeft = count;
    return this;
  }
}
