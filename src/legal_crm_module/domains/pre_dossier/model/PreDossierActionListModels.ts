import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  preDossierActionRowContract,
  preDossierResultDetailContract,
} from '@/contracts/preDossiers.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import {
  PreDossierActionPurposeEnum,
  PreDossierActionTypeEnum,
} from '@/legal_crm_module/common/models/PreDossierActionEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

/** One card of a pre-dossier's actions list. */
export class PreDossierActionListViewModel {
  constructor(
    readonly id: number,
    readonly actionType: PreDossierActionTypeEnum,
    readonly actionPurpose: PreDossierActionPurposeEnum,
    readonly actionStartDate: GregorianDate,
    readonly actionEndDate: GregorianDate,
    readonly operatorFullName: string,
    readonly creatorFullName: string,
    readonly actionStatus: ActionStatusEnum,
    /** A missing result reads as without result too. */
    readonly actionResult: ActionResultLabelEnum,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): PreDossierActionListViewModel {
    return PreDossierActionListViewModel.from(readContract(preDossierActionRowContract, json));
  }

  static from(
    row: v.InferOutput<typeof preDossierActionRowContract>,
  ): PreDossierActionListViewModel {
    return new PreDossierActionListViewModel(
      row.id,
      PreDossierActionTypeEnum.fromId(row.actionType),
      PreDossierActionPurposeEnum.fromId(row.actionPurpose),
      DateTimeUtils.gregorianDateFromUtc(row.actionStartDate),
      DateTimeUtils.gregorianDateFromUtc(row.actionEndDate),
      row.operatorFullName,
      row.creatorFullName,
      ActionStatusEnum.fromId(row.actionStatus),
      ActionResultLabelEnum.fromId(row.actionResult) ?? ActionResultLabelEnum.withoutResult,
      row.description,
    );
  }
}

/** A registered result, for the dialog a card's result bar opens. */
export class PreDossierActionResultDetailViewModel {
  constructor(
    readonly resultStatus: ActionResultLabelEnum,
    readonly resultDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): PreDossierActionResultDetailViewModel {
    return PreDossierActionResultDetailViewModel.from(
      readContract(preDossierResultDetailContract, json),
    );
  }

  static from(
    row: v.InferOutput<typeof preDossierResultDetailContract>,
  ): PreDossierActionResultDetailViewModel {
    return new PreDossierActionResultDetailViewModel(
      ActionResultLabelEnum.fromId(row.resultStatus) ?? ActionResultLabelEnum.withoutResult,
      DateTimeUtils.gregorianDateFromUtc(row.resultDate),
    );
  }
}

const dayMicroseconds = 86_400_000_000;

/**
 * Whole days from now to the end, the fraction dropped toward zero: 36 hours ahead is 1, less
 * than a day either side is 0, 36 hours past is -1. Taken when the card is drawn; it does not tick.
 */
export function remainingDays(
  end: GregorianDate,
  now: GregorianDate = GregorianDate.now(),
): number {
  // `|| 0` so that a few hours past reads 0, not -0.
  return Math.trunc(end.difference(now).inMicroseconds / dayMicroseconds) || 0;
}

/** An end that has come, or comes within the day, is shown in the danger colour. */
export function isRunningOut(
  end: GregorianDate,
  now: GregorianDate = GregorianDate.now(),
): boolean {
  return remainingDays(end, now) <= 0 || end.isBefore(now);
}
