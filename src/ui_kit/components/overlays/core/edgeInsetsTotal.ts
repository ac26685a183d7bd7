import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';

/** The horizontal and vertical space the insets take. */
export function edgeInsetsTotal(insets: NiloEdgeInsets): { horizontal: number; vertical: number } {
  return {
    horizontal: (insets.start ?? insets.left ?? 0) + (insets.end ?? insets.right ?? 0),
    vertical: (insets.top ?? 0) + (insets.bottom ?? 0),
  };
}
