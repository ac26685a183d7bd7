/*
 * Turns the replies of the results page into its rows and its header card. In both classes
 * `fromJson` checks raw data against the contract and passes the row to `from`, which only
 * converts, so callers that hold a checked row can start at `from`.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import { followUpResultRowContract, followUpResultsHeaderContract } from '@/contracts/followUps.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { FollowUpResultLabelEnum } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up/model/DossierInfoViewModel.ts';

/** One result of a follow-up. */
export class FollowUpResultsListViewModel {
  /**
   * The end is required here though a stored result may lack one, because such a result is listed
   * with the follow-up's end.
   */
  constructor(
    readonly id: number,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate,
    readonly label: FollowUpResultLabelEnum,
  ) {}

  static fromJson(json: unknown): FollowUpResultsListViewModel {
    return FollowUpResultsListViewModel.from(readContract(followUpResultRowContract, json));
  }

  /**
   * The row type is derived from the contract, so a field renamed there fails to compile here.
   */
  static from(row: v.InferOutput<typeof followUpResultRowContract>): FollowUpResultsListViewModel {
    return new FollowUpResultsListViewModel(
      row.id,
      localDateOrNull(row.startDate),
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      FollowUpResultLabelEnum.fromId(row.label),
    );
  }
}

/** The header card of the results list. */
export class FollowUpInformationCardViewModel {
  constructor(
    readonly dossierSubject: string | null,
    readonly dossierNumber: string | null,
    readonly followUpSubject: string,
    readonly followUpPurpose: string | null,
  ) {}

  static fromJson(json: unknown): FollowUpInformationCardViewModel {
    return FollowUpInformationCardViewModel.from(readContract(followUpResultsHeaderContract, json));
  }

  /**
   * Nothing is converted: the nulls the contract allows reach the card unchanged.
   */
  static from(
    row: v.InferOutput<typeof followUpResultsHeaderContract>,
  ): FollowUpInformationCardViewModel {
    return new FollowUpInformationCardViewModel(
      row.dossierSubject,
      row.dossierNumber,
      row.followUpSubject,
      row.followUpPurpose,
    );
  }
}
