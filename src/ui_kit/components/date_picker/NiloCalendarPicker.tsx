/*
 * Joins a calendar, a summary of the chosen date and a clock around one state object. Props flow
 * into that object after each render; the cells, the clock and the footer read from it and report
 * taps back through its methods. Its timeShown flag decides which of the two stacked layers can be
 * used, and a hook moves the focus along with it. Cancelling goes straight to onDismiss and leaves
 * the state alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloCalendarViewer } from '../calendar/NiloCalendarViewer.tsx';
import { NiloCalendarViewerMode } from '../calendar/NiloCalendarViewerMode.ts';
import { NiloDatePickerExtension } from '../calendar/NiloDatePickerExtension.ts';
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { NiloButton } from '../nilo_button/NiloButton.tsx';
import { NiloButtonTheme } from '../nilo_button/NiloButtonTheme.tsx';
import { NiloHapticFeedback } from '../time_picker/NiloHapticFeedback.ts';
import { NiloTimePickerViewer } from '../time_picker/NiloTimePickerViewer.tsx';
import { CalendarContentDivider } from './CalendarContentDivider.tsx';
import { CalendarPickerUnitCell } from './CalendarPickerUnitCell.tsx';
import { CalendarSingleDayItemBuilder } from './CalendarSingleDayItemBuilder.tsx';
import {
  type NiloCalendarPickerConfig,
  NiloCalendarPickerState,
} from './NiloCalendarPickerState.ts';
import { SelectedDateTime } from './SelectedDateTime.tsx';
import { TimePickerAnimatedSwitcher } from './TimePickerAnimatedSwitcher.tsx';
import { NiloCalendarPickerThemeData } from './theme/NiloCalendarPickerThemeData.ts';

/**
 * The theme data, the content colour and the divider look up their values under this one name, so
 * they stay in step.
 */
const STYLE_NAME = 'calendar-picker';
const UNDO = 0xf2ea;
const disabledGrey = NiloColors.of('#a1a1a1');

interface NiloCalendarPickerProps extends NiloCalendarPickerConfig {
  backgroundColor: NiloColor;
  /** Closes the sheet or dialog without a report (the cancel button). */
  onDismiss: () => void;
}

/**
 * The single-date picker: the calendar viewer with this picker's cells, the chosen date under
 * it and a cancel button; in date-and-time picking the clock covers the calendar for the time.
 */
export const NiloCalendarPicker = observer(function NiloCalendarPicker(
  props: NiloCalendarPickerProps,
) {
  const table = useNiloTheme();
  // The initialiser runs once per mounted picker, so the selection survives re-renders; later
  // props reach the object only through update.
  const [state] = useState(
    () => new NiloCalendarPickerState(props, { vibrate: NiloHapticFeedback.vibrate }),
  );
  // There is no dependency list on purpose: new bounds, modes or callbacks must reach the state
  // after every render, and a layout effect does so before the browser paints.
  useLayoutEffect(() => {
    state.update(props);
  });
  const primary = X.primaryColor(table);
  // Cells receive this same object until the style table or the primary colour changes.
  const theme = useMemo(
    () => NiloCalendarPickerThemeData.fromStyleData(table, primary, STYLE_NAME),
    [table, primary],
  );
  const { mode, backgroundColor } = props;
  // The hook must run before the early return below, because React needs the same hooks in the
  // same order on each render, even if the mode changes.
  const { calendarLayer, timeLayer } = useFocusFollowingClock(state.timeShown);

  const calendar = <PickerCalendar {...props} state={state} theme={theme} />;
  // Date mode has no clock layer. The other modes share the layered markup below, where the
  // clock's layer lets pointer events through while the clock is hidden.
  if (mode === NiloCalendarPickerMode.date) {
    return <div style={{ background: NiloColors.css(backgroundColor) }}>{calendar}</div>;
  }
  // The calendar is hidden rather than removed: it keeps its height, which the absolutely placed
  // clock layer fills, and the viewer stays mounted. The "or undefined" drops the attributes
  // altogether when the clock is away.
  return (
    <div style={{ position: 'relative', background: NiloColors.css(backgroundColor) }}>
      <div
        ref={calendarLayer}
        aria-hidden={state.timeShown || undefined}
        inert={state.timeShown || undefined}
        style={{ visibility: state.timeShown ? 'hidden' : undefined }}
      >
        {calendar}
      </div>
      <div
        ref={timeLayer}
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: state.timeShown ? undefined : 'none',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <TimePickerAnimatedSwitcher shown={state.timeShown}>
          <NiloTimePickerViewer
            initialTime={state.initialTime}
            minTime={state.minTime}
            maxTime={state.maxTime}
            selectedTime={state.selectedTime}
            color={theme.timePickerColor}
            twentyFourHourDial={props.use24HourFormat ?? true}
            onSelected={(time) => state.onTimeSelected(time)}
            onCancel={() => state.hideTime()}
          />
        </TimePickerAnimatedSwitcher>
      </div>
    </div>
  );
});

/**
 * The clock covers the calendar, which goes inert: the focus follows to the hour wheel, and
 * back to the chosen day when the clock goes.
 */
function useFocusFollowingClock(timeShown: boolean) {
  const calendarLayer = useRef<HTMLDivElement>(null);
  const timeLayer = useRef<HTMLDivElement>(null);
  // Starts with the first value, so the effect does nothing on mount and opening the picker does
  // not move the focus from here.
  const timeWasShown = useRef(timeShown);
  useEffect(() => {
    if (timeWasShown.current === timeShown) return;
    timeWasShown.current = timeShown;
    // Looked up afresh on each try, since the element may not be in the document yet when the
    // clock has only just been switched.
    const target = () =>
      timeShown
        ? (timeLayer.current?.querySelector<HTMLElement>('[role="spinbutton"]') ?? null)
        : (calendarLayer.current?.querySelector<HTMLElement>(
            '[aria-pressed="true"], [data-nilo-autofocus]',
          ) ?? null);
    let frame = 0;
    let tries = 0;
    // Tries at once and then on up to five later frames, as tries runs from 0 to 5: six attempts
    // in all, after which it gives up quietly. The effect runs after the commit that lifts inert
    // from the calendar, which could not take the focus before.
    const focus = () => {
      const element = target();
      if (element) element.focus();
      else if (tries++ < 5) frame = requestAnimationFrame(focus);
    };
    focus();
    // Cancels a waiting attempt when the clock is switched again or the picker goes, so a late
    // frame cannot pull the focus to the wrong layer.
    return () => cancelAnimationFrame(frame);
  }, [timeShown]);
  return { calendarLayer, timeLayer };
}

/** Selected: the background; today, current or weekend: the range colour; else the default. */
const splashOf = (
  theme: NiloCalendarPickerThemeData,
  isWeekend: boolean,
  isSelected: boolean,
  isCurrent: boolean,
) =>
  isSelected
    ? theme.backgroundColor
    : isCurrent || isWeekend
      ? theme.startRangeBackgroundColor
      : null;

interface PickerPart extends NiloCalendarPickerProps {
  state: NiloCalendarPickerState;
  theme: NiloCalendarPickerThemeData;
}

/** The calendar with this picker's cells, and under it the chosen date and the cancel button. */
const PickerCalendar = observer(function PickerCalendar(props: PickerPart) {
  const table = useNiloTheme();
  const { state, theme, mode, backgroundColor } = props;
  const onBackground = table.getByName(StyleKinds.color, STYLE_NAME, 'onBackgroundColor');

  // Serves both the month and the year grid; the unit decides the text, the selection check and
  // the method a tap calls.
  const unitCell = (
    date: NiloDate,
    isDisabled: boolean,
    isCurrent: boolean,
    unit: 'month' | 'year',
  ) => {
    const isSelected = unit === 'month' ? state.isMonthSelected(date) : state.isYearSelected(date);
    // Also part of a month's label: the cell shows only the month name, while assistive technology
    // hears the year with it.
    const year = NiloStringExtensions.localizeNumber(date.formatter.echo('Y'));
    const month = NiloDatePickerExtension.monthName(date, { format: 'F' });
    // A month is a button only in month mode and a year only in year mode. Elsewhere the cell
    // renders as a plain box and leaves onTap unused. Units have no weekend, hence the false given
    // to splashOf.
    return (
      <CalendarPickerUnitCell
        text={unit === 'month' ? month : year}
        label={unit === 'month' ? `${month} ${year}` : year}
        isDisabled={isDisabled}
        isSelected={isSelected}
        isCurrent={isCurrent}
        tappable={
          unit === 'month'
            ? mode === NiloCalendarPickerMode.month
            : mode === NiloCalendarPickerMode.year
        }
        onTap={() => (unit === 'month' ? state.onMonthSelected(date) : state.onYearSelected(date))}
        themeData={theme}
        backgroundColor={backgroundColor}
        splashColor={splashOf(theme, false, isSelected, isCurrent)}
      />
    );
  };

  // The bounds and the start date come from the state, not directly from the props. A null viewer
  // mode stands for date and date-time picking, where no single unit is fixed. The clear icon is
  // null without a selection, so it is offered only when there is something to clear.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <NiloCalendarViewer
        initDate={state.viewerInitDate}
        minDate={state.viewerMinDate}
        maxDate={state.viewerMaxDate}
        calendarMode={state.calendarMode}
        viewerMode={
          mode === NiloCalendarPickerMode.year
            ? NiloCalendarViewerMode.year
            : mode === NiloCalendarPickerMode.month
              ? NiloCalendarViewerMode.month
              : null
        }
        backgroundColor={backgroundColor}
        contentColor={onBackground}
        dayItemHeight={46}
        dayItemBuilder={(date, isWeekend, isDisabled, isToday) => {
          // The viewer supplies the weekend, disabled and today flags, but only the state knows
          // the selection. It also steers the splash: a selected today gets the background colour,
          // an unselected today the range colour, and a plain weekday null, which the cell button
          // replaces with black at 12 %.
          const isSelected = state.isDaySelected(date);
          return (
            <CalendarSingleDayItemBuilder
              isDisabled={isDisabled}
              isWeekend={isWeekend}
              isSelected={isSelected}
              isToday={isToday}
              splashColor={splashOf(theme, isWeekend, isSelected, isToday)}
              backgroundColor={backgroundColor}
              themeData={theme}
              date={date}
              onTap={(day) => state.onDaySelected(day)}
            />
          );
        }}
        monthItemBuilder={(date, isDisabled, isCurrent) =>
          unitCell(date, isDisabled, isCurrent, 'month')
        }
        yearItemBuilder={(date, isDisabled, isCurrent) =>
          unitCell(date, isDisabled, isCurrent, 'year')
        }
        clearIcon={state.selected ? { codePoint: UNDO } : null}
        onClear={() => state.clearSelection()}
      />
      <CalendarContentDivider styleName={STYLE_NAME} />
      <PickerFooter {...props} />
    </div>
  );
});

/** The chosen date (a tap on its time opens the clock) and the cancel button. */
const PickerFooter = observer(function PickerFooter(props: PickerPart) {
  const table = useNiloTheme();
  const t = usePickersTranslation();
  const { state, mode, backgroundColor } = props;
  // One colour for the frame, the accent of the chosen date and the cancel text, so the footer
  // follows the theme as a whole.
  const primary = X.primaryColor(table);
  // The 24-hour default must match the one given to the clock, or the summary and the clock would
  // show the same time differently. The cancel button uses the primary colour both at rest and
  // pressed, so its text does not change under a press.
  return (
    <>
      <div
        style={{
          alignSelf: 'flex-start',
          maxInlineSize: 300,
          boxSizing: 'border-box',
          border: `1px solid ${NiloColors.css(primary)}`,
          borderRadius: 8,
          padding: 8,
        }}
      >
        <SelectedDateTime
          calendarMode={state.calendarMode}
          mode={mode}
          date={state.selected}
          isEmpty={state.selected === null}
          use24HourFormat={props.use24HourFormat ?? true}
          accentColor={primary}
          backgroundColor={backgroundColor}
          onTimeTap={() => state.showTime()}
        />
      </div>
      <div style={{ blockSize: 8 }} />
      <NiloButtonTheme
        data={{
          textColor: { defaultColor: primary, pressedColor: primary, disabledColor: disabledGrey },
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <NiloButton
            type="flat"
            styleName="buttonFlat"
            text={t('niloUi_commons_cancel')}
            onTap={props.onDismiss}
          />
        </div>
      </NiloButtonTheme>
    </>
  );
});
