import { describe, expect, it, vi } from 'vitest';
import * as services from './services.ts';

describe('the composition root', () => {
  it.each([
    'anatomyDataService',
    'aboutDataService',
    'newsDataService',
    'questionnaireDataService',
    'connectivityService',
    'eventBus',
    'debugLog',
  ] as const)('creates %s once, on first use', (name) => {
    const first = services[name]();
    expect(first).toBeDefined();
    expect(services[name]()).toBe(first);
  });

  it('keeps the content in memory, and logs why, where IndexedDB is unavailable', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    expect(await services.questionnaireDataService().getData(9)).toBeUndefined();

    expect(log).toHaveBeenCalledWith(expect.stringContaining('content store unavailable'), expect.anything());
    log.mockRestore();
  });
});
