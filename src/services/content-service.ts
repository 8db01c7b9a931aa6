// The refresh rule and the import and download steps shared by the content services: each service owns a record
// key K with its stamp K + "UpdatedAt", a shipped file and a server path, and is refreshed at most once a day.

import type { Clock, Connectivity, ContentStore, DebugLog, HttpClient, Overlays, ShippedFiles } from './ports.ts';

export const LOADING_MESSAGE = 'Téléchargement de mises à jour ...';
export const DOWNLOAD_TIMEOUT_MS = 5000;
export const REFRESH_INTERVAL_SECONDS = 86400;

export class OfflineError extends Error {
  constructor() {
    super('no internet connection');
    this.name = 'OfflineError';
  }
}

export interface ContentPorts {
  store: ContentStore;
  files: ShippedFiles;
  http: HttpClient;
  overlays: Overlays;
  connectivity: Connectivity;
  log: DebugLog;
  clock: Clock;
  apiEndpoint: string;
}

export interface ContentKind<D> {
  /** Store key of the record; its refresh stamp is this key + "UpdatedAt". */
  key: string;
  /** Shipped file, relative to the app. */
  file: string;
  /** Server path, after the API endpoint. */
  path: string;
  /** Accepts a document of the expected shape and throws otherwise. */
  check(value: unknown): D;
}

/** A downloaded record once written, and the work to start after the overlay is gone, if any. */
export interface Downloaded<R> {
  value: R;
  followUp?: () => void;
}

export abstract class ContentService<D, R> {
  constructor(
    protected readonly ports: ContentPorts,
    private readonly kind: ContentKind<D>,
  ) {}

  async getData(): Promise<R> {
    const { store } = this.ports;
    // The stamp is read alongside the record rather than after it: one wait for the store instead of two.
    const [stored, refreshDue] = await Promise.all([store.get<R>(this.kind.key), this.isRefreshDue()]);
    if (stored === undefined) return this.importData();
    if (!refreshDue) return stored;
    await store.set(this.stampKey, this.currentTimestamp());
    try {
      return await this.loadData();
    } catch {
      return (await store.get<R>(this.kind.key)) as R;
    }
  }

  /** A download whatever the stamp says, leaving the stamp as it is. */
  reloadData(): Promise<R> {
    return this.loadData();
  }

  async importData(): Promise<R> {
    let document: D;
    try {
      document = this.kind.check(await this.ports.files.readJson(this.kind.file));
    } catch (error) {
      await this.ports.overlays.showError();
      throw error;
    }
    return this.storeImported(document);
  }

  async loadData(): Promise<R> {
    const { connectivity, overlays, http, log } = this.ports;
    if (!(await connectivity.isOnline())) throw new OfflineError();
    const overlay = await overlays.showLoading(LOADING_MESSAGE);
    let downloaded: Downloaded<R>;
    try {
      const address = this.getPath();
      log.log('loading from ' + address);
      const document = this.kind.check(await http.getJson(address, { timeoutMs: DOWNLOAD_TIMEOUT_MS }));
      downloaded = await this.storeDownloaded(document);
    } catch (error) {
      await overlay.dismiss();
      await overlays.showError();
      throw error;
    }
    await overlay.dismiss();
    downloaded.followUp?.();
    return downloaded.value;
  }

  getPath(): string {
    return this.ports.apiEndpoint + this.kind.path;
  }

  /** Whole seconds since the Unix epoch, rounded down. */
  currentTimestamp(): number {
    return Math.floor(this.ports.clock.now() / 1000);
  }

  /** The record of a checked document, as both the shipped file and the server deliver it. */
  protected abstract convert(document: D): R;

  protected storeImported(document: D): Promise<R> {
    return this.ports.store.set(this.kind.key, this.convert(document));
  }

  protected async storeDownloaded(document: D): Promise<Downloaded<R>> {
    return { value: await this.ports.store.set(this.kind.key, this.convert(document)) };
  }

  private get stampKey(): string {
    return this.kind.key + 'UpdatedAt';
  }

  private async isRefreshDue(): Promise<boolean> {
    const stamp = await this.ports.store.get<number>(this.stampKey);
    return stamp === undefined || this.currentTimestamp() > stamp + REFRESH_INTERVAL_SECONDS;
  }
}
