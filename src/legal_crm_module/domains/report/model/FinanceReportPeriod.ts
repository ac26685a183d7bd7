import { FirmDay } from '@/dates/firm/firmDay.ts';
import { yearsBetween } from '@/dates/jalali/jalaliPeriod.ts';

/** A Jalali month of the report pickers; the thirteenth member is the whole year. */
export class PersianMonthEnum {
  private constructor(
    readonly name: string,
    readonly value: number,
    /** The Persian month name, shown as it is in every language. */
    readonly title: string,
  ) {}

  static readonly farvardin = new PersianMonthEnum('farvardin', 1, 'فروردین');
  static readonly ordibehesht = new PersianMonthEnum('ordibehesht', 2, 'اردیبهشت');
  static readonly khordad = new PersianMonthEnum('khordad', 3, 'خرداد');
  static readonly tir = new PersianMonthEnum('tir', 4, 'تیر');
  static readonly mordad = new PersianMonthEnum('mordad', 5, 'مرداد');
  static readonly shahrivar = new PersianMonthEnum('shahrivar', 6, 'شهریور');
  static readonly mehr = new PersianMonthEnum('mehr', 7, 'مهر');
  static readonly aban = new PersianMonthEnum('aban', 8, 'آبان');
  static readonly azar = new PersianMonthEnum('azar', 9, 'آذر');
  static readonly dey = new PersianMonthEnum('dey', 10, 'دی');
  static readonly bahman = new PersianMonthEnum('bahman', 11, 'بهمن');
  static readonly esfand = new PersianMonthEnum('esfand', 12, 'اسفند');
  static readonly all = new PersianMonthEnum('all', 13, 'همه');

  /** The thirteen in the order the pickers offer them. */
  static readonly values: readonly PersianMonthEnum[] = [
    PersianMonthEnum.farvardin,
    PersianMonthEnum.ordibehesht,
    PersianMonthEnum.khordad,
    PersianMonthEnum.tir,
    PersianMonthEnum.mordad,
    PersianMonthEnum.shahrivar,
    PersianMonthEnum.mehr,
    PersianMonthEnum.aban,
    PersianMonthEnum.azar,
    PersianMonthEnum.dey,
    PersianMonthEnum.bahman,
    PersianMonthEnum.esfand,
    PersianMonthEnum.all,
  ];
}

/** The period every report request sends: UTC instants of the firm's day bounds. */
export interface FinanceReportPeriodQuery {
  StartDate: string;
  EndDate: string;
}

/**
 * A Jalali month of a year, or the whole year: from its first day at 00:00:00 on the firm's clock
 * to its last day at 23:59:59 (Esfand's 29th or 30th as the year has it).
 */
export function financeReportPeriod(
  year: number,
  month: PersianMonthEnum,
): FinanceReportPeriodQuery {
  const period =
    month === PersianMonthEnum.all
      ? FirmDay.jalaliPeriod(year, 1, 12)
      : FirmDay.jalaliPeriod(year, month.value);
  return { StartDate: period.startDate, EndDate: period.endDate };
}

/** The years from the first one to the current one, ascending; none when the first is later. */
export const reportYears = yearsBetween;
