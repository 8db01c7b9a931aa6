// Runs the measured steps of each run and keeps their samples. A step that fails (its screen never showed before
// the time-out, say) is reported as not measurable with the reason, and is not tried again in later runs, so a
// screen that does not exist yet costs one time-out, not one per run. A step whose prerequisite did not measure
// in the same run is skipped.

export class StepRecorder {
  private readonly samples = new Map<string, Array<number | null>>();
  private readonly unavailable = new Map<string, string>();
  private measuredThisRun = new Set<string>();
  private recording = false;

  /** Starts a run; a warm-up run measures but keeps nothing. */
  beginRun(recorded: boolean): void {
    this.recording = recorded;
    this.measuredThisRun = new Set();
  }

  markUnavailable(step: string, reason: string): void {
    if (!this.unavailable.has(step)) this.unavailable.set(step, reason);
  }

  async measure(step: string, requires: readonly string[], run: () => Promise<number>): Promise<number | null> {
    let value: number | null = null;
    const missing = requires.find((required) => !this.measuredThisRun.has(required));
    if (missing !== undefined && this.unavailable.has(missing)) this.markUnavailable(step, `needs "${missing}"`);
    if (!this.unavailable.has(step) && missing === undefined) {
      try {
        value = await run();
        this.measuredThisRun.add(step);
      } catch (error) {
        this.markUnavailable(step, error instanceof Error ? error.message.split('\n')[0] : String(error));
      }
    }
    if (this.recording) this.samplesOf(step).push(value);
    return value;
  }

  samplesOf(step: string): Array<number | null> {
    let list = this.samples.get(step);
    if (!list) {
      list = [];
      this.samples.set(step, list);
    }
    return list;
  }

  reasonFor(step: string): string | undefined {
    return this.unavailable.get(step);
  }
}
