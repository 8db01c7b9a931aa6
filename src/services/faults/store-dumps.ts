// Before-and-after comparison of two dumps of the content store.

import { isDeepStrictEqual } from 'node:util';

/** Keys whose value differs between the two dumps, or that one of them lacks. */
export function changedKeys(before: Record<string, unknown>, after: Record<string, unknown>): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => !isDeepStrictEqual(before[key], after[key])).sort();
}
