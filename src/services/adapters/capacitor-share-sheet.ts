// The share sheet takes only the web address. Where the platform offers no share sheet (most desktop browsers),
// the address is copied to the clipboard instead, so the caller can say so.

import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import type { ShareSheet } from '../ports.ts';

function isCancellation(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /abort|cancel/i.test(text);
}

export class CapacitorShareSheet implements ShareSheet {
  async shareUrl(url: string): Promise<'shared' | 'copied' | 'cancelled'> {
    const { value: canShare } = await Share.canShare();
    if (!canShare) {
      await Clipboard.write({ url });
      return 'copied';
    }
    try {
      await Share.share({ url });
      return 'shared';
    } catch (error) {
      if (isCancellation(error)) return 'cancelled';
      throw error;
    }
  }
}
