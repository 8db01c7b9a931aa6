// Reads a stored value through the check of its shape: the store outlives builds and phones damage files, so a
// value that fails counts as absent, and the failure goes to the debug log.

import type { ContentStore, DebugLog } from './ports.ts';

function checked<T>(log: DebugLog, key: string, value: unknown, check: (value: unknown) => T): T | undefined {
  if (value === undefined) return undefined;
  try {
    return check(value);
  } catch (error) {
    log.log('stored ' + key + ' is unreadable, taken as absent:', error);
    return undefined;
  }
}

export async function readChecked<T>(
  store: ContentStore,
  log: DebugLog,
  key: string,
  check: (value: unknown) => T,
): Promise<T | undefined> {
  return checked(log, key, await store.get<unknown>(key), check);
}

/** Several keys read at once, each through the check on its own: one damaged value leaves the others readable. */
export async function readManyChecked<T>(
  store: ContentStore,
  log: DebugLog,
  keys: readonly string[],
  check: (value: unknown) => T,
): Promise<Array<T | undefined>> {
  const values = await store.getMany<unknown>(keys);
  return keys.map((key, index) => checked(log, key, values[index], check));
}
