/**
 * The parts that place a layer next to its element, each with the placement library: loaded with
 * the first of its kind opened, or all at once by `warmPlacementParts` when the app is idle.
 */
export const loadPlacedLayer = () => import('./NiloPlacedLayer.tsx');
export const loadTooltipBubble = () => import('@/ui_kit/components/nilo_tooltip/TooltipBubble.tsx');
export const loadReadMorePopup = () =>
  import('@/ui_kit/components/nilo_read_more_text/ReadMorePopup.tsx');

/** Fetches the placement parts ahead of their first use, so the first one opened shows at once. */
export function warmPlacementParts(): Promise<unknown> {
  return Promise.all([loadPlacedLayer(), loadTooltipBubble(), loadReadMorePopup()]);
}
