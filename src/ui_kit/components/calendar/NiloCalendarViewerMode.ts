/** Restricts the calendar viewer to months or to years; without one it browses days. */
export enum NiloCalendarViewerMode {
  month = 'month',
  year = 'year',
}
