/*
 * Holds what the result form loads: the card of the follow-up it belongs to, and a stored result
 * when one is edited. Both are read through a contract before ids and UTC texts are converted, but
 * they differ in what may be absent: the card has an end date, while a stored result may have no
 * timing at all.
 */
import { followUpAndDossierContract } from '@/contracts/actions.ts';
import { readContract } from '@/contracts/contract.ts';
import { followUpResultContract } from '@/contracts/followUps.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import {
  FollowUpResultLabelEnum,
  FollowUpTimingType,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up/model/DossierInfoViewModel.ts';

/** The follow-up card of the result form. */
export class FollowUpInResultInfoCardViewModel {
  constructor(
    readonly followUpSubject: string,
    readonly purpose: string | null,
    readonly endDate: GregorianDate,
    readonly actionCount: number,
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
  ) {}

  static fromJson(json: unknown): FollowUpInResultInfoCardViewModel {
    const row = readContract(followUpAndDossierContract, json);
    // Looked up but not stored; an id that makes fromId throw stops the card from being built.
    FollowUpTimingType.fromId(row.timingType);
    return new FollowUpInResultInfoCardViewModel(
      row.followUpSubject,
      row.purpose,
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      row.actionCount,
      CommunicationMethodTypeEnum.fromNullableId(row.communicationMethod),
    );
  }
}

/** A stored result. */
export class FollowUpResultViewModel {
  /**
   * Timing type, start and end may each be null on their own, so code that uses one must not take
   * the others as given.
   */
  constructor(
    readonly label: FollowUpResultLabelEnum,
    readonly documents: readonly LegalCrmDocumentModel[],
    readonly description: string | null,
    readonly timingType: FollowUpTimingType | null,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown): FollowUpResultViewModel {
    const row = readContract(followUpResultContract, json);
    // fromId gets only an id that is there; a null timing type stays null, unlike in
    // FollowUpEditViewModel, where it is required.
    const timing = row.timingType;
    return new FollowUpResultViewModel(
      FollowUpResultLabelEnum.fromId(row.label),
      row.documents.map(LegalCrmDocumentModel.from),
      row.description,
      timing === null ? null : FollowUpTimingType.fromId(timing),
      localDateOrNull(row.startDate),
      localDateOrNull(row.endDate),
    );
  }
}
