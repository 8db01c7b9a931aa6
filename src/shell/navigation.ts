// The screen stack: screens push and pop through here by name, with their named navigation parameters set
// as properties of the new screen.

import type { HistoryEntry, AnatomyEntry, PathologyRef, StrategyRecord } from '../content/records.ts';
import { screenRegistry, type ScreenName } from './screen-registry.ts';
import { whenIdle } from './when-idle.ts';

export interface NavigationParams {
  PathologyPage: { anatomy: AnatomyEntry };
  QuestionnairePage: { pathology: PathologyRef };
  StrategyPage: { strategy: StrategyRecord; history: readonly HistoryEntry[] };
}

let stack: HTMLIonNavElement | undefined;

function screenStack(): HTMLIonNavElement {
  if (!stack) throw new Error('the screen stack is not attached yet');
  return stack;
}

export function attachScreenStack(nav: HTMLIonNavElement): void {
  stack = nav;
}

export async function pushScreen<N extends keyof NavigationParams>(name: N, params: NavigationParams[N]) {
  const screen = screenRegistry[name];
  await screen.load();
  await screenStack().push(screen.tag, { ...params });
}

/**
 * Loads the code of screens before they are first opened, once the browser has nothing else to do. A preload that
 * fails costs nothing: the screen loads its code again when it opens.
 */
export function preloadScreens(names: readonly ScreenName[]): void {
  whenIdle(() => names.forEach((name) => void screenRegistry[name].load().catch(() => undefined)));
}

export async function popScreen(): Promise<void> {
  await screenStack().pop();
}

/** Replaces the whole stack by a new instance of the screen, even when that screen is the one shown. */
export async function replaceStack(name: ScreenName): Promise<void> {
  const screen = screenRegistry[name];
  await screen.load();
  await screenStack().setRoot(document.createElement(screen.tag));
}
