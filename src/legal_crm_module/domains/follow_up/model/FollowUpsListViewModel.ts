/*
 * Turns a row of the follow-up list into the model of its card. `fromJson` checks raw data first,
 * while the list repository checks a whole page at once and maps its elements straight through
 * `from`.
 */
import { readContract } from '@/contracts/contract.ts';
import { type FollowUpListRow, followUpListRowContract } from '@/contracts/followUps.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import {
  FollowUpResultLabelEnum,
  FollowUpStatusEnum,
  FollowUpTimingType,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

/** One card of the follow-up list. */
export class FollowUpsListViewModel {
  constructor(
    readonly id: number,
    readonly subject: string,
    readonly endDate: GregorianDate,
    readonly dossierStatusTitle: string,
    readonly status: FollowUpStatusEnum,
    readonly actionCount: number | null,
    /** None while the follow-up has no result. */
    readonly label: FollowUpResultLabelEnum | null,
    readonly purpose: string | null,
  ) {}

  static fromJson(json: unknown): FollowUpsListViewModel {
    return FollowUpsListViewModel.from(readContract(followUpListRowContract, json));
  }

  /**
   * Expects a row the contract has already read. It is passed to map as a bare function, so it
   * must not depend on `this`.
   */
  static from(row: FollowUpListRow): FollowUpsListViewModel {
    // The card keeps no timing type; an id that makes fromId throw would fail the page's whole
    // mapping, not just this card.
    FollowUpTimingType.fromId(row.timingType);
    return new FollowUpsListViewModel(
      row.id,
      row.subject,
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      row.dossierStatusTitle,
      FollowUpStatusEnum.fromId(row.status),
      row.actionCount,
      FollowUpResultLabelEnum.fromNullableId(row.label),
      row.purpose,
    );
  }
}
