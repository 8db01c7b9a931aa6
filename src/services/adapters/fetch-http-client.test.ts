import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient, HttpStatusError } from './fetch-http-client.ts';
import { FetchShippedFiles } from './fetch-shipped-files.ts';

// A real local server, so that status, body and time-out go through fetch itself.
const routes: Record<string, { status: number; type: string; body: string } | 'silent'> = {
  '/api/about': { status: 200, type: 'application/json', body: '{"about":{"title":"À propos"}}' },
  '/api/error': { status: 500, type: 'text/plain', body: 'Internal Server Error' },
  '/api/missing': { status: 404, type: 'application/json', body: '{"message":"Not Found"}' },
  '/api/truncated': { status: 200, type: 'application/json', body: '{"articles":[{"title":"Nouv' },
  '/api/html': { status: 200, type: 'text/html', body: '<!DOCTYPE html><html><body>Maintenance</body></html>' },
  '/app/data/news-data.json': { status: 200, type: 'application/json', body: '{"articles":[]}' },
  '/api/silent': 'silent',
};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const route = routes[request.url ?? ''] ?? { status: 404, type: 'text/plain', body: '' };
    if (route === 'silent') return;
    response.writeHead(route.status, { 'Content-Type': route.type }).end(route.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('FetchHttpClient', () => {
  const client = new FetchHttpClient();

  it('gives the parsed JSON body', async () => {
    expect(await client.getJson(base + '/api/about', { timeoutMs: 5000 })).toEqual({ about: { title: 'À propos' } });
  });

  it.each([
    ['/api/error', 500],
    ['/api/missing', 404],
  ])('fails on the error status of %s', async (path, status) => {
    await expect(client.getJson(base + path)).rejects.toEqual(new HttpStatusError(base + path, status));
  });

  it.each(['/api/truncated', '/api/html'])('fails on a body that is not JSON (%s)', async (path) => {
    await expect(client.getJson(base + path)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails once the asked time-out has passed without an answer', async () => {
    await expect(client.getJson(base + '/api/silent', { timeoutMs: 50 })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });
});

describe('FetchShippedFiles', () => {
  const notAsked = { read: () => Promise.reject(new Error('no questionnaire asked for')) };

  it('reads a data file relative to the document base', async () => {
    const files = new FetchShippedFiles(new FetchHttpClient(), notAsked, () => base + '/app/index.html');
    expect(await files.readJson('data/news-data.json')).toEqual({ articles: [] });
  });

  it('asks for a questionnaire by its file address relative to the document base', async () => {
    const asked: string[] = [];
    const stored = { title: 'Cystite', body: '', children: [] };
    const questionnaires = { read: async (url: string) => (asked.push(url), stored) };
    const files = new FetchShippedFiles(new FetchHttpClient(), questionnaires, () => base + '/app/index.html');

    expect(await files.readQuestionnaire(9)).toBe(stored);
    expect(asked).toEqual([base + '/app/data/pathology-9-data.json']);
  });

  it('fails on a file that is not there', async () => {
    const files = new FetchShippedFiles(new FetchHttpClient(), notAsked, () => base + '/app/');
    await expect(files.readJson('data/pathology-999-data.json')).rejects.toBeInstanceOf(HttpStatusError);
  });
});
