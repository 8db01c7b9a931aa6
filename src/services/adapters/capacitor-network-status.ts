// The network state: Capacitor's network plugin on a phone, the browser's online flag everywhere.

import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { NetworkStatusSource } from '../connectivity-service.ts';

export const capacitorNetworkStatus: NetworkStatusSource = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  connectionType: async () => (await Network.getStatus()).connectionType,
  browserOnline: () => navigator.onLine,
};
