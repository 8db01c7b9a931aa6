import { describe, expect, it } from 'vitest';
import { BackgroundWork } from './background-work.ts';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('BackgroundWork', () => {
  it('lets a reader wait for every piece of work on its key, and only on its key', async () => {
    const background = new BackgroundWork();
    const first = deferred();
    const second = deferred();
    const other = deferred();
    const done: string[] = [];
    background.run(first.promise, 'pathology-9');
    background.run(second.promise, 'pathology-9');
    background.run(other.promise, 'pathology-12');

    const waiting = background.waitFor('pathology-9').then(() => done.push('pathology-9'));
    first.resolve();
    second.reject(new Error('unreadable'));
    await waiting;

    expect(done).toEqual(['pathology-9']);
    await expect(background.waitFor('pathology-1')).resolves.toBeUndefined();
  });

  it('is idle only once work started by finished work has finished too', async () => {
    const background = new BackgroundWork();
    const later = deferred();
    const log: string[] = [];
    background.run(
      Promise.resolve().then(() => background.run(later.promise.then(() => log.push('later')))),
      'pathology-9',
    );

    const idle = background.idle().then(() => log.push('idle'));
    later.resolve();
    await idle;

    expect(log).toEqual(['later', 'idle']);
  });
});
