import type { NiloViewportSize } from './useViewportSize.ts';

export interface NiloSizeCaps {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Below this window width a dialog may take 95 % of it instead of the fixed cap. */
const dialogNarrowScreen = 600;
const dialogMaxWidth = 550;
export const sheetMaxWidth = 600;

/** A dialog's caps: none when it fills the screen. */
export function dialogSizeCaps(
  viewport: NiloViewportSize,
  fullScreen = false,
): NiloSizeCaps | null {
  if (fullScreen) return null;
  return {
    maxWidth: viewport.width < dialogNarrowScreen ? viewport.width * 0.95 : dialogMaxWidth,
    maxHeight: viewport.height * 0.9,
  };
}

/** A bottom sheet is as wide as the window, up to the cap. */
export function sheetWidth(viewport: NiloViewportSize, maxWidth = sheetMaxWidth): number {
  return Math.min(viewport.width, maxWidth);
}
