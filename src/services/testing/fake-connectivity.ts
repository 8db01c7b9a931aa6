import type { Connectivity } from '../ports.ts';

export class FakeConnectivity implements Connectivity {
  online = true;
  private readonly scripted: boolean[] = [];

  /** The answers of the next calls, in order; afterwards `online` answers again. */
  script(...answers: boolean[]): void {
    this.scripted.push(...answers);
  }

  async isOnline(): Promise<boolean> {
    return this.scripted.shift() ?? this.online;
  }
}
