// GET requests through fetch. An error status, a time-out or a body that is not JSON is a failure.

import type { HttpClient } from '../ports.ts';

export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`GET ${url} answered ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class FetchHttpClient implements HttpClient {
  async getJson(url: string, options: { timeoutMs?: number } = {}): Promise<unknown> {
    const signal = options.timeoutMs === undefined ? undefined : AbortSignal.timeout(options.timeoutMs);
    const response = await fetch(url, { signal, headers: { Accept: 'application/json' } });
    if (!response.ok) throw new HttpStatusError(url, response.status);
    return response.json();
  }
}
