// Where the authoring sources of the pathologies live.

import { join, resolve } from 'node:path';

export const PATHOLOGY_SOURCES_DIR = resolve('content-src/pathologies');
export const pathologySourceFile = (slug: string): string => join(PATHOLOGY_SOURCES_DIR, `${slug}.ts`);
