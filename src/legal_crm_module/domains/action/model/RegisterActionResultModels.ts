import { actionCardContract, actionResultContract } from '@/contracts/actions.ts';
import { readContract } from '@/contracts/contract.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up';

/** The summary of an action that its result form and info card show. */
export class ActionInfoCardViewModel {
  constructor(
    readonly followUpSubject: string,
    readonly actionTitle: string,
    readonly endDate: GregorianDate,
    readonly operatorFullName: string,
    readonly creatorFullName: string,
    readonly startDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown): ActionInfoCardViewModel {
    const row = readContract(actionCardContract, json);
    return new ActionInfoCardViewModel(
      row.followUpSubject,
      row.actionTitle,
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      row.operatorFullName,
      row.creatorFullName,
      localDateOrNull(row.startDate),
    );
  }
}

/** A registered result, as its edit form fills itself from it. */
export class EditActionResultViewModel {
  constructor(
    readonly actionResultDate: GregorianDate,
    readonly actionResultStatus: ActionResultLabelEnum,
    readonly actionResultDocuments: readonly LegalCrmDocumentModel[],
    readonly resultDescription: string | null,
  ) {}

  static fromJson(json: unknown): EditActionResultViewModel {
    const row = readContract(actionResultContract, json);
    return new EditActionResultViewModel(
      DateTimeUtils.gregorianDateFromUtc(row.actionResultDate),
      ActionResultLabelEnum.fromId(row.actionResultStatus) ?? ActionResultLabelEnum.withoutResult,
      row.actionResultDocuments.map(LegalCrmDocumentModel.from),
      row.resultDescription,
    );
  }
}

/** How far now lies before (time left) or at or past (delay) an action's end. */
export interface ActionDelay {
  isDelayed: boolean;
  days: number;
  hours: number;
  minutes: number;
}

const minuteMs = 60_000;

/** Whole days, hours and minutes between now and the end; seconds are dropped. */
export function actionDelay(end: Date, now: Date): ActionDelay {
  const difference = Math.abs(now.getTime() - end.getTime());
  const minutes = Math.floor(difference / minuteMs);
  return {
    isDelayed: now.getTime() >= end.getTime(),
    days: Math.floor(minutes / (24 * 60)),
    hours: Math.floor(minutes / 60) % 24,
    minutes: minutes % 60,
  };
}
