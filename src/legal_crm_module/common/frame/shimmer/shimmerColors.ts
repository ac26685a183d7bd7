/*
 * Looks up the two placeholder colours in the theme table; each falls back to its own light grey
 * separately, so a theme may define just one.
 */
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

/** The placeholders' two colours, from the current theme's table. */
export function shimmerColors(table: StyleData): { base: NiloColor; highlight: NiloColor } {
  return {
    base: table.get('shimmerBaseColor', StyleKinds.color) ?? NiloColors.of('#e0e0e0'),
    highlight: table.get('shimmerHighlightColor', StyleKinds.color) ?? NiloColors.of('#f5f5f5'),
  };
}
