/*
 * Parses the data an action's form works with: the follow-up it belongs to, the people who can
 * carry it out, and the stored action when editing. Each class is an immutable record with a
 * static factory that wraps the JSON in a JsonFields reader labelled with the class name. Required
 * and optional fields use different readers, matching the nullable types of the constructors.
 */
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../../shared/models/view_model/DocumentViewModel.ts';
import type { LegalCrmDocumentModel } from '../../../shared/models/view_model/LegalCrmDocumentModel.ts';
import { MobileViewModel } from '../../../shared/models/view_model/MobileViewModel.ts';
import { documentsOf } from '../../follow_up/follow_up_modify/FollowUpModifyModels.ts';
import { optionalDate, requiredDate } from '../../follow_up/shared/DossierInfoViewModel.ts';
import { FollowUpTimingType } from '../../follow_up/shared/enums/FollowUpEnums.ts';
import { ActorTypeEnum } from '../models/ActionEnums.ts';

/** The summary of a follow-up that its action form and the action details open with. */
export class FollowUpInfoViewModel {
  /**
   * The end date is required and the start date is not, so code that shows a period has to handle
   * a null start.
   */
  constructor(
    readonly subject: string,
    readonly creatorFullName: string,
    readonly dossierId: number,
    readonly endDate: GregorianDate,
    readonly startDate: GregorianDate | null,
    readonly dossierStatusTitle: string | null,
  ) {}

  static fromJson(json: unknown): FollowUpInfoViewModel {
    const f = new JsonFields(json, 'FollowUpInfoViewModel');
    return new FollowUpInfoViewModel(
      f.text('subject'),
      f.text('creatorFullName'),
      f.int('dossierId'),
      requiredDate(f, 'endDate'),
      optionalDate(f, 'startDate'),
      f.optionalText('dossierStatusTitle'),
    );
  }
}

/** A person who can carry an action out: a lawyer of the firm or a client of the dossier. */
export class ClientAndLawyerViewModel {
  /**
   * The user id is a string here, unlike the numeric dossier id above, and it has the same type as
   * the full name, so keep their order.
   */
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly avatar: DocumentViewModel | null,
    readonly mobile: MobileViewModel,
  ) {}

  /**
   * The avatar may be absent, so its factory is handed over as a bare function and must not depend
   * on being called on its class. The mobile is not optional: its raw value goes straight to its
   * own factory, whatever it is.
   */
  static fromJson(json: unknown): ClientAndLawyerViewModel {
    const f = new JsonFields(json, 'ClientAndLawyerViewModel');
    return new ClientAndLawyerViewModel(
      f.text('userId'),
      f.text('fullName'),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      MobileViewModel.fromJson(f.raw('mobile')),
    );
  }
}

/** A stored action, as its edit form fills itself from it. */
export class EditActionViewModel {
  /**
   * The operator is described by a type and an id, and the id may be null, so the type alone must
   * be enough for the form to make sense of the operator.
   */
  constructor(
    readonly title: string,
    readonly timingType: FollowUpTimingType,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate,
    readonly operatorType: ActorTypeEnum,
    readonly operatorId: string | null,
    readonly description: string | null,
    readonly documents: readonly LegalCrmDocumentModel[],
  ) {}

  /**
   * Timing and operator types arrive as numbers and become enum members here, so the form never
   * handles raw ids. The attachments are read by the helper that the follow-up form's models
   * export, which means a change to that helper affects this form too.
   */
  static fromJson(json: unknown): EditActionViewModel {
    const f = new JsonFields(json, 'EditActionViewModel');
    return new EditActionViewModel(
      f.text('title'),
      FollowUpTimingType.fromId(f.int('timingType')),
      optionalDate(f, 'startDate'),
      requiredDate(f, 'endDate'),
      ActorTypeEnum.fromId(f.int('operatorType')),
      f.optionalText('operatorId'),
      f.optionalText('description'),
      documentsOf(f, 'documents'),
    );
  }
}
