import type { Clock } from '../ports.ts';

export class FakeClock implements Clock {
  constructor(private milliseconds: number) {}

  now(): number {
    return this.milliseconds;
  }

  setSeconds(seconds: number): void {
    this.milliseconds = seconds * 1000;
  }
}
