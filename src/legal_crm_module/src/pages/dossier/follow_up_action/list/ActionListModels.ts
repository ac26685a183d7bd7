import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { ActionResultLabelEnum } from '../../../shared/models/enum/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '../../../shared/models/enum/ActionStatusEnum.ts';
import { CommunicationMethodTypeEnum } from '../../../shared/models/enum/CommunicationMethodTypeEnum.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import { optionalDate, requiredDate } from '../../follow_up/shared/DossierInfoViewModel.ts';
import { FollowUpTimingType } from '../../follow_up/shared/enums/FollowUpEnums.ts';
import { ActorTypeEnum } from '../models/ActionEnums.ts';

/** One action of a follow-up's list. */
export class ActionListViewModel {
  constructor(
    readonly id: number,
    readonly endDate: GregorianDate,
    readonly timingType: FollowUpTimingType,
    readonly actionStatus: ActionStatusEnum,
    readonly actionResultStatus: ActionResultLabelEnum,
    /** None for an action with a certain date. */
    readonly startDate: GregorianDate | null,
    readonly creatorType: ActorTypeEnum,
    readonly operatorType: ActorTypeEnum,
    readonly creatorFullName: string | null,
    readonly operatorFullName: string | null,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): ActionListViewModel {
    const f = new JsonFields(json, 'ActionListViewModel');
    return new ActionListViewModel(
      f.int('id'),
      requiredDate(f, 'endDate'),
      FollowUpTimingType.fromId(f.int('timingType')),
      ActionStatusEnum.fromId(f.int('actionStatus')),
      ActionResultLabelEnum.fromId(f.int('actionResultStatus')),
      optionalDate(f, 'startDate'),
      ActorTypeEnum.fromId(f.int('creatorType')),
      ActorTypeEnum.fromId(f.int('operatorType')),
      f.optionalText('creatorFullName'),
      f.optionalText('operatorFullName'),
      f.text('title'),
    );
  }
}

/** The header of a follow-up's actions: the follow-up and its dossier. */
export class FollowUpAndDossierDetailsViewModel {
  constructor(
    readonly endDate: GregorianDate,
    readonly timingType: FollowUpTimingType,
    readonly actionCount: number,
    readonly followUpSubject: string,
    readonly archiveNumber: string | null,
    readonly startDate: GregorianDate | null,
    readonly dossierSubject: string | null,
    readonly purpose: string | null,
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
    readonly dossierNumber: string | null,
  ) {}

  static fromJson(json: unknown): FollowUpAndDossierDetailsViewModel {
    const f = new JsonFields(json, 'FollowUpAndDossierDetailsViewModel');
    return new FollowUpAndDossierDetailsViewModel(
      requiredDate(f, 'endDate'),
      FollowUpTimingType.fromId(f.int('timingType')),
      f.int('actionCount'),
      f.text('followUpSubject'),
      f.optionalText('archiveNumber'),
      optionalDate(f, 'startDate'),
      f.optionalText('dossierSubject'),
      f.optionalText('purpose'),
      CommunicationMethodTypeEnum.fromNullableId(f.optionalInt('communicationMethod')),
      f.optionalText('dossierNumber'),
    );
  }
}
