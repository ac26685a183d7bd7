/*
 * Turns server replies about pre-dossier actions and their results into typed, read-only models.
 * Small helpers at the top read dates, documents and descriptions, and the `fromJson` methods
 * build on them. A malformed date or description stops the read with a `JsonReadError`. How strict
 * a field is depends on the model: the edit form accepts missing dates, while the summary requires
 * them.
 */
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/DateTimeUtils.ts';
import { listOf } from '../../../../infrastructure/utils/replyReaders.ts';
import { ActionResultLabelEnum } from '../../../shared/models/enum/ActionResultLabelEnum.ts';
import { ActionStatusEnum } from '../../../shared/models/enum/ActionStatusEnum.ts';
import {
  PreDossierActionPurposeEnum,
  PreDossierActionTypeEnum,
} from '../../../shared/models/enum/PreDossierActionEnums.ts';
import { JsonFields, JsonReadError } from '../../../shared/models/JsonFields.ts';
import { LegalCrmDocumentModel } from '../../../shared/models/view_model/LegalCrmDocumentModel.ts';

function utc(fields: JsonFields, key: string): GregorianDate {
  const text = fields.text(key);
  // Checked before the conversion, so that a text `Date.parse` can't read fails with an error
  // naming the key. "2024-05-01T08:00:00Z" passes; "tomorrow" throws.
  if (Number.isNaN(Date.parse(text))) {
    throw new JsonReadError(`pre-dossier action: "${key}" must be an ISO-8601 date`);
  }
  return DateTimeUtils.gregorianDateFromUtc(text);
}

/**
 * Only an absent field gives null. One that is present but unreadable still throws through `utc`.
 */
function optionalUtc(fields: JsonFields, key: string): GregorianDate | null {
  return fields.has(key) ? utc(fields, key) : null;
}

/**
 * An absent field counts as no documents, so callers get an empty list and need no null check.
 */
function documentsOf(fields: JsonFields, key: string): LegalCrmDocumentModel[] {
  return fields.has(key) ? listOf(fields.raw(key), LegalCrmDocumentModel.fromJson) : [];
}

function optionalDescription(fields: JsonFields): string | null {
  const value = fields.raw('description');
  // The type is tested on the raw value first, so a number such as 5 is reported with this
  // message, while null and a missing field pass on to `optionalText`.
  if (value !== null && value !== undefined && typeof value !== 'string') {
    throw new JsonReadError('pre-dossier action: "description" must be a text or null');
  }
  return fields.optionalText('description');
}

/** The summary of an action shown above its result form. */
export class PreDossierActionInfoViewModel {
  constructor(
    readonly creatorFullName: string,
    readonly operatorFullName: string,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly type: PreDossierActionTypeEnum,
    readonly purpose: PreDossierActionPurposeEnum,
  ) {}

  static fromJson(json: unknown): PreDossierActionInfoViewModel {
    const fields = new JsonFields(json, 'PreDossierActionInfoViewModel');
    // Called for its check alone; the result is dropped because the summary has no description. A
    // reply whose description is neither text nor null therefore fails here too.
    optionalDescription(fields);
    return new PreDossierActionInfoViewModel(
      fields.text('creatorFullName'),
      fields.text('operatorFullName'),
      utc(fields, 'startDate'),
      utc(fields, 'endDate'),
      PreDossierActionTypeEnum.fromId(fields.optionalInt('type')),
      PreDossierActionPurposeEnum.fromId(fields.optionalInt('purpose')),
    );
  }
}

/** An action as its details page shows it: the summary, its status, its registration time. */
export class PreDossierActionDetailsViewModel extends PreDossierActionInfoViewModel {
  /**
   * Takes a finished summary and copies its six values to the base class, so the summary's reading
   * rules stay in one place.
   */
  constructor(
    info: PreDossierActionInfoViewModel,
    readonly creationDate: GregorianDate,
    readonly description: string | null,
    readonly status: ActionStatusEnum,
  ) {
    super(
      info.creatorFullName,
      info.operatorFullName,
      info.startDate,
      info.endDate,
      info.type,
      info.purpose,
    );
  }

  static override fromJson(json: unknown): PreDossierActionDetailsViewModel {
    const fields = new JsonFields(json, 'PreDossierActionDetailsViewModel');
    // The same JSON is read twice, once for the summary part and once for the fields added here.
    return new PreDossierActionDetailsViewModel(
      PreDossierActionInfoViewModel.fromJson(json),
      utc(fields, 'creationDate'),
      optionalDescription(fields),
      ActionStatusEnum.fromId(fields.int('status')),
    );
  }
}

/** A stored action as its edit form reads it. */
export class PreDossierActionViewModel {
  /**
   * Shaped for a form: the description is a plain string, with '' when there is none, and the
   * dates may still be null.
   */
  constructor(
    readonly type: PreDossierActionTypeEnum,
    readonly purpose: PreDossierActionPurposeEnum,
    readonly description: string,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate | null,
    readonly operatorId: string | null,
    readonly operatorType: number,
    readonly documents: LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): PreDossierActionViewModel {
    const fields = new JsonFields(json, 'PreDossierActionViewModel');
    return new PreDossierActionViewModel(
      PreDossierActionTypeEnum.fromId(fields.optionalInt('type')),
      PreDossierActionPurposeEnum.fromId(fields.optionalInt('purpose')),
      fields.optionalText('description') ?? '',
      optionalUtc(fields, 'startDate'),
      optionalUtc(fields, 'endDate'),
      fields.optionalText('operatorId'),
      fields.int('operatorType'),
      documentsOf(fields, 'documents'),
    );
  }
}

/** A stored result of an action. */
export class PreDossierActionResultViewModel {
  constructor(
    readonly resultStatus: ActionResultLabelEnum,
    readonly resultDate: GregorianDate,
    readonly description: string | null,
    readonly documents: LegalCrmDocumentModel[],
  ) {}

  static fromJson(json: unknown): PreDossierActionResultViewModel {
    const fields = new JsonFields(json, 'PreDossierActionResultViewModel');
    // A status number without a matching label falls back to `withoutResult` instead of failing.
    // The documents are read directly, without the absent-field check of `documentsOf`.
    return new PreDossierActionResultViewModel(
      ActionResultLabelEnum.fromId(fields.int('resultStatus')) ??
        ActionResultLabelEnum.withoutResult,
      utc(fields, 'resultDate'),
      optionalDescription(fields),
      listOf(fields.raw('documents'), LegalCrmDocumentModel.fromJson),
    );
  }
}

/** The result date of the short result reply. */
export function readResultDate(json: unknown): GregorianDate {
  // Reads just the date, by the same rules as the other models, so an unreadable one throws a
  // `JsonReadError`.
  return utc(new JsonFields(json, 'PreDossierActionResultDetail'), 'resultDate');
}
