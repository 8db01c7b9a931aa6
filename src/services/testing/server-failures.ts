// The ways a download can go wrong, each set up on the fake server for one path.

import type { FakeServer } from './fake-server.ts';

/** Several megabytes that start as a document and never become one. */
const garbage = () => '{"anatomies":[' + '{"id":1,"title":"Gén\u00e9'.repeat(200_000);

export const serverFailures: Array<[failure: string, arrange: (server: FakeServer, path: string) => void]> = [
  ['an error status', (server, path) => server.answer(path, 503, 'Service Unavailable')],
  ['status 500', (server, path) => server.answer(path, 500, 'Internal Server Error')],
  ['status 404', (server, path) => server.answer(path, 404, 'Not Found')],
  ['a refused connection', (server, path) => server.refuse(path)],
  ['an empty body', (server, path) => server.answer(path, 200, '')],
  ['several megabytes of garbage', (server, path) => server.answer(path, 200, garbage())],
  [
    'several megabytes of the wrong shape',
    (server, path) =>
      server.serve(path, { items: Array.from({ length: 60_000 }, (_, id) => ({ id, text: 'x'.repeat(64) })) }),
  ],
  ['a time-out', (server, path) => server.staySilent(path)],
  ['truncated JSON', (server, path) => server.answer(path, 200, '{"anatomies":[{"id":1,"title":"Gén')],
  ['an HTML page', (server, path) => server.answer(path, 200, '<!DOCTYPE html><html><body>Maintenance</body></html>')],
  [
    'JSON of the wrong shape',
    (server, path) => server.serve(path, { data: [], about: 'x', articles: {}, anatomies: 7 }),
  ],
];
