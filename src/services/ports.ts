// The platform facilities the services and screens depend on, each behind an interface named for what it does.
// Adapters live in ./adapters, fakes for tests beside them.

import type { StoredQuestionnaire } from '../content/records.ts';

/** Persistent key-value store of structured values; a read returns an independent copy. */
export interface ContentStore {
  get<T>(key: string): Promise<T | undefined>;
  /** The values of several keys, read at once (in one transaction, where the store has them), in their order. */
  getMany<T>(keys: readonly string[]): Promise<Array<T | undefined>>;
  set<T>(key: string, value: T): Promise<T>;
}

/** The app's own shipped files, by path relative to the app (for instance "data/about-data.json"). */
export interface ShippedFiles {
  readJson(path: string): Promise<unknown>;
  /** A pathology's shipped questionnaire in its stored form; rejects when its file is unreadable or unsound. */
  readQuestionnaire(id: number): Promise<StoredQuestionnaire>;
  /**
   * Reads a pathology's shipped questionnaire straight into the content store under `key`, where that can be done
   * off the page: true once it is written. False where it cannot be, or its write failed: the caller then reads
   * and writes it itself. Rejects, writing nothing, when its file is unreadable or unsound.
   */
  importQuestionnaire(id: number, key: string): Promise<boolean>;
}

/** GET requests; an error status, a time-out or a body that is not JSON is a failure. */
export interface HttpClient {
  getJson(url: string, options?: { timeoutMs?: number }): Promise<unknown>;
}

/** The modal loading overlay and the error dialog shown by the content services. */
export interface Overlays {
  showLoading(message: string): Promise<{ dismiss(): Promise<void> }>;
  showError(): Promise<void>;
}

/**
 * The doctor's own lists of pathologies (recently opened, favourites), each a list of ids under its own key. They
 * are kept apart from the content, so that nothing done to the content (a refresh, a repair) ever touches them.
 */
export interface PreferenceStore {
  /** The value under the key, or undefined when none was written. */
  read(key: string): Promise<unknown>;
  write(key: string, ids: readonly number[]): Promise<void>;
}

export interface Connectivity {
  isOnline(): Promise<boolean>;
}

export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
}

export interface DebugLog {
  log(...parts: unknown[]): void;
}

export interface ShareSheet {
  shareUrl(url: string): Promise<'shared' | 'copied' | 'cancelled'>;
}

/** Plain text handed to the system clipboard, to be pasted into a medical record. */
export interface TextClipboard {
  writeText(text: string): Promise<void>;
}

export interface InAppBrowser {
  open(url: string): Promise<void>;
}

export interface MailComposer {
  /** Resolves when the composer is available; rejects when the check fails. */
  checkAvailable(): Promise<void>;
  open(mail: { to: string; subject: string; body: string; isHtml: boolean }): Promise<void>;
}
