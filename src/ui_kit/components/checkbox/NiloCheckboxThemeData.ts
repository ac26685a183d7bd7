import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloBorderRadius } from './NiloBorderRadius.ts';

/** Look values of a check box; a theme above may give any of them, the rest come from the table. */
export interface NiloCheckboxThemeData {
  readonly padding?: NiloEdgeInsets;
  readonly backgroundColor?: NiloColor;
  readonly disabledColor?: NiloColor;
  /** Fill of a ticked box and colour of an empty box's outline. */
  readonly checkBackgroundColor?: NiloColor;
  readonly tickColor?: NiloColor;
  readonly splashColor?: NiloColor;
  /** Corners of the surface and of its splash. */
  readonly containerShape?: NiloBorderRadius;
  /** Corners of the box itself. */
  readonly shape?: NiloBorderRadius;
  readonly labelTextStyle?: NiloTextStyle;
  /** The gap between box and label. */
  readonly contentSpacing?: number;
}

/** A check box's values once resolved: the layout values always have one. */
export interface NiloResolvedCheckboxThemeData extends NiloCheckboxThemeData {
  readonly padding: NiloEdgeInsets;
  readonly containerShape: NiloBorderRadius;
  readonly shape: NiloBorderRadius;
  readonly labelTextStyle: NiloTextStyle;
  readonly contentSpacing: number;
}
