/** What the user picks: a day and a time of day, a day, a month or a year. */
export enum NiloCalendarPickerMode {
  dateTime = 'dateTime',
  date = 'date',
  month = 'month',
  year = 'year',
}
