import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { ActionStatusEnum } from '../../../shared/models/enum/ActionStatusEnum.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import { optionalDate, requiredDate } from '../../follow_up/shared/DossierInfoViewModel.ts';

/** One follow-up action as its details page shows it. */
export class FollowUpActionsDetailsViewModel {
  constructor(
    readonly status: ActionStatusEnum,
    readonly creatorFullName: string,
    readonly operatorFullName: string,
    readonly actionNoteCount: number,
    readonly description: string | null,
    /** None for a certain-date action. */
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate,
    readonly creationDate: GregorianDate,
    /** None while no result is registered. */
    readonly actionResultDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown): FollowUpActionsDetailsViewModel {
    const f = new JsonFields(json, 'FollowUpActionsDetailsViewModel');
    // Required on the wire, though the page does not show it.
    f.text('title');
    return new FollowUpActionsDetailsViewModel(
      ActionStatusEnum.fromId(f.int('status')),
      f.text('creatorFullName'),
      f.text('operatorFullName'),
      f.int('actionNoteCount'),
      f.optionalText('description'),
      optionalDate(f, 'startDate'),
      requiredDate(f, 'endDate'),
      requiredDate(f, 'creationDate'),
      optionalDate(f, 'actionResultDate'),
    );
  }
}
