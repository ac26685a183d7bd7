/*
 * Reads the dossier summary from JSON and supplies the date readers that the other follow-up
 * models share. Each reader either returns a usable value or throws, so a model is never built
 * from a malformed date or name list.
 */
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/DateTimeUtils.ts';
import { JsonFields, JsonReadError } from '../../../shared/models/JsonFields.ts';
import { DossierStatusModel } from '../../dossier_list/models/DossierListModels.ts';

/**
 * One wrong element rejects the whole list: ['A', 3] throws. An empty list passes, since `every`
 * is true for no elements.
 */
function texts(fields: JsonFields, key: string): string[] {
  const value = fields.raw(key);
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new JsonReadError(`DossierInfoViewModel: "${key}" must be a list of texts`);
  }
  return value;
}

/** Reads a required UTC date-time as local time; a text that does not parse is a read error. */
export function requiredDate(fields: JsonFields, key: string): GregorianDate {
  const text = fields.text(key);
  // `Date.parse` gives NaN for text it cannot read, such as "soon". Testing here raises a read
  // error that names the key before the conversion runs.
  if (Number.isNaN(Date.parse(text))) throw new JsonReadError(`"${key}" must be a date`);
  return DateTimeUtils.gregorianDateFromUtc(text);
}

/**
 * Only absence gives null; a value that is present but does not parse still throws through
 * `requiredDate`.
 */
export function optionalDate(fields: JsonFields, key: string): GregorianDate | null {
  return fields.has(key) ? requiredDate(fields, key) : null;
}

/** The summary of the dossier that the follow-up pages open with. */
export class DossierInfoViewModel {
  constructor(
    readonly subject: string | null,
    readonly clientFullName: readonly string[],
    readonly courtTitle: string | null,
    readonly archiveNumber: string | null,
    readonly dossierStatus: DossierStatusModel,
    readonly dossierNumber: string | null,
    readonly lawyerFullName: readonly string[],
    readonly creationDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): DossierInfoViewModel {
    const f = new JsonFields(json, 'DossierInfoViewModel');
    return new DossierInfoViewModel(
      f.optionalText('subject'),
      texts(f, 'clientFullName'),
      f.optionalText('courtTitle'),
      f.optionalText('archiveNumber'),
      DossierStatusModel.fromJson(f.raw('dossierStatus')),
      f.optionalText('dossierNumber'),
      texts(f, 'lawyerFullName'),
      requiredDate(f, 'creationDate'),
    );
  }
}
