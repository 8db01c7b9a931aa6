// `npm run bench`: builds the production app, serves it on loopback and measures start-up and interaction in
// Debian's Chromium at a phone viewport with the CPU slowed 4x, beside the floors of the same figures. Prints a
// table and writes bench-results/bench-<date>.json. It only measures: nothing here passes or fails on a time.
//
// Settings (environment): BENCH_RUNS (measured runs, default 7), BENCH_WARMUP (runs measured and dropped first,
// default 1), BENCH_STEP_TIMEOUT_MS (per step, default 20000), BENCH_SKIP_BUILD=1 (measure the last build again).

import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BenchBrowser, CPU_THROTTLING_RATE, DEVICE } from './bench-browser.ts';
import { measureBuild } from './build-size.ts';
import { runBulkWriteFloor, runStaticListFloor } from './floors.ts';
import { buildFigures, formatTable, initialJsAim } from './report.ts';
import { runAppRoad } from './road.ts';
import { readShippedContent } from './shipped-content.ts';
import { startStaticServer } from './static-server.ts';
import { StepRecorder } from './steps.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const RESULTS_DIR = join(ROOT, 'bench-results');
const DIST_DIR = join(RESULTS_DIR, 'dist');
const FLOOR_DIR = fileURLToPath(new URL('./floor', import.meta.url));

function whole(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

const RUNS = whole('BENCH_RUNS', 7);
const WARMUP = whole('BENCH_WARMUP', 1);
const STEP_TIMEOUT_MS = whole('BENCH_STEP_TIMEOUT_MS', 20_000);
const STORE_POLL_MS = 25;

/** Builds into bench-results/dist, so that the benchmark never races a test run over dist/. */
function buildApp(): void {
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', DIST_DIR, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: ROOT, stdio: 'inherit' },
  );
}

function gitCommit(): string {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--', 'src', 'index.html', 'vite.config.ts'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    return dirty.trim() ? commit + ' (with uncommitted changes to the app)' : commit;
  } catch {
    return 'unknown';
  }
}

const fileStamp = (date: Date): string => date.toISOString().slice(0, 19).replace(/:/g, '-');

async function main(): Promise<void> {
  if (RUNS < 7) console.warn(`BENCH_RUNS=${RUNS}: figures over fewer than 7 runs are only indicative`);
  if (process.env.BENCH_SKIP_BUILD !== '1') buildApp();
  const sizes = await measureBuild(DIST_DIR);
  const content = await readShippedContent(DIST_DIR);
  const server = await startStaticServer(DIST_DIR, { '/bench-floor/': FLOOR_DIR });
  const browser = await BenchBrowser.launch();
  const steps = new StepRecorder();
  const notes = new Set<string>();
  const started = new Date();
  try {
    const settings = {
      origin: server.origin,
      content,
      stepTimeoutMs: STEP_TIMEOUT_MS,
      storePollMs: STORE_POLL_MS,
      eventSettleMs: 500,
      dialogWaitMs: 3000,
    };
    for (let run = 0; run < WARMUP + RUNS; run++) {
      const warmup = run < WARMUP;
      process.stderr.write(warmup ? `warm-up run ${run + 1}/${WARMUP}\n` : `run ${run - WARMUP + 1}/${RUNS}\n`);
      steps.beginRun(!warmup);
      for (const measureOne of [runAppRoad, runStaticListFloor, runBulkWriteFloor]) {
        try {
          await measureOne(browser, settings, steps, notes);
        } catch (error) {
          notes.add(`${measureOne.name} broke off: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
        }
      }
    }
    const figures = buildFigures(steps);
    const environment = {
      chromium: browser.version(),
      cores: cpus().length,
      cpu: cpus()[0]?.model ?? 'unknown',
      node: process.version,
      device: DEVICE,
      cpuThrottlingRate: CPU_THROTTLING_RATE,
      runs: RUNS,
      warmupRuns: WARMUP,
      stepTimeoutMs: STEP_TIMEOUT_MS,
      commit: gitCommit(),
    };
    console.log(
      `\nOrvelia start-up and interaction benchmark, ${started.toISOString()}, commit ${environment.commit}\n` +
        `Chromium ${environment.chromium}, ${environment.cores} cores (${environment.cpu}), ${DEVICE} viewport, ` +
        `CPU ${CPU_THROTTLING_RATE}x slower, median of ${RUNS} runs after ${WARMUP} warm-up\n`,
    );
    console.log(formatTable(figures, sizes));
    if (content.road) {
      const { domainTitle, pathologyTitle, answerTitle } = content.road;
      console.log(`\nroad: "${domainTitle}" → "${pathologyTitle}" → "${answerTitle}"`);
    }
    if (browser.blocked.size > 0) console.log(`blocked (off loopback): ${[...browser.blocked].join(', ')}`);
    for (const note of notes) console.log(`note: ${note}`);

    await mkdir(RESULTS_DIR, { recursive: true });
    const file = join(RESULTS_DIR, `bench-${fileStamp(started)}.json`);
    const record = {
      date: started.toISOString(),
      environment,
      road: content.road ?? null,
      figures,
      sizes: { ...sizes, initialJsAim: initialJsAim(sizes) },
      blockedRequests: [...browser.blocked],
      notes: [...notes],
    };
    await writeFile(file, JSON.stringify(record, null, 2) + '\n');
    console.log(`\nwritten ${file}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
