import { actionDetailsContract } from '@/contracts/actions.ts';
import { readContract } from '@/contracts/contract.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up';

/** One follow-up action as its details page shows it. */
export class FollowUpActionsDetailsViewModel {
  constructor(
    readonly status: ActionStatusEnum,
    readonly creatorFullName: string,
    readonly operatorFullName: string,
    readonly actionNoteCount: number,
    readonly description: string | null,
    /** None for a certain-date action. */
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate,
    readonly creationDate: GregorianDate,
    /** None while no result is registered. */
    readonly actionResultDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown): FollowUpActionsDetailsViewModel {
    const row = readContract(actionDetailsContract, json);
    // Required on the wire, though the page does not show it.
    return new FollowUpActionsDetailsViewModel(
      ActionStatusEnum.fromId(row.status),
      row.creatorFullName,
      row.operatorFullName,
      row.actionNoteCount,
      row.description,
      localDateOrNull(row.startDate),
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      localDateOrNull(row.actionResultDate),
    );
  }
}
