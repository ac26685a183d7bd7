import i18next from 'i18next';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/** The result of an action: 1 done, 2 canceled, any other number without result. */
export class ActionResultLabelEnum {
  static readonly done = new ActionResultLabelEnum(1, 'crm_module_shared_done', '#469C53');
  static readonly canceled = new ActionResultLabelEnum(
    2,
    'crm_module_pages_sms_panel_canceled',
    '#CE2E21',
  );
  static readonly withoutResult = new ActionResultLabelEnum(
    3,
    'crm_module_shared_without_result',
    '#6E66CC',
  );
  static readonly values = [
    ActionResultLabelEnum.done,
    ActionResultLabelEnum.canceled,
    ActionResultLabelEnum.withoutResult,
  ] as const;

  readonly color: NiloColor;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
    color: string,
  ) {
    this.color = NiloColors.of(color);
  }

  get title(): string {
    return i18next.t(this.titleKey);
  }

  /** A number always reads as a label; only a missing one (null) is no label. */
  static fromId(id: number): ActionResultLabelEnum;
  static fromId(id: number | null): ActionResultLabelEnum | null;
  static fromId(id: number | null): ActionResultLabelEnum | null {
    if (id === null) return null;
    if (id === 1) return ActionResultLabelEnum.done;
    if (id === 2) return ActionResultLabelEnum.canceled;
    return ActionResultLabelEnum.withoutResult;
  }
}
