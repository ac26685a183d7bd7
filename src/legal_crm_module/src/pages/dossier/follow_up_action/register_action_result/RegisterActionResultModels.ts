import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { ActionResultLabelEnum } from '../../../shared/models/enum/ActionResultLabelEnum.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import type { LegalCrmDocumentModel } from '../../../shared/models/view_model/LegalCrmDocumentModel.ts';
import { documentsOf } from '../../follow_up/follow_up_modify/FollowUpModifyModels.ts';
import { optionalDate, requiredDate } from '../../follow_up/shared/DossierInfoViewModel.ts';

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
    const f = new JsonFields(json, 'ActionInfoCardViewModel');
    return new ActionInfoCardViewModel(
      f.text('followUpSubject'),
      f.text('actionTitle'),
      requiredDate(f, 'endDate'),
      f.text('operatorFullName'),
      f.text('creatorFullName'),
      optionalDate(f, 'startDate'),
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
    const f = new JsonFields(json, 'EditActionResultViewModel');
    return new EditActionResultViewModel(
      requiredDate(f, 'actionResultDate'),
      ActionResultLabelEnum.fromId(f.int('actionResultStatus')) ??
        ActionResultLabelEnum.withoutResult,
      documentsOf(f, 'actionResultDocuments'),
      f.optionalText('resultDescription'),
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
