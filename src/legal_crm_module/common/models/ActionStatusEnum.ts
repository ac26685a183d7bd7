/*
 * Turns a status number into one of five fixed instances that carry its colour and translation
 * key. The constructor is private, so code outside can only get these shared instances and may
 * compare them with ===.
 */
import i18next from 'i18next';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/** The status of an action, by the number the server sends; an unknown number awaits review. */
export class ActionStatusEnum {
  static readonly awaitingReview = new ActionStatusEnum(
    1,
    'crm_module_dossier_awaiting_action',
    '#F0D042',
  );
  static readonly inProgress = new ActionStatusEnum(
    2,
    'crm_module_dossier_in_progress_action',
    '#1672EC',
  );
  static readonly done = new ActionStatusEnum(3, 'crm_module_dossier_done_action', '#2AB930');
  static readonly canceled = new ActionStatusEnum(
    4,
    'crm_module_pages_sms_panel_canceled',
    '#F5413D',
  );
  static readonly expired = new ActionStatusEnum(
    5,
    'crm_module_pages_customer_follow_up_declared_status_expired',
    '#734226',
  );
  /**
   * Must stay below the five instances: static fields are set in order, so an earlier list would
   * hold undefined.
   */
  static readonly values = [
    ActionStatusEnum.awaitingReview,
    ActionStatusEnum.inProgress,
    ActionStatusEnum.done,
    ActionStatusEnum.canceled,
    ActionStatusEnum.expired,
  ] as const;

  readonly color: NiloColor;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
    color: string,
  ) {
    this.color = NiloColors.of(color);
  }

  /**
   * Translated on each read, so it follows a change of language.
   */
  get title(): string {
    return i18next.t(this.titleKey);
  }

  /**
   * For example, 4 gives canceled, while 0 or 9 matches nothing and gives awaitingReview.
   */
  static fromId(id: number): ActionStatusEnum {
    return ActionStatusEnum.values.find((s) => s.id === id) ?? ActionStatusEnum.awaitingReview;
  }
}
