/** The days of the Iranian week, Saturday first; a working calendar carries "dayOfWeek". */
export class WeekDaysTypeEnum {
  static readonly saturday = new WeekDaysTypeEnum('saturday', 1);
  static readonly sunday = new WeekDaysTypeEnum('sunday', 2);
  static readonly monday = new WeekDaysTypeEnum('monday', 3);
  static readonly tuesday = new WeekDaysTypeEnum('tuesday', 4);
  static readonly wednesday = new WeekDaysTypeEnum('wednesday', 5);
  static readonly thursday = new WeekDaysTypeEnum('thursday', 6);
  static readonly friday = new WeekDaysTypeEnum('friday', 7);
  static readonly values: readonly WeekDaysTypeEnum[] = [
    WeekDaysTypeEnum.saturday,
    WeekDaysTypeEnum.sunday,
    WeekDaysTypeEnum.monday,
    WeekDaysTypeEnum.tuesday,
    WeekDaysTypeEnum.wednesday,
    WeekDaysTypeEnum.thursday,
    WeekDaysTypeEnum.friday,
  ];

  readonly labelKey: string;

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {
    // The name is part of the key: saturday gives crm_module_courts_weekday_saturday. Renaming a
    // member therefore also changes the key its translation must be stored under.
    this.labelKey = `crm_module_courts_weekday_${name}`;
  }

  /** Saturday for a number that names no day. */
  static fromId(id: number | null | undefined): WeekDaysTypeEnum {
    // Ids start at 1, so 7 gives friday, while 0, 9, null and undefined equal no id and end as
    // Saturday. The caller can't tell such a value from a real 1.
    return WeekDaysTypeEnum.values.find((day) => day.id === id) ?? WeekDaysTypeEnum.saturday;
  }

  toString(): string {
    return `WeekDaysTypeEnum.${this.name}`;
  }
}
