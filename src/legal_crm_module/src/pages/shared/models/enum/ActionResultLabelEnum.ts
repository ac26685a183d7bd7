/** The result of an action: 1 done, 2 canceled, any other number without result. */
export class ActionResultLabelEnum {
  static readonly done = new ActionResultLabelEnum(1, 'crm_module_shared_done');
  static readonly canceled = new ActionResultLabelEnum(2, 'crm_module_pages_sms_panel_canceled');
  static readonly withoutResult = new ActionResultLabelEnum(3, 'crm_module_shared_without_result');

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** None for a missing result. */
  static fromId(id: number | null): ActionResultLabelEnum | null {
    if (id === null) return null;
    if (id === 1) return ActionResultLabelEnum.done;
    if (id === 2) return ActionResultLabelEnum.canceled;
    return ActionResultLabelEnum.withoutResult;
  }
}
