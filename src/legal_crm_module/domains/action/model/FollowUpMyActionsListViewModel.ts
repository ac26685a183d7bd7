/*
 * Builds the rows of the signed-in user's action list from server JSON. `fromJson` checks one raw
 * row against the contract and `from` converts it, turning dates and status ids into the app's own
 * types. The ids for dossier, follow-up and action are kept side by side because the pages opened
 * from a row need them in their addresses.
 */
import type * as v from 'valibot';
import { myActionRowContract } from '@/contracts/actions.ts';
import { readContract } from '@/contracts/contract.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up';

/** One of the signed-in user's actions, with the dossier and follow-up it belongs to. */
export class FollowUpMyActionsListViewModel {
  constructor(
    readonly id: number,
    readonly dossierId: number,
    readonly endDate: GregorianDate,
    readonly status: ActionStatusEnum,
    readonly actionResultStatus: ActionResultLabelEnum,
    /** None for a certain-date action. */
    readonly startDate: GregorianDate | null,
    readonly creatorFullName: string | null,
    readonly title: string,
    readonly dossierSubject: string | null,
    readonly followUpId: number,
  ) {}

  static fromJson(json: unknown): FollowUpMyActionsListViewModel {
    return FollowUpMyActionsListViewModel.from(readContract(myActionRowContract, json));
  }

  /**
   * The conversions run before or while the constructor's arguments are evaluated, so if one
   * throws, no partly filled row comes out.
   */
  static from(row: v.InferOutput<typeof myActionRowContract>): FollowUpMyActionsListViewModel {
    const id = row.id;
    const dossierId = row.dossierId;
    const endDate = DateTimeUtils.gregorianDateFromUtc(row.endDate);
    // Required, but the list tells the two timings apart by the start.
    FollowUpTimingType.fromId(row.timingType);
    // Id, dossier id and follow-up id are all plain numbers passed by position; the compiler would
    // not notice them being exchanged.
    return new FollowUpMyActionsListViewModel(
      id,
      dossierId,
      endDate,
      ActionStatusEnum.fromId(row.status),
      ActionResultLabelEnum.fromId(row.actionResultStatus),
      localDateOrNull(row.startDate),
      row.creatorFullName,
      row.title,
      row.dossierSubject,
      row.followUpId,
    );
  }
}
