import { FirmDay } from '@/dates/firm/firmDay.ts';
import { yearsBetween } from '@/dates/jalali/jalaliPeriod.ts';

/** A Jalali month of the report pickers; the thirteenth member is the whole year. */
export class PersianMonthEnum {
  private constructor(
    readonly name: string,
    readonly value: number,
    /** The translation key of the month's name (the Jalali month, named in either language). */
    readonly labelKey: string,
  ) {}

  static readonly farvardin = new PersianMonthEnum(
    'farvardin',
    1,
    'niloUi_datePicker_jalali_months_name_far',
  );
  static readonly ordibehesht = new PersianMonthEnum(
    'ordibehesht',
    2,
    'niloUi_datePicker_jalali_months_name_ord',
  );
  static readonly khordad = new PersianMonthEnum(
    'khordad',
    3,
    'niloUi_datePicker_jalali_months_name_kho',
  );
  static readonly tir = new PersianMonthEnum('tir', 4, 'niloUi_datePicker_jalali_months_name_tir');
  static readonly mordad = new PersianMonthEnum(
    'mordad',
    5,
    'niloUi_datePicker_jalali_months_name_mor',
  );
  static readonly shahrivar = new PersianMonthEnum(
    'shahrivar',
    6,
    'niloUi_datePicker_jalali_months_name_sha',
  );
  static readonly mehr = new PersianMonthEnum(
    'mehr',
    7,
    'niloUi_datePicker_jalali_months_name_meh',
  );
  static readonly aban = new PersianMonthEnum(
    'aban',
    8,
    'niloUi_datePicker_jalali_months_name_aba',
  );
  static readonly azar = new PersianMonthEnum(
    'azar',
    9,
    'niloUi_datePicker_jalali_months_name_aza',
  );
  static readonly dey = new PersianMonthEnum('dey', 10, 'niloUi_datePicker_jalali_months_name_dey');
  static readonly bahman = new PersianMonthEnum(
    'bahman',
    11,
    'niloUi_datePicker_jalali_months_name_bah',
  );
  static readonly esfand = new PersianMonthEnum(
    'esfand',
    12,
    'niloUi_datePicker_jalali_months_name_esf',
  );
  static readonly all = new PersianMonthEnum('all', 13, 'crm_module_report_whole_year');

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
