/*
 * Draws the calendar from one mobx state object that lives as long as the component. The header
 * and the body share that state, and the body asks its current mode for the page controller, the
 * page count and the kind of page to draw. Props flow into the state after each commit, while taps
 * and flings call the state or the mode, and a replaced mode makes the observer render again. The
 * host's builders supply what the month and year cells show; this code adds their labels and
 * decides which cells open a finer page.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloDivider } from '../nilo_divider/NiloDivider.tsx';
import type { NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { CalendarColors } from './CalendarColors.ts';
import { CalendarDayPage } from './CalendarDayPage.tsx';
import type { CalendarDayItemBuilder, CalendarUnitItemBuilder } from './CalendarItemBuilders.ts';
import { CalendarPageView } from './CalendarPageView.tsx';
import { CalendarUnitGrid } from './CalendarUnitGrid.tsx';
import { CalendarViewerHeader } from './CalendarViewerHeader.tsx';
import { DayModeImpl } from './DayModeImpl.ts';
import { MonthModeImpl } from './MonthModeImpl.ts';
import { NiloAnimatedSwitcher } from './NiloAnimatedSwitcher.tsx';
import { NiloCalendarViewerMode } from './NiloCalendarViewerMode.ts';
import {
  type NiloCalendarViewerConfig,
  NiloCalendarViewerState,
} from './NiloCalendarViewerState.ts';
import { NiloDatePickerExtension } from './NiloDatePickerExtension.ts';
import type { YearModeImpl } from './YearModeImpl.ts';

/**
 * One height for day, month and year pages, so changing the mode does not move whatever lies below
 * the calendar.
 */
const BODY_HEIGHT = 320;
/**
 * The new body starts one full height of its own below its place; the clipping wrapper around the
 * switcher hides the part that still hangs out.
 */
const modeChange: Keyframe[] = [
  { opacity: 0, transform: 'translateY(100%)' },
  { opacity: 1, transform: 'translateY(0)' },
];

interface NiloCalendarViewerProps extends NiloCalendarViewerConfig {
  /** Behind the header row. */
  backgroundColor: NiloColor;
  /** The header's texts and icons; none: the contrasting colour of the background. */
  contentColor?: NiloColor | null;
  /** One row of the day grid. */
  dayItemHeight: number;
  dayItemBuilder: CalendarDayItemBuilder;
  /**
   * Gets the cell's date, then whether it is disabled, then whether it is current. It is called
   * for disabled months too, so the host has to draw that look itself; the year builder follows
   * the same order.
   */
  monthItemBuilder: CalendarUnitItemBuilder;
  yearItemBuilder: CalendarUnitItemBuilder;
  /** With it the header offers a clear button. */
  clearIcon?: NiloIconData | null;
  onClear?: () => void;
}

/** The colours the viewer's parts share. */
export interface CalendarViewerColors {
  readonly content: NiloColor;
  readonly subHeader: NiloColor;
  readonly divider: NiloColor;
}

/**
 * The kit's calendar browser: a header with paging, the title that cycles days → months →
 * years, a jump to today, and a body of the days of a month, the months of a year or fifteen
 * years, in one calendar. The host builds every cell and decides what a tap on it chooses.
 */
export const NiloCalendarViewer = observer(function NiloCalendarViewer(
  props: NiloCalendarViewerProps,
) {
  const table = useNiloTheme();
  // The initializer runs on the first render only, so later props reach the state solely through
  // update below.
  const [state] = useState(() => new NiloCalendarViewerState(props));
  // There is no dependency list on purpose: builders and callbacks may be new on each render.
  // Running it often is cheap for the user's place, since update moves the page only when the
  // minimum or maximum differs from the previous config; a new initDate alone leaves the page
  // where it is.
  useLayoutEffect(() => {
    state.update(props);
  });
  // On unmount this cancels a month report still waiting out its 150 ms and stops a running page
  // animation, so neither acts for a viewer that is gone.
  useEffect(() => () => state.dispose(), [state]);

  const brightness = NiloStyleDataExtensions.brightness(table);
  const content = props.contentColor ?? CalendarColors.contrasting(props.backgroundColor, 60);
  const colors: CalendarViewerColors = {
    content,
    // The week-day names are read: faded only as far as they stay legible.
    subHeader: NiloColors.readableOn(
      CalendarColors.lighten(content, 20, brightness),
      props.backgroundColor,
    ),
    divider: CalendarColors.lighten(content, 50, brightness),
  };
  // Reading the mode during render is what subscribes the observer to its replacement. Key,
  // controller and count are all taken from this one object, so they cannot belong to different
  // modes.
  const mode = state.modeImpl;

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CalendarViewerHeader
        state={state}
        colors={colors}
        backgroundColor={props.backgroundColor}
        clearIcon={props.clearIcon ?? null}
        onClear={props.onClear}
      />
      <NiloDivider styleName="divider" padding={16} color={colors.divider} />
      <div style={{ blockSize: BODY_HEIGHT, overflow: 'hidden' }}>
        <NiloAnimatedSwitcher
          switchKey={mode.key}
          keyframes={modeChange}
          durationMs={200}
          style={{ blockSize: '100%' }}
        >
          <CalendarPageView
            controller={mode.pageController}
            itemCount={mode.maxCount}
            followFinger={mode instanceof DayModeImpl}
            renderPage={(page) => renderPage(state, props, colors, page)}
          />
        </NiloAnimatedSwitcher>
      </div>
    </div>
  );
});

/**
 * Only the day branch uses the page number. The month and year grids draw from the mode's own date
 * or start year, which is why they take flings while the day pages follow the finger.
 */
function renderPage(
  state: NiloCalendarViewerState,
  props: NiloCalendarViewerProps,
  colors: CalendarViewerColors,
  page: number,
): ReactNode {
  const mode = state.modeImpl;
  if (mode instanceof DayModeImpl) {
    return (
      <CalendarDayPage
        state={state}
        mode={mode}
        page={page}
        rowHeight={props.dayItemHeight}
        weekDayColor={colors.subHeader}
        dayItemBuilder={props.dayItemBuilder}
      />
    );
  }
  // Both state methods check canGoForward or canGoBackward first, so a fling at a bound does
  // nothing.
  const byDrag = (direction: 'forward' | 'backward') =>
    direction === 'forward' ? state.goForward() : state.goBackward();
  if (mode instanceof MonthModeImpl) {
    // In a month viewer the months are the final choice, so their cells get no onOpen. In a day
    // viewer, tapping month 5 selects it and opens its days, unless that month is disabled.
    const monthOnly = state.viewerMode === NiloCalendarViewerMode.month;
    return (
      <CalendarUnitGrid
        gridKey={String(mode.date.year)}
        rows={4}
        onFling={byDrag}
        cells={mode.months().map((cell) => ({
          key: String(cell.month),
          content: props.monthItemBuilder(cell.date, cell.isDisabled, cell.isCurrent),
          label: NiloStringExtensions.localizeNumber(
            `${NiloDatePickerExtension.monthName(cell.date, { format: 'F' })} ${cell.date.formatter.echo('Y')}`,
          ),
          onOpen:
            monthOnly || cell.isDisabled
              ? null
              : () => runInAction(() => mode.selectMonth(cell.month)),
          asIs: monthOnly,
        }))}
      />
    );
  }
  // The cast holds because day and month modes have returned above and the state builds just these
  // three kinds; a fourth kind would need its own branch before this line.
  const yearMode = mode as YearModeImpl;
  // Mirrors the month rule one level up: years open their months except in a year viewer. A month
  // viewer therefore still lets a year cell be opened.
  const yearOnly = state.viewerMode === NiloCalendarViewerMode.year;
  return (
    <CalendarUnitGrid
      gridKey={String(yearMode.startYear)}
      rows={5}
      onFling={byDrag}
      cells={yearMode.years().map((cell) => ({
        key: String(cell.year),
        content: props.yearItemBuilder(cell.date, cell.isDisabled, cell.isCurrent),
        label: NiloStringExtensions.localizeNumber(cell.date.formatter.echo('Y')),
        onOpen:
          yearOnly || cell.isDisabled
            ? null
            : () => runInAction(() => yearMode.selectYear(cell.year)),
        asIs: yearOnly,
      }))}
    />
  );
}
