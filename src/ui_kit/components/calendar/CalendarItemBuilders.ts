import type { ReactNode } from 'react';
import type { NiloDate } from '@/dates/date/NiloDate.ts';

/** Builds one day cell of the viewer, given the day in the viewer's calendar. */
export type CalendarDayItemBuilder = (
  date: NiloDate,
  isWeekend: boolean,
  isDisabled: boolean,
  isToday: boolean,
) => ReactNode;

/** Builds one month or year cell of the viewer. */
export type CalendarUnitItemBuilder = (
  date: NiloDate,
  isDisabled: boolean,
  isCurrent: boolean,
) => ReactNode;
