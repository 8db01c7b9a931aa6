// Work that can wait until the browser has nothing else to do (or a moment, where idle callbacks do not exist).

export function whenIdle(run: () => void): void {
  if (window.requestIdleCallback) window.requestIdleCallback(() => run(), { timeout: 1000 });
  else setTimeout(run, 100);
}
