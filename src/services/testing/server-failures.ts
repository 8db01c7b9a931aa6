// The ways a download can go wrong, each set up on the fake server for one path.

import type { FakeServer } from './fake-server.ts';

export const serverFailures: Array<[failure: string, arrange: (server: FakeServer, path: string) => void]> = [
  ['an error status', (server, path) => server.answer(path, 503, 'Service Unavailable')],
  ['a time-out', (server, path) => server.staySilent(path)],
  ['truncated JSON', (server, path) => server.answer(path, 200, '{"anatomies":[{"id":1,"title":"Gén')],
  ['an HTML page', (server, path) => server.answer(path, 200, '<!DOCTYPE html><html><body>Maintenance</body></html>')],
  [
    'JSON of the wrong shape',
    (server, path) => server.serve(path, { data: [], about: 'x', articles: {}, anatomies: 7 }),
  ],
];
