// A content server in memory: answers GET requests by path after the API endpoint, and records every request.
// Its failures are those of the fetch client: an error status, a time-out when one was asked for, a body that is
// not JSON.

import { HttpStatusError } from '../adapters/fetch-http-client.ts';
import type { HttpClient } from '../ports.ts';

type Reply = { kind: 'body'; status: number; body: string } | { kind: 'silence' } | { kind: 'refused' };

export class FakeServer implements HttpClient {
  readonly requests: Array<{ url: string; timeoutMs?: number }> = [];
  private readonly replies = new Map<string, Reply>();

  constructor(readonly endpoint: string) {}

  /** Serves a document as JSON. */
  serve(path: string, document: unknown): this {
    return this.answer(path, 200, JSON.stringify(document));
  }

  answer(path: string, status: number, body: string): this {
    this.replies.set(this.endpoint + path, { kind: 'body', status, body });
    return this;
  }

  /** Never answers: a request with a time-out times out, one without waits for ever. */
  staySilent(path: string): this {
    this.replies.set(this.endpoint + path, { kind: 'silence' });
    return this;
  }

  /** Refuses the connection, as fetch reports a server that is down. */
  refuse(path: string): this {
    this.replies.set(this.endpoint + path, { kind: 'refused' });
    return this;
  }

  /** The paths requested so far, in order. */
  requestedPaths(): string[] {
    return this.requests.map(({ url }) => url.slice(this.endpoint.length));
  }

  async getJson(url: string, options: { timeoutMs?: number } = {}): Promise<unknown> {
    this.requests.push({ url, ...options });
    const reply = this.replies.get(url) ?? { kind: 'body', status: 404, body: 'Not Found' };
    if (reply.kind === 'silence') {
      if (options.timeoutMs === undefined) return new Promise<never>(() => {});
      throw new DOMException('The operation was aborted due to timeout', 'TimeoutError');
    }
    if (reply.kind === 'refused') throw new TypeError('Failed to fetch');
    if (reply.status >= 400) throw new HttpStatusError(url, reply.status);
    return JSON.parse(reply.body);
  }
}
