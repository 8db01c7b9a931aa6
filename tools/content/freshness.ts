// The shipped documents must be what the sources compile to: an edited source that was not rebuilt is a fault.

import { isDeepStrictEqual } from 'node:util';
import type { Violation } from './tree-rules.ts';

export function checkFreshness(
  shipped: Readonly<Record<string, unknown>>,
  built: Readonly<Record<string, unknown>>,
): Violation[] {
  const rebuild = 'run npm run content:build and commit the result';
  const violations: Violation[] = [];
  for (const [file, document] of Object.entries(built)) {
    if (!(file in shipped))
      violations.push({ file, path: '(document)', message: `missing although content-src builds it: ${rebuild}` });
    else if (!isDeepStrictEqual(shipped[file], document)) {
      violations.push({ file, path: '(document)', message: `differs from what content-src compiles to: ${rebuild}` });
    }
  }
  for (const file of Object.keys(shipped)) {
    if (!(file in built))
      violations.push({ file, path: '(document)', message: `no longer built from content-src: ${rebuild}` });
  }
  return violations;
}
