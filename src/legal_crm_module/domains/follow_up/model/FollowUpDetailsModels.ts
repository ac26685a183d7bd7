/*
 * Reads the reply for a follow-up's details page into one immutable model. The contract checks the
 * raw data first, then ids become enum values and UTC texts become local dates.
 */
import { readContract } from '@/contracts/contract.ts';
import { followUpDetailsContract } from '@/contracts/followUps.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import {
  FollowUpStatusEnum,
  FollowUpTimingType,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up/model/DossierInfoViewModel.ts';

/** One follow-up as its details page shows it. */
export class FollowUpDetailsViewModel {
  /**
   * The end is required and the start is not, since a follow-up on one certain date has only an
   * end.
   */
  constructor(
    readonly dossierStatusTitle: string,
    readonly status: FollowUpStatusEnum,
    readonly endDate: GregorianDate,
    readonly startDate: GregorianDate | null,
    readonly purpose: string | null,
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
    readonly description: string | null,
    readonly subject: string,
    readonly creatorFullName: string | null,
    readonly actionCount: number,
  ) {}

  static fromJson(json: unknown): FollowUpDetailsViewModel {
    const row = readContract(followUpDetailsContract, json);
    // The looked-up type is not kept, so the model has no timing field. If fromId throws for an
    // id, the whole read fails here, before a model is built.
    FollowUpTimingType.fromId(row.timingType);
    return new FollowUpDetailsViewModel(
      row.dossierStatusTitle,
      FollowUpStatusEnum.fromId(row.status),
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      localDateOrNull(row.startDate),
      row.purpose,
      CommunicationMethodTypeEnum.fromNullableId(row.communicationMethod),
      row.description,
      row.subject,
      row.creatorFullName,
      row.actionCount,
    );
  }
}
