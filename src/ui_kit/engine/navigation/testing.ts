// Helpers for the navigation and view tests (jsdom's window and history).
import { NiloNavigator, type NiloNavigatorOptions } from './NiloNavigator.ts';
import { Parameters } from './Parameters.ts';

let running: NiloNavigator | null = null;

/** A started navigator on a fresh history entry at `url`; the previous one is stopped. */
export function startNavigator(options: NiloNavigatorOptions, url = '/'): NiloNavigator {
  running?.stop();
  Parameters.notFoundPage = null;
  window.history.replaceState(null, '', url);
  running = new NiloNavigator(options).start();
  return running;
}

/** Waits until the navigator's history writes (and their traversals) have landed. */
export async function settle(navigator: NiloNavigator): Promise<void> {
  await navigator.history.idle();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The user's own move through the history, as the browser's back and forward buttons do. */
export async function userGo(delta: number): Promise<void> {
  const landed = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  window.history.go(delta);
  await landed;
}

/** The locations of the stack, bottom first. */
export function stackOf(navigator: NiloNavigator): string[] {
  return navigator.stack.map((entry) => entry.location);
}
