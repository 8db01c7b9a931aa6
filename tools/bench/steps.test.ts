import { describe, expect, it } from 'vitest';
import { StepRecorder } from './steps.ts';

const never = async (): Promise<number> => {
  throw new Error('"list" not seen before the step\'s time-out');
};

describe('StepRecorder', () => {
  it('keeps the samples of recorded runs only', async () => {
    const steps = new StepRecorder();
    steps.beginRun(false);
    await steps.measure('a', [], async () => 1);
    steps.beginRun(true);
    await steps.measure('a', [], async () => 2);
    expect(steps.samplesOf('a')).toEqual([2]);
  });

  it('does not try again a step that failed, and gives its reason', async () => {
    const steps = new StepRecorder();
    let tries = 0;
    const failing = () => {
      tries++;
      return never();
    };
    for (let run = 0; run < 3; run++) {
      steps.beginRun(true);
      await steps.measure('a', [], failing);
    }
    expect(tries).toBe(1);
    expect(steps.samplesOf('a')).toEqual([null, null, null]);
    expect(steps.reasonFor('a')).toBe('"list" not seen before the step\'s time-out');
  });

  it('skips a step whose prerequisite did not measure in the same run, naming it', async () => {
    const steps = new StepRecorder();
    steps.beginRun(true);
    await steps.measure('a', [], never);
    let ran = false;
    await steps.measure('b', ['a'], async () => {
      ran = true;
      return 1;
    });
    expect(ran).toBe(false);
    expect(steps.samplesOf('b')).toEqual([null]);
    expect(steps.reasonFor('b')).toBe('needs "a"');
  });

  it('runs a step whose prerequisite measured in the same run', async () => {
    const steps = new StepRecorder();
    steps.beginRun(true);
    await steps.measure('a', [], async () => 5);
    await steps.measure('b', ['a'], async () => 6);
    expect(steps.samplesOf('b')).toEqual([6]);
  });
});
