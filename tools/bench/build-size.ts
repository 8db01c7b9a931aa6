// Sizes of the production build: what index.html makes the browser load before anything else (its module
// scripts, module preloads and style sheets), raw and gzip, and the whole build.

import { readdir, readFile } from 'node:fs/promises';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialAssets {
  scripts: string[];
  styles: string[];
}

export interface Size {
  raw: number;
  gzip: number;
}

export interface BuildSizes {
  initialJs: Size & { files: string[] };
  initialCss: Size & { files: string[] };
  wholeBuild: Size & { files: number };
  allJs: Size & { files: number };
}

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];

/** The scripts and style sheets an index.html loads at once, as paths relative to the build's root. */
export function initialAssets(indexHtml: string): InitialAssets {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const [tag] of indexHtml.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const rel = attribute(tag, 'rel')?.toLowerCase();
    const address = isScript ? attribute(tag, 'src') : attribute(tag, 'href');
    if (address === undefined || /^[a-z]+:/i.test(address)) continue;
    const path = address.replace(/^\.?\//, '');
    if ((isScript && attribute(tag, 'type') === 'module') || rel === 'modulepreload') scripts.push(path);
    else if (rel === 'stylesheet') styles.push(path);
  }
  return { scripts: [...new Set(scripts)], styles: [...new Set(styles)] };
}

/** Gzip at level 9, as Vite reports it. */
export const gzipSize = (bytes: Buffer): number => gzipSync(bytes, { level: 9 }).length;

async function sizeOf(root: string, files: string[]): Promise<Size> {
  const contents = await Promise.all(files.map((file) => readFile(join(root, file))));
  return {
    raw: contents.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: contents.reduce((sum, bytes) => sum + gzipSize(bytes), 0),
  };
}

async function listFiles(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

export async function measureBuild(distDir: string): Promise<BuildSizes> {
  const { scripts, styles } = initialAssets(await readFile(join(distDir, 'index.html'), 'utf8'));
  const everything = await listFiles(distDir);
  const js = everything.filter((file) => extname(file) === '.js');
  return {
    initialJs: { ...(await sizeOf(distDir, scripts)), files: scripts },
    initialCss: { ...(await sizeOf(distDir, styles)), files: styles },
    wholeBuild: { ...(await sizeOf(distDir, everything)), files: everything.length },
    allJs: { ...(await sizeOf(distDir, js)), files: js.length },
  };
}
