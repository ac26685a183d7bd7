import { NiloNavigator } from './NiloNavigator.ts';

export interface NiloBackOptions {
  result?: unknown;
}

/** Navigation helpers that pages and dialogs call without holding the navigator. */
export const NiloExtensions = {
  /**
   * Closes the top route with the result; on a deep link with nothing under it, opens the
   * registered parent route instead (or the not-found page when the parent cannot be filled).
   */
  niloBack(options: NiloBackOptions = {}): void {
    NiloNavigator.instance.niloBack(options.result ?? null);
  },

  /** The registered pattern that matches the current route, or null. */
  getCurrentRouteKey(): string | null {
    return NiloNavigator.hasInstance ? NiloNavigator.instance.getCurrentRouteKey() : null;
  },
};
