import type { Connectivity } from '../ports.ts';

export class FakeConnectivity implements Connectivity {
  online = true;

  async isOnline(): Promise<boolean> {
    return this.online;
  }
}
