/*
 * Renders the summary panel of a date picker: day number, month and year, week day and, in
 * date-and-time mode, a button with the time. The incoming date is first converted to the picker's
 * calendar, and every text is derived from that converted date. The mode decides which parts
 * appear, while `isEmpty` fades the colours and disables the button. The panel holds no state; a
 * tap on the time is passed to `onTimeTap`.
 */
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloDateUtils } from '@/dates/formatter/NiloDateUtils.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloDatePickerExtension } from '../calendar/NiloDatePickerExtension.ts';
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';

const grey = NiloColors.of('#9e9e9e');
const boxGrey = NiloColors.of('#e0e0e0');
const CLOCK = 0xf017;

interface SelectedDateTimeProps {
  calendarMode: NiloCalendarMode;
  mode: NiloCalendarPickerMode;
  onTimeTap: () => void;
  /** None shows now. */
  date: NiloDate | null;
  /**
   * Kept apart from `date`: a null date alone shows the present moment in full colour, and it
   * takes this flag to fade it and block the time button.
   */
  isEmpty: boolean;
  use24HourFormat: boolean;
  accentColor: NiloColor;
  /** What the panel stands on, so its muted texts stay legible. */
  backgroundColor: NiloColor;
}

/** The chosen date (and time) under the calendar; faded while nothing is chosen. */
export function SelectedDateTime(props: SelectedDateTimeProps) {
  const table = useNiloTheme();
  const t = usePickersTranslation();
  // Taken as a bare function and called without its class, so it must not come to rely on `this`.
  const local = NiloStringExtensions.localizeNumber;
  // Conversion has to come before any part is read: 2024-08-02 gives day 12 of month 5, 1403 in
  // the Jalali calendar. With no date, now is read anew on each render, and nothing here triggers
  // a render as time passes.
  const date = props.calendarMode.toOriginalDate(props.date ?? GregorianDate.now());
  const { mode } = props;
  // Month and year picking settle no particular day, so the day number and week day are left out
  // for them.
  const withDay = mode === NiloCalendarPickerMode.date || mode === NiloCalendarPickerMode.dateTime;
  // Year picking shows the year alone; the other modes put the month's name before it.
  const monthYear =
    mode === NiloCalendarPickerMode.year
      ? date.formatter.echo('Y')
      : `${NiloDatePickerExtension.monthName(date, { format: 'F' })} ${date.formatter.echo('Y')}`;
  // Faded while empty and the week day in grey, each only as far as it stays readable.
  const textColor = NiloStyleDataExtensions.textColor(table);
  // Adjusts a colour against the panel's actual background, which may differ from the theme's.
  const readable = (color: NiloColor) => NiloColors.readableOn(color, props.backgroundColor);
  // A chosen date keeps its colour untouched. An empty panel first drops the colour to 35% opacity
  // and then corrects the result, in that order, since fading afterwards could make the text
  // illegible again.
  const colorOf = (color: NiloColor) =>
    props.isEmpty ? readable(NiloColors.withOpacity(color, 0.35)) : color;
  // The grey is made readable before `colorOf`, because that function returns colours unchanged
  // when a date is chosen. In an empty panel the correction therefore runs twice, the second time
  // on the faded grey.
  const weekDayColor = colorOf(readable(grey));
  // The 12-hour form needs the suffix to be unambiguous. Hours 0 to 11 take the am text and 12 to
  // 23 the pm text, so 11:59 is am and 12:00 is pm.
  const time = props.use24HourFormat
    ? date.formatter.echo('H:i')
    : `${date.formatter.echo('h:i')} ${t(date.hour > 11 ? 'niloUi_datePicker_pm' : 'niloUi_datePicker_am')}`;

  // The polite live region lets screen readers announce a new choice without interrupting. Numbers
  // are localized just before display, and the time is forced left to right so hours stay before
  // minutes in a right-to-left layout.
  return (
    <div
      aria-live="polite"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 48,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {withDay ? (
          <NiloText
            text={local(String(date.day))}
            style={{ fontSize: 18, color: colorOf(props.accentColor) }}
          />
        ) : null}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <NiloText text={local(monthYear)} style={{ fontSize: 12, color: colorOf(textColor) }} />
          {withDay ? (
            <NiloText
              text={NiloDateUtils.getWeekDayFullText(date)}
              style={{ fontSize: 12, color: weekDayColor }}
            />
          ) : null}
        </div>
      </div>
      {mode === NiloCalendarPickerMode.dateTime ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <NiloIcon icon={CLOCK} size={24} color={colorOf(props.accentColor)} />
          <button
            type="button"
            disabled={props.isEmpty}
            aria-label={`${t('niloUi_datePicker_selectTime')} ${local(time)}`}
            onClick={props.onTimeTap}
            style={{
              border: `1px solid ${NiloColors.css(boxGrey)}`,
              borderRadius: 8,
              padding: 8,
              background: 'transparent',
              cursor: props.isEmpty ? 'default' : 'pointer',
              font: 'inherit',
            }}
          >
            <NiloText
              text={local(time)}
              textDirection="ltr"
              style={{ color: colorOf(textColor) }}
            />
          </button>
        </div>
      ) : null}
    </div>
  );
}
