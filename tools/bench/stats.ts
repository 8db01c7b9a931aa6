// The summary of one figure over the runs: median, min and max of the runs that measured it.

export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/** The summary of the measured samples (null marks a run that could not measure), or null when none measured. */
export function summarise(samples: ReadonlyArray<number | null>): Summary | null {
  const measured = samples.filter((sample): sample is number => sample !== null).sort((a, b) => a - b);
  if (measured.length === 0) return null;
  const middle = Math.floor(measured.length / 2);
  const median = measured.length % 2 === 1 ? measured[middle] : (measured[middle - 1] + measured[middle]) / 2;
  return { median, min: measured[0], max: measured[measured.length - 1], runs: measured.length };
}
