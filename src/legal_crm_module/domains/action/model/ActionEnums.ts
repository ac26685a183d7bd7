import i18next from 'i18next';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';

// The status and result of an action are shared with the dossier list's last-action column.
export { ActionResultLabelEnum, ActionStatusEnum };

/** Who carries out an action; on the wire as `operatorType`, numbered backwards. */
export class ActorTypeEnum {
  static readonly selfLawyer = new ActorTypeEnum(
    3,
    'crm_module_pages_customer_follow_up_actor_myself',
  );
  static readonly lawyer = new ActorTypeEnum(2, 'crm_module_pages_customer_follow_up_lawyer_other');
  static readonly client = new ActorTypeEnum(1, 'crm_module_pages_client');
  static readonly values = [
    ActorTypeEnum.selfLawyer,
    ActorTypeEnum.lawyer,
    ActorTypeEnum.client,
  ] as const;

  private constructor(
    readonly operatorType: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return i18next.t(this.titleKey);
  }

  /** Any number that is not an actor's reads as a client. */
  static fromId(id: number): ActorTypeEnum {
    return ActorTypeEnum.values.find((a) => a.operatorType === id) ?? ActorTypeEnum.client;
  }
}

/** Who registered an action, as the lists filter by it ("ActionCreatorType"). */
export class ActionCreatorTypeEnum {
  static readonly selfLawyer = new ActionCreatorTypeEnum(
    1,
    'crm_module_pages_customer_follow_up_actor_myself',
  );
  static readonly lawyer = new ActionCreatorTypeEnum(
    2,
    'crm_module_pages_customer_follow_up_lawyer_other',
  );
  static readonly values = [
    ActionCreatorTypeEnum.selfLawyer,
    ActionCreatorTypeEnum.lawyer,
  ] as const;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}
}

/** The sort of the action lists, sent as "Sort" only while one is chosen. */
export class ActionNewestOldestEnum {
  static readonly newest = new ActionNewestOldestEnum(1, 'crm_module_dossier_new_action');
  static readonly oldest = new ActionNewestOldestEnum(2, 'crm_module_dossier_oldest_action');
  static readonly values = [ActionNewestOldestEnum.newest, ActionNewestOldestEnum.oldest] as const;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}
}

/** The entries of an action row's menu, by index. */
export enum ActionItemMenuEnum {
  details = 0,
  edit = 1,
  notes = 2,
}

interface ActionItemMenuEntry {
  readonly entry: ActionItemMenuEnum;
  /** The translated label. */
  readonly label: string;
  /** Font Awesome code point of the entry's icon, when it has one. */
  readonly iconCodePoint: number | null;
}

const penCodePoint = 0xf304;

/** The menu of an action row: edit only while the action awaits review, then details and notes. */
export function actionItemMenuEntries(status: ActionStatusEnum): ActionItemMenuEntry[] {
  const entries: ActionItemMenuEntry[] = [];
  if (status === ActionStatusEnum.awaitingReview) {
    entries.push({
      entry: ActionItemMenuEnum.edit,
      label: i18next.t('crm_module_dossier_edit_action'),
      iconCodePoint: penCodePoint,
    });
  }
  entries.push(
    {
      entry: ActionItemMenuEnum.details,
      label: i18next.t('crm_module_dossier_action_details'),
      iconCodePoint: null,
    },
    {
      entry: ActionItemMenuEnum.notes,
      label: ` ${i18next.t('crm_module_dossier_action_notes')}`,
      iconCodePoint: null,
    },
  );
  return entries;
}
