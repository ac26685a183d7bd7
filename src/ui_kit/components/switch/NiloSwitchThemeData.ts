/*
 * Describes the finished look that resolveSwitchTheme returns and the switch draws from, with
 * fallbacks already applied.
 */
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';

/** A switch's resolved look. */
export interface NiloSwitchThemeData {
  readonly padding: NiloEdgeInsets;
  /**
   * Left undefined when the table has no such key; the switch then paints no background.
   */
  readonly backgroundColor?: NiloColor;
  readonly splashColor?: NiloColor;
  readonly labelTextStyle: NiloTextStyle;
  /** Corner radius of the surface. */
  readonly containerShape: number;
  readonly contentSpacing: number;
  readonly activeThumbColor: NiloColor;
  readonly activeTrackColor: NiloColor;
  readonly inactiveThumbColor: NiloColor;
  /**
   * Drawn as the unchecked track's border, not as a fill.
   */
  readonly inactiveTrackColor: NiloColor;
}
