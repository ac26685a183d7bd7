import i18next from 'i18next';

/** A person's gender, on the wire under "gender" as its number. */
export class GenderEnum {
  static readonly female = new GenderEnum(
    'female',
    1,
    'crm_module_pages_modify_user_gender_drop_down_woman',
    'crm_module_pages_modify_user_gender_drop_down_ms',
  );
  static readonly male = new GenderEnum(
    'male',
    2,
    'crm_module_pages_modify_user_gender_drop_down_man',
    'crm_module_pages_modify_user_gender_drop_down_mr',
  );
  static readonly values: readonly GenderEnum[] = [GenderEnum.female, GenderEnum.male];
  /** The order in which gender choosers show them. */
  static readonly choices: readonly GenderEnum[] = [GenderEnum.male, GenderEnum.female];

  private constructor(
    readonly name: string,
    readonly id: number,
    readonly labelKey: string,
    /** "Ms" or "Mr". */
    readonly formOfAddressKey: string,
  ) {}

  /** 1 is female, any other number male; absent or null is no gender. */
  static fromJson(value: unknown): GenderEnum | null {
    if (value === null || value === undefined) return null;
    return value === 1 ? GenderEnum.female : GenderEnum.male;
  }

  /** The number a writer sends, or null when no gender is chosen. */
  static toJson(gender: GenderEnum | null | undefined): number | null {
    return gender?.id ?? null;
  }

  get title(): string {
    return i18next.t(this.labelKey);
  }

  toString(): string {
    return `GenderEnum.${this.name}`;
  }
}
