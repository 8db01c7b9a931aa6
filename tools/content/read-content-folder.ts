// Reads a folder of content documents into the form the content check takes.

import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface ContentFolder {
  files: Record<string, unknown>;
  /** Files that are not valid JSON, with the parser's message. */
  unreadable: { file: string; message: string }[];
}

export function readContentFolder(dir: string): ContentFolder {
  const folder: ContentFolder = { files: {}, unreadable: [] };
  for (const name of readdirSync(dir)
    .filter((entry) => entry.endsWith('.json'))
    .sort()) {
    try {
      folder.files[name] = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    } catch (error) {
      folder.unreadable.push({ file: name, message: error instanceof Error ? error.message : String(error) });
    }
  }
  return folder;
}
