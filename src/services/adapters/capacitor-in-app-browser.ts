// Documents open in a browser window over the app: the in-app browser on a phone, a new window on the web.

import { Browser } from '@capacitor/browser';
import type { InAppBrowser } from '../ports.ts';

export class CapacitorInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url, windowName: '_blank' });
  }
}
