// The README's run command (`npm start`: the local content server beside the development build) serves the
// shipped content; an editor's preview folder with one questionnaire changed is downloaded by a refresh, and
// only that questionnaire.

import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { freePort } from './support/free-port.ts';

const CHANGED_ID = 34;

type Catalogue = { anatomies: Array<{ title: string; pathologies: Array<{ id: number; updated_at: string }> }> };
type Questionnaire = { tree: { form_element: { body: string } } };

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;
const writeJson = (path: string, value: unknown) => writeFileSync(path, JSON.stringify(value));

/** A copy of the shipped documents where one questionnaire has a new introduction and a new version stamp. */
function previewFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvelia-preview-'));
  cpSync('public/data', dir, { recursive: true });
  const catalogue = readJson<Catalogue>(join(dir, 'anatomy-data.json'));
  for (const reference of catalogue.anatomies.flatMap((anatomy) => anatomy.pathologies)) {
    if (reference.id === CHANGED_ID) reference.updated_at = '2030-01-01 08:00:00';
  }
  writeJson(join(dir, 'anatomy-data.json'), catalogue);
  const file = join(dir, `pathology-${CHANGED_ID}-data.json`);
  const questionnaire = readJson<Questionnaire>(file);
  questionnaire.tree.form_element.body = '<p>Version de prévisualisation.</p>';
  writeJson(file, questionnaire);
  return dir;
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

/** The keys the app has stored, read from its IndexedDB database. */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('orvelia');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('content').objectStore('content').getAllKeys();
          request.onsuccess = () => resolve(request.result.map(String));
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

let preview: string;
let servers: ChildProcess;
let app: string;
let contentApi: string;

test.beforeAll(async () => {
  preview = previewFolder();
  const [appPort, contentPort] = [await freePort(), await freePort()];
  app = `http://127.0.0.1:${appPort}/`;
  contentApi = `http://127.0.0.1:${contentPort}/api`;
  servers = spawn(process.execPath, ['tools/start.mjs', '--dir', preview], {
    stdio: 'ignore',
    env: { ...process.env, APP_PORT: String(appPort), CONTENT_PORT: String(contentPort) },
  });
  await Promise.all([waitForServer(app), waitForServer(`${contentApi}/anatomies`)]);
});

test.afterAll(() => {
  servers.kill('SIGTERM');
  rmSync(preview, { recursive: true, force: true });
});

test('npm start shows the 8 domains, and a refresh downloads exactly the questionnaire changed in the preview', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const shipped = readJson<Catalogue>('public/data/anatomy-data.json');
  const pathologyIds = new Set(shipped.anatomies.flatMap((anatomy) => anatomy.pathologies.map(({ id }) => id)));
  const questionnaireDownloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${contentApi}/questionnaire/`)) {
      questionnaireDownloads.push(new URL(request.url()).pathname);
    }
  });

  await test.step('first start: the shipped catalogue and every questionnaire', async () => {
    await page.goto(app);
    const rows = page.locator('page-anatomy .domain-row');
    await expect(rows).toHaveCount(8, { timeout: 30_000 });
    await expect(rows).toHaveText(shipped.anatomies.map(({ title }) => title));
    await expect
      .poll(async () => (await storedKeys(page)).filter((key) => /^pathology-\d+$/.test(key)).length, {
        timeout: 30_000,
      })
      .toBe(pathologyIds.size);
    await page.screenshot({ path: testInfo.outputPath('local-server-domains.png') });
  });

  await test.step('a refresh downloads the catalogue, then only the changed questionnaire', async () => {
    const catalogueAnswer = page.waitForResponse((response) => response.url() === `${contentApi}/anatomies`);
    await page.locator('page-anatomy').getByRole('button', { name: 'Actualiser' }).click();
    const answered = await catalogueAnswer;
    expect(answered.status()).toBe(200);
    await expect.poll(() => questionnaireDownloads).toEqual([`/api/questionnaire/${CHANGED_ID}`]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  await test.step('the changed questionnaire opens in its preview version', async () => {
    await page.locator('page-anatomy').getByText('ORL', { exact: true }).click();
    await page.locator('page-pathology').getByText('Angine aiguë', { exact: true }).click();
    await expect(page.locator('page-questionnaire')).toContainText('Version de prévisualisation.');
    expect(questionnaireDownloads).toHaveLength(1);
  });
});
