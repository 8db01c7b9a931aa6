// Work that can wait until the browser has nothing else to do: it waits for the work the services run in the
// background (a first run's import of the shipped questionnaires), then for an idle moment (or a moment, where idle
// callbacks do not exist). Drawn in the middle of the import, the side menu's contents held it up by a tenth.

import { backgroundWorkDone } from '../services/services.ts';

export function whenIdle(run: () => void): void {
  void backgroundWorkDone().then(() => {
    if (window.requestIdleCallback) window.requestIdleCallback(() => run(), { timeout: 1000 });
    else setTimeout(run, 100);
  });
}
