// `npm run content:build`: compiles content-src/ into the shipped documents of public/data/.
// A catalogue pathology whose file is not written yet is skipped with a warning (content:check fails on it).

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildDocuments } from './content/build-documents.ts';
import { QUESTIONNAIRE_FILE_PATTERN, documentText } from './content/shipped-documents.ts';
import { PATHOLOGY_SOURCES_DIR } from './content/source-files.ts';

const OUTPUT_DIR = resolve('public/data');

async function build(): Promise<void> {
  const { files, missing } = await buildDocuments();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // Questionnaires of pathologies no longer built would otherwise linger in the shipped files.
  for (const name of readdirSync(OUTPUT_DIR)) {
    if (QUESTIONNAIRE_FILE_PATTERN.test(name) && !(name in files)) rmSync(join(OUTPUT_DIR, name));
  }
  for (const [name, document] of Object.entries(files)) writeFileSync(join(OUTPUT_DIR, name), documentText(document));

  const count = Object.keys(files).filter((name) => QUESTIONNAIRE_FILE_PATTERN.test(name)).length;
  console.log(`content:build: ${count} questionnaires written to ${OUTPUT_DIR}`);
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
