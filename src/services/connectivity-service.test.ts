import { describe, expect, it } from 'vitest';
import { ConnectivityService } from './connectivity-service.ts';

describe('ConnectivityService.isOnline', () => {
  it.each([
    { onPhone: true, type: 'wifi', browserOnline: false, online: true },
    { onPhone: true, type: 'cellular', browserOnline: false, online: true },
    { onPhone: true, type: 'none', browserOnline: true, online: false },
    { onPhone: true, type: undefined, browserOnline: true, online: true },
    { onPhone: true, type: undefined, browserOnline: false, online: false },
    { onPhone: true, type: 'failure', browserOnline: false, online: false },
    { onPhone: false, type: 'none', browserOnline: true, online: true },
    { onPhone: false, type: 'wifi', browserOnline: false, online: false },
  ])('on a phone: $onPhone, type $type, browser online: $browserOnline → $online', async (c) => {
    const service = new ConnectivityService({
      isNativePlatform: () => c.onPhone,
      connectionType: async () => {
        if (c.type === 'failure') throw new Error('plugin not available');
        return c.type;
      },
      browserOnline: () => c.browserOnline,
    });
    expect(await service.isOnline()).toBe(c.online);
  });
});
