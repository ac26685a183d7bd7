import type { NiloBorderSide } from '../../../engine/style/NiloBorderSide.ts';
import type { NiloColor } from '../../../engine/style/NiloColors.ts';
import type { NiloTextStyle } from '../../../engine/style/NiloTextStyle.ts';
import type { HighlightPainterStyle } from './HighlightPainterStyle.ts';

/** The look of one calendar cell. */
export interface CalendarPickerItemTheme {
  readonly textStyle: NiloTextStyle;
  readonly backgroundColor: NiloColor;
  readonly border: NiloBorderSide | null;
  readonly highlightStyle: HighlightPainterStyle;
  readonly highlightColor: NiloColor | null;
}
