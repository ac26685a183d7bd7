/*
 * Turns one JSON row into an immutable record for the signed-in user's list of actions. The static
 * factory reads the fields through one JsonFields reader, maps the numeric ids to enum members and
 * passes the results to the constructor, so nothing is parsed after that.
 */
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { ActionResultLabelEnum } from '../../../shared/models/enum/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '../../../shared/models/enum/ActionStatusEnum.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import { optionalDate, requiredDate } from '../../follow_up/shared/DossierInfoViewModel.ts';
import { FollowUpTimingType } from '../../follow_up/shared/enums/FollowUpEnums.ts';

/** One of the signed-in user's actions, with the dossier and follow-up it belongs to. */
export class FollowUpMyActionsListViewModel {
  constructor(
    readonly id: number,
    readonly dossierId: number,
    readonly endDate: GregorianDate,
    readonly status: ActionStatusEnum,
    readonly actionResultStatus: ActionResultLabelEnum,
    /** None for a certain-date action. */
    readonly startDate: GregorianDate | null,
    readonly creatorFullName: string | null,
    readonly title: string,
    readonly dossierSubject: string | null,
    readonly followUpId: number,
  ) {}

  static fromJson(json: unknown): FollowUpMyActionsListViewModel {
    const f = new JsonFields(json, 'FollowUpMyActionsListViewModel');
    // These reads run before the constructor call, so an exception from one of them stops the row
    // before any later field is looked at.
    const id = f.int('id');
    const dossierId = f.int('dossierId');
    const endDate = requiredDate(f, 'endDate');
    // Required, but the list tells the two timings apart by the start.
    FollowUpTimingType.fromId(f.int('timingType'));
    // The arguments are positional, and the action, dossier and follow-up ids are all plain
    // numbers, so the compiler would not notice two of them being swapped.
    return new FollowUpMyActionsListViewModel(
      id,
      dossierId,
      endDate,
      ActionStatusEnum.fromId(f.int('status')),
      ActionResultLabelEnum.fromId(f.int('actionResultStatus')),
      optionalDate(f, 'startDate'),
      f.optionalText('creatorFullName'),
      f.text('title'),
      f.optionalText('dossierSubject'),
      f.int('followUpId'),
    );
  }
}
