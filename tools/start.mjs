// `npm start`: the local content server and Vite's dev server side by side; Ctrl-C stops both.
// Each runs as `node …` so that the process started here is the server itself.
// Options after `--` go to the content server, e.g. `npm start -- --dir /tmp/preview`.

import { spawn } from 'node:child_process';
import console from 'node:console';
import process from 'node:process';

const servers = [
  { name: 'content', args: ['--import', 'tsx', 'tools/content-server.ts', ...process.argv.slice(2)] },
  { name: 'vite', args: ['node_modules/vite/bin/vite.js'] },
];

let stopping = false;
const children = servers.map(({ name, args }) => {
  const child = spawn(process.execPath, args, { stdio: 'inherit' });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} server stopped (${signal ?? `exit ${code}`}); stopping the others`);
      stopAll(code ?? 1);
    }
  });
  return child;
});

function stopAll(exitCode) {
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  if (running.length === 0) process.exit(exitCode);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(exitCode);
    });
    child.kill('SIGTERM');
  }
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
