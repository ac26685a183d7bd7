/*
 * Turns one JSON record of the follow-up list into the read-only object that a list card draws.
 */
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import { requiredDate } from '../shared/DossierInfoViewModel.ts';
import {
  FollowUpResultLabelEnum,
  FollowUpStatusEnum,
  FollowUpTimingType,
} from '../shared/enums/FollowUpEnums.ts';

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
    const f = new JsonFields(json, 'FollowUpsListViewModel');
    FollowUpTimingType.fromId(f.int('timingType'));
    // Read only as a check, and the value is dropped: a `creationDate` that does not parse throws
    // JsonReadError and rejects the record, although no card shows that date.
    requiredDate(f, 'creationDate');
    // The arguments are positional. `subject` and `dossierStatusTitle` are both plain strings, so
    // swapping them would still compile and show the wrong text.
    return new FollowUpsListViewModel(
      f.int('id'),
      f.text('subject'),
      requiredDate(f, 'endDate'),
      f.text('dossierStatusTitle'),
      FollowUpStatusEnum.fromId(f.int('status')),
      f.optionalInt('actionCount'),
      FollowUpResultLabelEnum.fromNullableId(f.optionalInt('label')),
      f.optionalText('purpose'),
    );
  }
}
