// `npm run content:images`: renders every SVG of content-src/images/ to a PNG of the same name under
// public/assets/images/, at the size the SVG declares, with the system's Chromium (no browser is downloaded).

import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.ts';

const SOURCE_DIR = resolve('content-src/images');
const OUTPUT_DIR = resolve('public/assets/images');

async function render(): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const sources = readdirSync(SOURCE_DIR)
      .filter((name) => name.endsWith('.svg'))
      .sort();
    for (const name of sources) {
      const svg = readFileSync(join(SOURCE_DIR, name), 'utf8');
      await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${svg}</body>`);
      const output = join(OUTPUT_DIR, `${basename(name, '.svg')}.png`);
      await page.locator('svg').first().screenshot({ path: output, omitBackground: true });
      console.log(`content:images: ${output}`);
    }
  } finally {
    await browser.close();
  }
}

render().catch((error: unknown) => {
  console.error(`content:images: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
