import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';

/** The span of one action as a list keeps it for the countdown of its row. */
export class ActionTimeModel {
  constructor(
    /** Absent for an action that has only an end (a certain date). */
    readonly startDateTime: GregorianDate | null,
    readonly endDateTime: GregorianDate,
  ) {}
}
