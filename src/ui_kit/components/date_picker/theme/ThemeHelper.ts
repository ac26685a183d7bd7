/*
 * Chooses the colours, text style and border of a day cell from four flags and the resolved picker
 * theme. It keeps no state and builds a new object on each call.
 */
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { CalendarPickerItemTheme } from './CalendarPickerItemTheme.ts';
import { HighlightPainterStyle } from './HighlightPainterStyle.ts';
import type { NiloCalendarPickerThemeData } from './NiloCalendarPickerThemeData.ts';

export const ThemeHelper = {
  /** A day cell's look: disabled, then selected, today, weekend, else the plain day. */
  getSinglePickerTheme(
    isWeekend: boolean,
    isDisabled: boolean,
    isSelected: boolean,
    isToday: boolean,
    theme: NiloCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    // The first true flag wins, so a selected weekend day takes singleTextStyle, not
    // holidayTextStyle.
    const textStyle = isDisabled
      ? theme.disabledTextStyle
      : isSelected
        ? theme.singleTextStyle
        : isToday
          ? theme.todayTextStyle
          : isWeekend
            ? theme.holidayTextStyle
            : theme.defaultTextStyle;
    // These choices do not look at isDisabled: a day both disabled and selected has disabled text
    // on the selected fill and border.
    return {
      textStyle,
      backgroundColor: isSelected ? theme.singleBackgroundColor : NiloColors.transparent,
      border: isSelected ? theme.singleBorder : isToday ? theme.todayBorder : null,
      highlightStyle: HighlightPainterStyle.all,
      highlightColor: isWeekend ? theme.holidayBackgroundColor : theme.backgroundColor,
    };
  },
} as const;
