/** The calendar a firm works in, chosen on its profile form; a new form starts at Persian. */
export class CalendarTypeEnum {
  static readonly gregorianCalendar = new CalendarTypeEnum(
    'gregorianCalendar',
    1,
    'crm_module_pages_business_gregorian_calendar',
  );
  static readonly persianCalendar = new CalendarTypeEnum(
    'persianCalendar',
    2,
    'crm_module_pages_business_persian_calendar',
  );
  static readonly values: readonly CalendarTypeEnum[] = [
    CalendarTypeEnum.gregorianCalendar,
    CalendarTypeEnum.persianCalendar,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    readonly labelKey: string,
  ) {}

  toString(): string {
    return `CalendarTypeEnum.${this.name}`;
  }
}
