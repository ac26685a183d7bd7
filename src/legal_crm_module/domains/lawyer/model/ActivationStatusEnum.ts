/** The two-state activation filter of the lawyers list. */
export class ActivationStatusEnum {
  static readonly active = new ActivationStatusEnum(
    'active',
    1,
    'crm_module_shared_active',
    'true',
  );
  static readonly deActive = new ActivationStatusEnum(
    'deActive',
    2,
    'crm_module_shared_deactive',
    'false',
  );
  static readonly values: readonly ActivationStatusEnum[] = [
    ActivationStatusEnum.active,
    ActivationStatusEnum.deActive,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    readonly labelKey: string,
    /** The list filter "IsActive" this member sets. */
    readonly isActiveFilter: 'true' | 'false',
  ) {}

  toString(): string {
    return `ActivationStatusEnum.${this.name}`;
  }
}
