/*
 * Builds one day cell from flags given by the calendar and a look chosen by the theme helper. The
 * look feeds two layers: a band painted behind, and a round button in front that carries the day
 * number, the spoken label and the tap. The date passes through unchanged to onTap, so the caller
 * gets the same object it supplied.
 */
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloDateUtils } from '@/dates/formatter/NiloDateUtils.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { useCalendarCellTabIndex } from '../calendar/CalendarCellFocusContext.ts';
import { NiloDatePickerExtension } from '../calendar/NiloDatePickerExtension.ts';
import { CalendarCellButton } from './CalendarCellButton.tsx';
import { HighlightPainter } from './HighlightPainter.tsx';
import type { NiloCalendarPickerThemeData } from './theme/NiloCalendarPickerThemeData.ts';
import { ThemeHelper } from './theme/ThemeHelper.ts';

interface CalendarSingleDayItemBuilderProps {
  isDisabled: boolean;
  isWeekend: boolean;
  isSelected: boolean;
  isToday: boolean;
  splashColor: NiloColor | null;
  backgroundColor: NiloColor;
  themeData: NiloCalendarPickerThemeData;
  date: NiloDate;
  onTap: (date: NiloDate) => void;
}

/** The day's full name for assistive technology: week day, day, month and year. */
function dayLabel(date: NiloDate): string {
  const month = NiloDatePickerExtension.monthName(date, { format: 'F' });
  // The digits are localised over the finished text, so day and year are written in the same
  // numerals.
  return NiloStringExtensions.localizeNumber(
    `${NiloDateUtils.getWeekDayFullText(date)} ${date.day} ${month} ${date.formatter.echo('Y')}`,
  );
}

/** One day of the single-date picker: a round button over its weekend band. */
export function CalendarSingleDayItemBuilder(props: CalendarSingleDayItemBuilderProps) {
  // The band is placed with physical left and right offsets, so it needs the direction to tell
  // which half is the leading one.
  const direction = useTextDirection();
  // The index comes from the surrounding calendar. The cell that gets 0 also carries the autofocus
  // mark, which the picker searches for when the focus returns from the clock.
  const tabIndex = useCalendarCellTabIndex();
  // Four booleans go in by position, so swapping two of them would still compile but pick the
  // wrong look.
  const look = ThemeHelper.getSinglePickerTheme(
    props.isWeekend,
    props.isDisabled,
    props.isSelected,
    props.isToday,
    props.themeData,
  );
  // The wrapper is positioned so that the absolute band is measured against this cell. The band
  // comes first and the button is positioned too, so the button paints over it. The border stays
  // at one pixel even when transparent, which keeps the number in place when a day becomes today.
  return (
    <div
      style={{ position: 'relative', blockSize: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <HighlightPainter
        color={look.highlightColor}
        style={look.highlightStyle}
        textDirection={direction}
      />
      <CalendarCellButton
        label={dayLabel(props.date)}
        disabled={props.isDisabled}
        pressed={props.isSelected}
        current={props.isToday ? 'date' : undefined}
        tabIndex={tabIndex}
        autofocus={tabIndex === 0}
        splashColor={props.splashColor}
        colors={{
          text: look.textStyle.color,
          ground: look.backgroundColor.alpha() === 1 ? look.backgroundColor : props.backgroundColor,
        }}
        onTap={() => props.onTap(props.date)}
        style={{
          blockSize: '100%',
          aspectRatio: '1',
          background: NiloColors.css(look.backgroundColor),
          border: `1px solid ${NiloColors.css(look.border?.color ?? NiloColors.transparent)}`,
          ...textStyleToCss(look.textStyle),
        }}
      >
        {NiloStringExtensions.localizeNumber(String(props.date.day))}
      </CalendarCellButton>
    </div>
  );
}
