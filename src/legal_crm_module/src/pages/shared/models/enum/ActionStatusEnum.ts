/** The status of an action, by the number the server sends; an unknown number awaits review. */
export class ActionStatusEnum {
  /**
   * The private constructor keeps these five objects the only instances, so statuses can be
   * compared with `===`.
   */
  static readonly awaitingReview = new ActionStatusEnum(1, 'crm_module_dossier_awaiting_action');
  static readonly inProgress = new ActionStatusEnum(2, 'crm_module_dossier_in_progress_action');
  static readonly done = new ActionStatusEnum(3, 'crm_module_dossier_done_action');
  static readonly canceled = new ActionStatusEnum(4, 'crm_module_pages_sms_panel_canceled');
  static readonly expired = new ActionStatusEnum(
    5,
    'crm_module_pages_customer_follow_up_declared_status_expired',
  );
  /**
   * Has to stay below the five members: static fields initialise from top to bottom, and a member
   * declared later would still be undefined here.
   */
  static readonly values = [
    ActionStatusEnum.awaitingReview,
    ActionStatusEnum.inProgress,
    ActionStatusEnum.done,
    ActionStatusEnum.canceled,
    ActionStatusEnum.expired,
  ] as const;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  static fromId(id: number): ActionStatusEnum {
    // An id of 9 matches nothing, so `find` gives undefined and the result is the same object as
    // for id 1.
    return ActionStatusEnum.values.find((s) => s.id === id) ?? ActionStatusEnum.awaitingReview;
  }
}
