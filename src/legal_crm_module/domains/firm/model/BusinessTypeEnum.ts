import i18next from 'i18next';

/** Whether a firm is a legal or a natural person, on the wire under "businessType". */
export class BusinessTypeEnum {
  static readonly legal = new BusinessTypeEnum('legal', 1, 'crm_module_pages_business_legal');
  static readonly real = new BusinessTypeEnum('real', 2, 'crm_module_pages_business_real');
  static readonly values: readonly BusinessTypeEnum[] = [
    BusinessTypeEnum.legal,
    BusinessTypeEnum.real,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    readonly labelKey: string,
  ) {}

  /** `real` for a number that names no type. */
  static fromId(id: number | null | undefined): BusinessTypeEnum {
    return BusinessTypeEnum.values.find((type) => type.id === id) ?? BusinessTypeEnum.real;
  }

  get title(): string {
    return i18next.t(this.labelKey);
  }

  toString(): string {
    return `BusinessTypeEnum.${this.name}`;
  }
}
