import { describe, expect, it } from 'vitest';
import { summarise } from './stats.ts';

describe('summarise', () => {
  it.each([
    {
      description: 'odd count: the middle value',
      samples: [30, 10, 20],
      expected: { median: 20, min: 10, max: 30, runs: 3 },
    },
    {
      description: 'even count: the mean of the two middle values',
      samples: [4, 1, 3, 2],
      expected: { median: 2.5, min: 1, max: 4, runs: 4 },
    },
    {
      description: 'runs that did not measure are left out',
      samples: [null, 7, null, 9, 8],
      expected: { median: 8, min: 7, max: 9, runs: 3 },
    },
  ])('$description', ({ samples, expected }) => {
    expect(summarise(samples)).toEqual(expected);
  });

  it('gives null when no run measured', () => {
    expect(summarise([null, null])).toBeNull();
    expect(summarise([])).toBeNull();
  });
});
