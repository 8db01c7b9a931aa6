// `npm run content:build`: compiles content-src/ into the shipped documents of public/data/.
// A catalogue pathology whose file is not written yet is skipped with a warning (content:check fails on it).

import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Questionnaire } from '../content-src/builders.ts';
import { about } from '../content-src/about.ts';
import { domains, pathologies } from '../content-src/catalogue.ts';
import { articles } from '../content-src/news.ts';
import { compileQuestionnaire } from './content/compile-questionnaire.ts';
import { compileAbout, compileAnatomy, compileNews } from './content/compile-editorial.ts';
import { toDateTime } from './content/date-time.ts';
import {
  ABOUT_FILE,
  ANATOMY_FILE,
  NEWS_FILE,
  QUESTIONNAIRE_FILE_PATTERN,
  questionnaireFile,
  type ShippedPathologyReference,
} from './content/shipped-documents.ts';
import { PATHOLOGY_SOURCES_DIR, pathologySourceFile } from './content/source-files.ts';

const OUTPUT_DIR = resolve('public/data');

function writeDocument(name: string, document: unknown): void {
  writeFileSync(join(OUTPUT_DIR, name), `${JSON.stringify(document, null, 2)}\n`);
}

async function loadQuestionnaire(slug: string): Promise<Questionnaire | undefined> {
  const file = pathologySourceFile(slug);
  if (!existsSync(file)) return undefined;
  const module = (await import(pathToFileURL(file).href)) as { default?: Questionnaire };
  if (module.default?.kind !== 'questionnaire') {
    throw new Error(`${file}: the default export is not a questionnaire(...)`);
  }
  return module.default;
}

async function build(): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // Questionnaires of pathologies no longer built would otherwise linger in the shipped files.
  for (const name of readdirSync(OUTPUT_DIR)) {
    if (QUESTIONNAIRE_FILE_PATTERN.test(name)) rmSync(join(OUTPUT_DIR, name));
  }

  const references = new Map<string, ShippedPathologyReference>();
  const missing: string[] = [];
  for (const [slug, entry] of Object.entries(pathologies)) {
    const source = await loadQuestionnaire(slug);
    if (!source) {
      missing.push(`${slug} (${entry.id})`);
      continue;
    }
    writeDocument(questionnaireFile(entry.id), compileQuestionnaire(entry.id, source));
    references.set(slug, { id: entry.id, title: entry.title, visible: 1, updated_at: toDateTime(source.updatedAt) });
  }

  writeDocument(ANATOMY_FILE, compileAnatomy(domains, references));
  writeDocument(NEWS_FILE, compileNews(articles));
  writeDocument(ABOUT_FILE, compileAbout(about));

  console.log(`content:build: ${references.size} questionnaires written to ${OUTPUT_DIR}`);
  if (missing.length > 0) {
    console.warn(
      `content:build: warning: no file in ${PATHOLOGY_SOURCES_DIR} for ${missing.length} catalogue pathologies, ` +
        `left out of the catalogue: ${missing.join(', ')}`,
    );
  }
}

build().catch((error: unknown) => {
  console.error(`content:build: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
