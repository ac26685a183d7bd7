import type { ReactNode } from 'react';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloOverlayContext } from './NiloOverlayContext.ts';
import { NiloOverlayHandle } from './NiloOverlayHandle.ts';

export interface NiloOverlayRouteOptions {
  /** Runs once the overlay has closed, however it closed. */
  onDismiss?: () => void;
  /** Defaults to the app's started navigator. */
  navigator?: NiloNavigator;
}

/**
 * Pushes an overlay entry on the page stack: the browser's back (and Escape) closes it, and
 * the promise resolves with the value it is closed with, or null.
 */
export function showOverlayRoute<T>(
  render: (handle: NiloOverlayHandle<T>) => ReactNode,
  options: NiloOverlayRouteOptions = {},
): Promise<T | null> {
  const navigator = options.navigator ?? NiloNavigator.instance;
  let handle: NiloOverlayHandle<T> | null = null;
  const result = navigator.pushOverlay<T>((entry) => {
    handle ??= new NiloOverlayHandle<T>(navigator, entry);
    return (
      <NiloOverlayContext.Provider value={handle as NiloOverlayHandle}>
        {render(handle)}
      </NiloOverlayContext.Provider>
    );
  });
  const { onDismiss } = options;
  return onDismiss ? result.finally(onDismiss) : result;
}
