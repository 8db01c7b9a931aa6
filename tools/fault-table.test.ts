import { describe, expect, it } from 'vitest';
import { faultTable, sumByFamily } from './fault-table.ts';

const counts = (family: string, cases: number, recordsLost = 0, scriptsRun = 0, crashes = 0) => ({
  family,
  cases,
  recordsLost,
  scriptsRun,
  crashes,
});

describe('the fault table', () => {
  it('sums the counts of each family, whichever test file wrote them', () => {
    expect(sumByFamily([counts('storage', 2, 1), counts('hostile', 5, 0, 1), counts('storage', 3, 0, 0, 2)])).toEqual([
      counts('hostile', 5, 0, 1),
      counts('storage', 5, 1, 0, 2),
    ]);
  });

  it('has one row per family and a total row', () => {
    expect(faultTable([counts('hostile', 5, 0, 1), counts('storage', 5, 1, 0, 2)]).split('\n')).toEqual([
      '| family | cases tried | records lost | scripts run | crashes |',
      '|---|---:|---:|---:|---:|',
      '| hostile | 5 | 0 | 1 | 0 |',
      '| storage | 5 | 1 | 0 | 2 |',
      '| **total** | 10 | 1 | 1 | 2 |',
      '',
    ]);
  });
});
