import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloBorderRadius } from '../checkbox/NiloBorderRadius.ts';

/** A radio button's look, read afresh from the "radioTheme" keys at every render. */
export interface NiloRadioThemeData {
  readonly padding: NiloEdgeInsets;
  readonly backgroundColor?: NiloColor;
  readonly disabledColor?: NiloColor;
  readonly labelTextStyle: NiloTextStyle;
  /** The ring and dot, selected or not. */
  readonly radioColor?: NiloColor;
  readonly splashColor?: NiloColor;
  readonly containerShape: NiloBorderRadius;
  readonly contentSpacing: number;
}
