/*
 * Pure data, with no drawing of its own: ThemeHelper builds one for a day cell.
 */
import type { NiloBorderSide } from '@/ui_kit/engine/style/NiloBorderSide.ts';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { HighlightPainterStyle } from './HighlightPainterStyle.ts';

/** The look of one calendar cell. */
export interface CalendarPickerItemTheme {
  readonly textStyle: NiloTextStyle;
  readonly backgroundColor: NiloColor;
  readonly border: NiloBorderSide | null;
  readonly highlightStyle: HighlightPainterStyle;
  /**
   * Kept apart from backgroundColor, so a selected cell can carry both.
   */
  readonly highlightColor: NiloColor | null;
}
