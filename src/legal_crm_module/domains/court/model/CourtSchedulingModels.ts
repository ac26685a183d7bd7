import type { WorkCalendarBody, WorkCalendarRow } from '@/contracts/courts.ts';
import { WeekDaysTypeEnum } from '@/legal_crm_module/domains/court/model/WeekDaysTypeEnum.ts';

/** A court's working days, Saturday to Thursday; an id outside them reads as Saturday. */
export const CourtWeekDaysTypeEnum = {
  values: WeekDaysTypeEnum.values.filter((day) => day.id <= 6),
  fromId(id: number): WeekDaysTypeEnum {
    return CourtWeekDaysTypeEnum.values.find((day) => day.id === id) ?? WeekDaysTypeEnum.saturday;
  },
} as const;

/** One day of the calendar; rows are replaced, never changed in place. */
export class WorkCalendarsModel {
  constructor(readonly row: WorkCalendarRow) {}

  get day(): WeekDaysTypeEnum {
    return CourtWeekDaysTypeEnum.fromId(this.row.dayOfWeek);
  }

  copyWith(change: Partial<Omit<WorkCalendarRow, 'dayOfWeek'>>): WorkCalendarsModel {
    return new WorkCalendarsModel({ ...this.row, ...change });
  }

  /** A worked day must end after it starts. */
  get hasValidHours(): boolean {
    const { startHour, startMinute, endHour, endMinute, isSelected } = this.row;
    return !isSelected || endHour * 60 + endMinute > startHour * 60 + startMinute;
  }

  toJson(): WorkCalendarRow {
    const { dayOfWeek, startHour, startMinute, endHour, endMinute, isSelected } = this.row;
    return { dayOfWeek, startHour, startMinute, endHour, endMinute, isSelected };
  }
}

/** The save: every row, the days not worked included, in the rows' order. */
export function addCourtSchedulingDto(rows: readonly WorkCalendarsModel[]): WorkCalendarBody {
  return { workCalendars: rows.map((row) => row.toJson()) };
}
