// Work the services start without awaiting it. Work that writes a key is registered under that key, so a reader
// of the key can wait until it is written; everything else can be waited for as a whole.

export class BackgroundWork {
  private readonly running = new Set<Promise<unknown>>();
  private readonly byKey = new Map<string, Set<Promise<unknown>>>();

  /** Tracks `work` until it settles; reporting its failure is left to whoever started it. */
  run(work: Promise<unknown>, writesKey?: string): void {
    const tracked = work.catch(() => undefined);
    this.running.add(tracked);
    if (writesKey !== undefined) this.workOn(writesKey).add(tracked);
    void tracked.then(() => {
      this.running.delete(tracked);
      if (writesKey !== undefined) this.finish(writesKey, tracked);
    });
  }

  /** Settles once the work under way on `key` has settled, whatever its outcome. */
  async waitFor(key: string): Promise<void> {
    await Promise.all(this.byKey.get(key) ?? []);
  }

  /** Settles once nothing is running, including work started while waiting. */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.all(this.running);
  }

  private finish(key: string, tracked: Promise<unknown>): void {
    const forKey = this.byKey.get(key);
    forKey?.delete(tracked);
    if (forKey?.size === 0) this.byKey.delete(key);
  }

  private workOn(key: string): Set<Promise<unknown>> {
    let set = this.byKey.get(key);
    if (!set) {
      set = new Set();
      this.byKey.set(key, set);
    }
    return set;
  }
}
