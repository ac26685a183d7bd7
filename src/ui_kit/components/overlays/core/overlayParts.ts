import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { type CodeLoader, deferredCode, preloadable } from '@/ui_kit/utils/preloadable.ts';

/**
 * The overlays' own code, which only a tap shows: the parts that place a layer next to its
 * element (each with the placement library), the popup menu and the flyout's layer. Each loads
 * with the first of its kind opened, or all at once by `warmOverlayParts` when the app is idle.
 */
export const loadPlacedLayer = deferredCode(() => import('./NiloPlacedLayer.tsx'));
export const loadTooltipBubble = deferredCode(
  () => import('@/ui_kit/components/nilo_tooltip/TooltipBubble.tsx'),
);
export const loadReadMorePopup = deferredCode(
  () => import('@/ui_kit/components/nilo_read_more_text/ReadMorePopup.tsx'),
);
export const loadMenu = deferredCode(() => import('../popup_menu/customShowMenu.tsx'));
export const loadFlyoutLayer = deferredCode(() => import('../flyout/flyoutLayer.tsx'));

/** Fetches the overlays' parts ahead of their first use, so the first one opened shows at once. */
export function warmOverlayParts(): Promise<unknown> {
  return Promise.all([
    // Through their components, which then draw at their first showing without suspending.
    preloadable(loadPlacedLayer).load(),
    preloadable(loadTooltipBubble).load(),
    preloadable(loadReadMorePopup).load(),
    loadMenu(),
    loadFlyoutLayer(),
  ]);
}

/**
 * An overlay's code, loaded for the page on top when it was asked for: null when that page (or
 * the overlay over it) has left meanwhile, as a back pressed while the code came, so the overlay
 * never opens over a page that did not ask for it.
 */
export async function loadForTopPage<M>(load: CodeLoader<M>): Promise<M | null> {
  const navigator = NiloNavigator.hasInstance ? NiloNavigator.instance : null;
  const top = navigator?.stack.at(-1);
  const loaded = await load();
  return navigator && navigator.stack.at(-1) !== top ? null : loaded;
}

/**
 * An overlay a press opens, whose code comes with its first opening: one at a time (a second tap
 * while the code comes, or while the overlay shows, opens nothing) and never over a page that
 * did not ask for it. Each call resolves to what the overlay gave, or null when none opened.
 */
export function overlayOnPress<M, A extends unknown[], R>(
  load: CodeLoader<M>,
  open: (code: M, ...args: A) => R | Promise<R>,
): (...args: A) => Promise<R | null> {
  let opening = false;
  return async (...args) => {
    if (opening) return null;
    opening = true;
    try {
      const code = await loadForTopPage(load);
      return code ? await open(code, ...args) : null;
    } finally {
      opening = false;
    }
  };
}
