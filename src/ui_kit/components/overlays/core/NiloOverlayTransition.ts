import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

/** How an overlay's content enters; a style table may hold one under "<style>-transitionBuilder". */
interface NiloOverlayTransition {
  readonly keyframes: Keyframe[];
  /** Blur of the page under the barrier, in pixels. */
  readonly barrierBlur?: number;
}

/** The kit's dialog transition: a fade over a blurred page. */
export const defaultDialogTransition: NiloOverlayTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  barrierBlur: 3,
};

export const slideUpTransition: NiloOverlayTransition = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

function isTransition(value: unknown): value is NiloOverlayTransition {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { keyframes?: unknown }).keyframes)
  );
}

export function transitionFromTable(
  table: StyleData,
  key: string,
  fallback: NiloOverlayTransition,
): NiloOverlayTransition {
  const value = table.get(key, StyleKinds.any);
  return isTransition(value) ? value : fallback;
}
