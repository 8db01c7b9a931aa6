// Records the overlays and dialogs the services show, in order: "loading: <text>", "dismiss", "error".

import type { Overlays } from '../ports.ts';

export class FakeOverlays implements Overlays {
  readonly calls: string[] = [];

  count(call: 'loading' | 'dismiss' | 'error'): number {
    return this.calls.filter((recorded) => recorded.split(':')[0] === call).length;
  }

  async showLoading(message: string): Promise<{ dismiss(): Promise<void> }> {
    this.calls.push('loading: ' + message);
    return { dismiss: async () => void this.calls.push('dismiss') };
  }

  async showError(): Promise<void> {
    this.calls.push('error');
  }
}
