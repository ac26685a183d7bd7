/*
 * Reads a stored follow-up into the values the edit form starts from. Checked contract fields
 * become enum values, local dates and document models, so the form does not handle raw ids or UTC
 * texts.
 */
import { readContract } from '@/contracts/contract.ts';
import { followUpEditContract } from '@/contracts/followUps.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up/model/DossierInfoViewModel.ts';

/** A stored follow-up, as the edit form fills itself from it. */
export class FollowUpEditViewModel {
  /**
   * timingType, startDate and endDate are the three values FollowUpTimingState.fill takes, in that
   * order. Only the start may be null.
   */
  constructor(
    readonly subject: string,
    readonly purpose: string | null,
    readonly description: string | null,
    readonly timingType: FollowUpTimingType,
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate,
    readonly documents: readonly LegalCrmDocumentModel[],
  ) {}

  /**
   * The arguments are matched by position, and subject, purpose and description are all text, so a
   * swap among them could pass the type check unnoticed.
   */
  static fromJson(json: unknown): FollowUpEditViewModel {
    const row = readContract(followUpEditContract, json);
    return new FollowUpEditViewModel(
      row.subject,
      row.purpose,
      row.description,
      FollowUpTimingType.fromId(row.timingType),
      CommunicationMethodTypeEnum.fromNullableId(row.communicationMethod),
      localDateOrNull(row.startDate),
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      row.documents.map(LegalCrmDocumentModel.from),
    );
  }
}
