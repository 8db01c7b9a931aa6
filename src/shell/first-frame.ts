// The first frame that index.html draws before any code runs (tools/first-frame.ts) covers the app while it
// starts. It is lifted once the root screen under it is drawn whole, its domains with their icons, the bar's
// pictograms and the search field: in one animation frame, so the next paint shows the app's screen, the same
// pixels, and taps reach it from then on. A root screen that takes too long is shown as it stands. The frame draws
// the domains only: where the root screen lists favourites or recents above them, it is not drawn at all, so that
// nothing moves when the app's screen takes its place.

const FIRST_FRAME_ID = 'first-frame';
/** Held in localStorage while the root screen lists favourites or recents, read by index.html's first script. */
export const ROOT_LISTS_KEY = 'orvelia-root-lists';
const LONGEST_WAIT_MS = 10_000;

/** Whether an Ionic pictogram, in its shadow root or its host's, has its drawing. */
function pictogramDrawn(icon: Element): boolean {
  const root = icon.shadowRoot;
  const inner = root?.querySelector('ion-icon');
  return inner ? pictogramDrawn(inner) : root?.querySelector('svg') != null;
}

/**
 * Whether the root screen can take the frame's place: drawn whole, or already showing something else (the doctor
 * typed into its search field as it started, which the field takes even under the frame): nothing would be gained
 * by waiting for its domains' icons then.
 */
function canTakeOver(screen: Element): boolean {
  if (screen.querySelector('.root-lists[hidden]')) return true;
  const icons = [...screen.querySelectorAll('ion-header ion-icon, ion-menu-button')];
  const images = [...screen.querySelectorAll<HTMLImageElement>('.domain-row img')];
  return (
    images.length > 0 &&
    images.every((image) => image.complete) &&
    icons.length > 0 &&
    icons.every(pictogramDrawn) &&
    screen.querySelector('.search-field-input') !== null
  );
}

/** Lifts the first frame once the root screen found by `rootScreen` can take its place; at once if it never showed. */
export function liftFirstFrame(rootScreen: () => Element | null): void {
  const frame = document.getElementById(FIRST_FRAME_ID);
  if (!frame) return;
  if (document.documentElement.classList.contains('first-frame-skipped')) {
    frame.remove();
    return;
  }
  const giveUpAt = performance.now() + LONGEST_WAIT_MS;
  const look = (now: number) => {
    const screen = rootScreen();
    if ((screen && canTakeOver(screen)) || now > giveUpAt) frame.remove();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Notes whether the root screen lists anything above its domains, for the next start's first frame. */
export function noteRootLists(listed: boolean): void {
  try {
    if (listed) localStorage.setItem(ROOT_LISTS_KEY, '');
    else localStorage.removeItem(ROOT_LISTS_KEY);
  } catch {
    // A note that cannot be kept leaves the last one; without localStorage the first script draws no frame.
  }
}
