import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/** The state of a follow-up as the server reports it; an unknown number awaits review. */
export class FollowUpStatusEnum {
  static readonly awaitingReview = new FollowUpStatusEnum(
    1,
    'crm_module_pages_customer_follow_up_declared_status_waiting',
    '#F0D042',
  );
  static readonly inProgress = new FollowUpStatusEnum(
    2,
    'crm_module_follow_up_in_progress',
    '#1672EC',
  );
  static readonly done = new FollowUpStatusEnum(
    3,
    'crm_module_pages_customer_follow_up_declared_status_completed',
    '#2AB930',
  );
  static readonly canceled = new FollowUpStatusEnum(
    4,
    'crm_module_pages_sms_panel_canceled',
    '#F5413D',
  );
  static readonly expired = new FollowUpStatusEnum(
    5,
    'crm_module_pages_customer_follow_up_declared_status_expired',
    '#734226',
  );
  static readonly values = [
    FollowUpStatusEnum.awaitingReview,
    FollowUpStatusEnum.inProgress,
    FollowUpStatusEnum.done,
    FollowUpStatusEnum.canceled,
    FollowUpStatusEnum.expired,
  ] as const;

  readonly color: NiloColor;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
    color: string,
  ) {
    this.color = NiloColors.of(color);
  }

  static fromId(id: number): FollowUpStatusEnum {
    return FollowUpStatusEnum.values.find((s) => s.id === id) ?? FollowUpStatusEnum.awaitingReview;
  }
}

/** The label of a follow-up result. */
export class FollowUpResultLabelEnum {
  static readonly done = new FollowUpResultLabelEnum(
    1,
    'crm_module_pages_customer_follow_up_declared_status_completed',
    '#469C53',
  );
  static readonly canceled = new FollowUpResultLabelEnum(
    2,
    'crm_module_pages_sms_panel_canceled',
    '#CE2E21',
  );
  static readonly needFollowUp = new FollowUpResultLabelEnum(
    3,
    'crm_module_shared_models_customer_status_with_follow',
    '#6E66CC',
  );
  static readonly unDone = new FollowUpResultLabelEnum(
    4,
    'crm_module_follow_up_not_tracked',
    '#909090',
  );
  static readonly values = [
    FollowUpResultLabelEnum.done,
    FollowUpResultLabelEnum.canceled,
    FollowUpResultLabelEnum.needFollowUp,
    FollowUpResultLabelEnum.unDone,
  ] as const;

  readonly color: NiloColor;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
    color: string,
  ) {
    this.color = NiloColors.of(color);
  }

  /** 1, 2 and 4 are theirs; 3 and any other number need a follow-up. */
  static fromId(id: number): FollowUpResultLabelEnum {
    return (
      FollowUpResultLabelEnum.values.find((l) => l.id === id) ??
      FollowUpResultLabelEnum.needFollowUp
    );
  }

  /** None for an absent label. */
  static fromNullableId(id: number | null): FollowUpResultLabelEnum | null {
    return id === null ? null : FollowUpResultLabelEnum.fromId(id);
  }
}

/** How a follow-up (or an action) is timed: a time frame, or one certain date in the end date. */
export class FollowUpTimingType {
  static readonly period = new FollowUpTimingType(1, 'crm_module_pages_packages_time_frame_title');
  static readonly certainDate = new FollowUpTimingType(2, 'crm_module_pages_packages_certain_date');
  static readonly values = [FollowUpTimingType.period, FollowUpTimingType.certainDate] as const;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  static fromId(id: number): FollowUpTimingType {
    return FollowUpTimingType.values.find((t) => t.id === id) ?? FollowUpTimingType.period;
  }
}

/** The sort of the follow-up list. */
export class FollowUpNewestOldestEnum {
  static readonly newest = new FollowUpNewestOldestEnum(1, 'crm_module_follow_up_latest_follow_up');
  static readonly oldest = new FollowUpNewestOldestEnum(2, 'crm_module_follow_up_oldest_follow_up');

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}
}

const whiteTextGrounds = new WeakMap<NiloColor, string>();

/**
 * White text needs the status colour darkened until it reads at 4.5:1. Each card a scroll
 * brings in asks this of the same few colours, so each colour is worked out once.
 */
export function backgroundForWhiteText(color: NiloColor): string {
  let ground = whiteTextGrounds.get(color);
  if (ground === undefined) {
    ground = NiloColors.css(NiloColors.readableOn(color, NiloColors.white));
    whiteTextGrounds.set(color, ground);
  }
  return ground;
}
