import { createContext, useContext } from 'react';

/** The tab index the viewer gives a day cell: 0 for the day that takes the grid's tab stop. */
export const CalendarCellFocusContext = createContext<number | undefined>(undefined);

/** For the host's day cell: its place in the grid's roving tab order, if inside a day grid. */
export function useCalendarCellTabIndex(): number | undefined {
  return useContext(CalendarCellFocusContext);
}
