/*
 * Draws one month of days as a table that works as a keyboard grid. The mode supplies the blanks
 * and days, the host's builder draws each day, and the viewer state holds the focused day. A key
 * press on the table becomes a call to state.moveFocus; when the state's focusRequest changes, the
 * effect finds the focused day's cell and focuses the control inside it. A cell that gains focus
 * writes its day back to the state, so the next arrow starts from there.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { CalendarCellFocusContext } from './CalendarCellFocusContext.ts';
import type { CalendarDayItemBuilder } from './CalendarItemBuilders.ts';
import type { DayModeImpl } from './DayModeImpl.ts';
import type { NiloCalendarViewerState } from './NiloCalendarViewerState.ts';
import { usePickersTranslation } from './usePickersTranslation.ts';

const WEEK_DAYS = ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'].map(
  (d) => `niloUi_datePicker_short_week_days_name_${d}`,
);

/**
 * Both the React key and the data attribute that the focus effect searches for, so the two sides
 * must build it here. The parts are not padded: year 2024, month 3, day 5 gives "2024-3-5".
 */
const dayKey = (d: NiloDate) => `${d.year}-${d.month}-${d.day}`;

interface CalendarDayPageProps {
  state: NiloCalendarViewerState;
  mode: DayModeImpl;
  page: number;
  rowHeight: number;
  weekDayColor: NiloColor;
  dayItemBuilder: CalendarDayItemBuilder;
}

/**
 * One month: the short week-day names, then the days in weeks (from Saturday, or Sunday in
 * the Gregorian calendar). The arrow keys move between days and across months.
 */
export const CalendarDayPage = observer(function CalendarDayPage(props: CalendarDayPageProps) {
  const { state, mode, page, rowHeight } = props;
  const t = usePickersTranslation();
  const rtl = useTextDirection() === 'rtl';
  const grid = useRef<HTMLTableElement>(null);
  const month = mode.monthPage(page);
  const monthDate = mode.getDateByPage(page);
  const target = state.focusTargetOf(monthDate);
  const focusRequest = state.focusRequest;

  // Zero means no focus was asked for yet. The effect depends on the request and not on the
  // focused day, so a click that merely sets that day moves no focus. A page that does not hold
  // the day finds no cell and does nothing. Without preventScroll the browser could scroll an
  // ancestor to reveal the cell, even one with hidden overflow.
  useEffect(() => {
    if (focusRequest === 0) return;
    const focused = state.focusedDay;
    if (!focused || !grid.current) return;
    const cell = grid.current.querySelector<HTMLElement>(`[data-nilo-day="${dayKey(focused)}"]`);
    cell?.querySelector<HTMLElement>('button, [tabindex]')?.focus({ preventScroll: true });
  }, [focusRequest, state]);

  const weekDays = WEEK_DAYS.map((key) => t(key));
  // Moves Saturday to the end so that the week starts on Sunday. The order must agree with the
  // blanks counted by monthPage, or days would stand under the wrong names. The array is fresh
  // from map, so WEEK_DAYS stays as it is.
  if (state.calendarMode === NiloCalendarMode.gregorian) weekDays.push(weekDays.shift() as string);

  const cells: ReactNode[] = [];
  for (let i = 0; i < month.blanks; i++) {
    cells.push(<td key={`blank-${i}`} style={{ padding: 0 }} />);
  }
  for (const day of month.days) {
    // The target gets tab index 0 and the other days -1, so Tab enters the grid once and the
    // arrows do the rest.
    const isTarget = day.date.isAtSameDayAs(target);
    cells.push(
      <td
        key={dayKey(day.date)}
        data-nilo-day={dayKey(day.date)}
        onFocus={() =>
          runInAction(() => {
            state.focusedDay = day.date;
          })
        }
        style={{ blockSize: rowHeight, padding: 0 }}
      >
        <CalendarCellFocusContext.Provider value={isTarget ? 0 : -1}>
          {props.dayItemBuilder(day.date, day.isWeekend, day.isDisabled, day.isToday)}
        </CalendarCellFocusContext.Provider>
      </td>,
    );
  }
  const rows: ReactNode[] = [];
  // Cuts the flat list into weeks; the last row may be short. With 3 blanks and 31 days there are
  // 34 cells: four full rows and one of 6.
  for (let r = 0; r * 7 < cells.length; r++) {
    rows.push(
      <tr key={r} style={{ blockSize: rowHeight }}>
        {cells.slice(r * 7, r * 7 + 7)}
      </tr>,
    );
  }

  const onKeyDown = (event: KeyboardEvent<HTMLTableElement>) => {
    const from = state.focusedDay ?? target;
    // Left and right follow the screen: in right-to-left text ArrowRight goes one day back and
    // ArrowLeft one day ahead.
    const ahead = rtl ? -1 : 1;
    const moves: Record<string, Parameters<NiloCalendarViewerState['moveFocus']>[1]> = {
      ArrowRight: { days: ahead },
      ArrowLeft: { days: -ahead },
      ArrowDown: { days: 7 },
      ArrowUp: { days: -7 },
      PageDown: { months: 1 },
      PageUp: { months: -1 },
      Home: { toDay: 1 },
      End: { toDay: from.monthLength },
    };
    const move = moves[event.key];
    // Other keys keep their default action, so Tab still leaves the grid and Enter still presses a
    // day's button.
    if (!move) return;
    event.preventDefault();
    state.moveFocus(from, move);
  };

  return (
    <table
      ref={grid}
      // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: the month is a keyboard grid (the arrows move the day), as the ARIA grid pattern has it
      role="grid"
      aria-label={mode.titleTextOf(page)}
      onKeyDown={onKeyDown}
      style={{ inlineSize: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}
    >
      <thead>
        <tr>
          {weekDays.map((name) => (
            <th
              key={name}
              scope="col"
              style={{ padding: 0, paddingBlock: 4, paddingBlockEnd: 9, fontWeight: 'inherit' }}
            >
              <NiloText text={name} style={{ color: props.weekDayColor }} />
            </th>
          ))}
        </tr>
      </thead>
      <tbody>{rows}</tbody>
    </table>
  );
});
