/*
 * Reads a stored follow-up, with its attached documents, from JSON into the read-only values an
 * edit form starts from.
 */
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { CommunicationMethodTypeEnum } from '../../../shared/models/enum/CommunicationMethodTypeEnum.ts';
import { JsonFields, JsonReadError } from '../../../shared/models/JsonFields.ts';
import { LegalCrmDocumentModel } from '../../../shared/models/view_model/LegalCrmDocumentModel.ts';
import { optionalDate, requiredDate } from '../shared/DossierInfoViewModel.ts';
import { FollowUpTimingType } from '../shared/enums/FollowUpEnums.ts';

/**
 * Anything but an array, null included, is a read error; an empty array is valid and gives an
 * empty list.
 */
export function documentsOf(fields: JsonFields, key: string): LegalCrmDocumentModel[] {
  const value = fields.raw(key);
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  // `fromJson` is passed unbound, and `map` also hands it the index and the array, so it must not
  // rely on `this` or take an optional second parameter.
  return value.map(LegalCrmDocumentModel.fromJson);
}

/** A stored follow-up, as the edit form fills itself from it. */
export class FollowUpEditViewModel {
  constructor(
    readonly subject: string,
    readonly purpose: string | null,
    readonly description: string | null,
    readonly timingType: FollowUpTimingType,
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate,
    readonly documents: readonly LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): FollowUpEditViewModel {
    const f = new JsonFields(json, 'FollowUpEditViewModel');
    // The value is not kept; the call only makes the record go through the integer reader for this
    // field.
    f.int('dossierStatusId');
    return new FollowUpEditViewModel(
      f.text('subject'),
      f.optionalText('purpose'),
      f.optionalText('description'),
      FollowUpTimingType.fromId(f.int('timingType')),
      CommunicationMethodTypeEnum.fromNullableId(f.optionalInt('communicationMethod')),
      optionalDate(f, 'startDate'),
      requiredDate(f, 'endDate'),
      documentsOf(f, 'documents'),
    );
  }
}
