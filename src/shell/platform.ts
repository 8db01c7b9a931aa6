// The platform's ready signal. Screens wait for it before asking for their data; the shell reports it once
// the app has started (in a phone's web view, Capacitor's bridge is ready as soon as the page runs).

let reportReady: () => void = () => undefined;

const ready = new Promise<void>((resolve) => {
  reportReady = resolve;
});

export function platformReady(): Promise<void> {
  return ready;
}

export function reportPlatformReady(): void {
  reportReady();
}
