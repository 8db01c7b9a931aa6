// The app's own files (data/…), read relative to the document's base address, on a phone as in a browser.

import type { HttpClient, ShippedFiles } from '../ports.ts';

export class FetchShippedFiles implements ShippedFiles {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: () => string = () => document.baseURI,
  ) {}

  readJson(path: string): Promise<unknown> {
    return this.http.getJson(new URL(path, this.baseUrl()).href);
  }
}
