// The online test: on a phone the reported connection type decides; otherwise, or when no type is reported,
// the platform's general online flag.

import type { Connectivity } from './ports.ts';

export interface NetworkStatusSource {
  isNativePlatform(): boolean;
  /** The connection type the phone reports ("wifi", "cellular", "none", …), or undefined. */
  connectionType(): Promise<string | undefined>;
  browserOnline(): boolean;
}

export class ConnectivityService implements Connectivity {
  constructor(private readonly network: NetworkStatusSource) {}

  async isOnline(): Promise<boolean> {
    const type = this.network.isNativePlatform() ? await this.reportedType() : undefined;
    return type ? type !== 'none' : this.network.browserOnline();
  }

  private async reportedType(): Promise<string | undefined> {
    try {
      return await this.network.connectionType();
    } catch {
      return undefined;
    }
  }
}
