// The app's own files (data/…), read relative to the document's base address, on a phone as in a browser.

import type { StoredQuestionnaire } from '../../content/records.ts';
import { QUESTIONNAIRES, shippedPath } from '../../content/content-contract.ts';
import type { HttpClient, ShippedFiles } from '../ports.ts';

export class FetchShippedFiles implements ShippedFiles {
  constructor(
    private readonly http: HttpClient,
    /** Reads a questionnaire by its full address, into its stored form, or into the content store where it can. */
    private readonly questionnaires: {
      read(url: string): Promise<StoredQuestionnaire>;
      readInto?(url: string, key: string): Promise<boolean>;
    },
    private readonly baseUrl: () => string = () => document.baseURI,
  ) {}

  readJson(path: string): Promise<unknown> {
    return this.http.getJson(this.address(path));
  }

  readQuestionnaire(id: number): Promise<StoredQuestionnaire> {
    return this.questionnaires.read(this.questionnaireAddress(id));
  }

  async importQuestionnaire(id: number, key: string): Promise<boolean> {
    return (await this.questionnaires.readInto?.(this.questionnaireAddress(id), key)) ?? false;
  }

  private questionnaireAddress(id: number): string {
    return this.address(shippedPath(QUESTIONNAIRES.file(id)));
  }

  private address(path: string): string {
    return new URL(path, this.baseUrl()).href;
  }
}
