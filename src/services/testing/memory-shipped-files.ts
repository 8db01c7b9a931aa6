// Shipped files in memory. A missing file is an unreadable one; a held file answers only once released.

import { importQuestionnaire } from '../../content/questionnaire-import.ts';
import type { StoredQuestionnaire } from '../../content/records.ts';
import { QUESTIONNAIRES, shippedPath } from '../../content/content-contract.ts';
import type { ShippedFiles } from '../ports.ts';

export class MemoryShippedFiles implements ShippedFiles {
  readonly reads: string[] = [];
  private readonly held = new Map<string, Promise<void>>();

  constructor(private readonly files: Record<string, unknown>) {}

  put(path: string, document: unknown): void {
    this.files[path] = document;
  }

  remove(path: string): void {
    delete this.files[path];
  }

  /** Reads of `path` wait until the returned function is called. */
  hold(path: string): () => void {
    let release!: () => void;
    this.held.set(path, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async readJson(path: string): Promise<unknown> {
    this.reads.push(path);
    await this.held.get(path);
    if (!(path in this.files)) throw new Error('cannot read ' + path);
    return structuredClone(this.files[path]);
  }

  readQuestionnaire(id: number): Promise<StoredQuestionnaire> {
    return this.readJson(shippedPath(QUESTIONNAIRES.file(id))).then(importQuestionnaire);
  }

  /** Nothing is written off the page here: the services read and write every questionnaire themselves. */
  async importQuestionnaire(_id: number, _key: string): Promise<boolean> {
    return false;
  }
}
