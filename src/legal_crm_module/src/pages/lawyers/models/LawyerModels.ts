/*
 * Turns untyped lawyer JSON into immutable models, failing early when a reply has the wrong shape.
 * Each `fromJson` wraps its input in a field reader tagged with the model's name, pulls the values
 * out by key and passes them by position to the constructor. The helpers at the top cover lists
 * and dates, and they throw the same kind of error when a value does not fit. Traffic the other
 * way is a single small body, used when dossiers change hands.
 */
import type { GregorianDate } from '../../../../../dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/DateTimeUtils.ts';
import { GenderEnum } from '../../shared/models/enum/GenderEnum.ts';
import { JsonFields, JsonReadError } from '../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../shared/models/view_model/DocumentViewModel.ts';
import { MobileViewModel } from '../../shared/models/view_model/MobileViewModel.ts';
import { CooperationTypeEnum } from './LawyerEnums.ts';

/** A required list of the key, each element read by `read`. */
export function listField<T>(fields: JsonFields, key: string, read: (value: unknown) => T): T[] {
  const value = fields.raw(key);
  // A missing key or null fails here as well, so an empty list must be sent as `[]`, which yields
  // an empty array.
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  // One bad element throws out of the whole read; elements are not skipped.
  return value.map(read);
}

/**
 * Element reader for `listField`. Numbers and null are refused, while an empty text passes.
 */
export function textItem(value: unknown): string {
  if (typeof value !== 'string') throw new JsonReadError('expected a text');
  return value;
}

/**
 * Accepts 3 but refuses 3.5, NaN and the text "3"; nothing is converted.
 */
export function intItem(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError('expected an integer');
  }
  return value;
}

export function dateField(fields: JsonFields, key: string): GregorianDate {
  const text = fields.text(key);
  // `Date.parse` gives NaN for text it cannot read. Checking that first yields an error that names
  // the key, before the text reaches the date conversion.
  if (Number.isNaN(Date.parse(text))) throw new JsonReadError(`"${key}" must be a date`);
  return DateTimeUtils.gregorianDateFromUtc(text);
}

/**
 * Only absence, as `has` reports it, gives null. A value that is present but malformed still
 * throws through `dateField`.
 */
export function optionalDateField(fields: JsonFields, key: string): GregorianDate | null {
  return fields.has(key) ? dateField(fields, key) : null;
}

/** One lawyer of the list; never changed in place. */
export class LawyersListViewModel {
  /**
   * The order matters: the two cooperation dates have the same type, as do the first and last
   * names, so a swap in `fromJson` or `copyWith` would pass the compiler.
   */
  constructor(
    readonly id: string,
    readonly accountantLawyerAccess: boolean,
    readonly avatar: DocumentViewModel | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: MobileViewModel,
    readonly cooperationTypes: readonly CooperationTypeEnum[],
    readonly cooperationStartDate: GregorianDate | null,
    readonly cooperationEndDate: GregorianDate | null,
    readonly isActive: boolean,
    readonly creationDate: GregorianDate,
    readonly email: string | null,
  ) {}

  static fromJson(json: unknown): LawyersListViewModel {
    const f = new JsonFields(json, 'LawyersListViewModel');
    // Some back ends send the id as a number; it travels as text in paths and routes.
    const id = typeof f.raw('id') === 'number' ? String(f.int('id')) : f.text('id');
    // Each cooperation type is checked to be an integer before its member is looked up. Both
    // cooperation dates may be absent, but the creation date is required.
    return new LawyersListViewModel(
      id,
      f.bool('accountantLawyerAccess'),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.text('firstName'),
      f.text('lastName'),
      MobileViewModel.fromJson(f.raw('mobile')),
      listField(f, 'cooperationTypes', (v) => CooperationTypeEnum.fromId(intItem(v))),
      optionalDateField(f, 'cooperationStartDate'),
      optionalDateField(f, 'cooperationEndDate'),
      f.bool('isActive'),
      dateField(f, 'creationDate'),
      f.optionalText('email'),
    );
  }

  /**
   * Returns a new lawyer with one or both switches changed. `??` falls back only on null or
   * undefined, so `copyWith({ isActive: false })` really turns the flag off, and an omitted key
   * keeps its current value. The avatar, mobile, dates and list are shared with the old instance,
   * not cloned.
   */
  copyWith(changes: {
    isActive?: boolean;
    accountantLawyerAccess?: boolean;
  }): LawyersListViewModel {
    return new LawyersListViewModel(
      this.id,
      changes.accountantLawyerAccess ?? this.accountantLawyerAccess,
      this.avatar,
      this.firstName,
      this.lastName,
      this.mobile,
      this.cooperationTypes,
      this.cooperationStartDate,
      this.cooperationEndDate,
      changes.isActive ?? this.isActive,
      this.creationDate,
      this.email,
    );
  }

  get fullName(): string {
    // Nothing is trimmed, so an empty first or last name leaves a space at that end.
    return `${this.firstName} ${this.lastName}`;
  }
}

/** The two counters over the list. */
export class LawyersTotalCountAndActivateViewModel {
  constructor(
    readonly activeLawyerCount: number,
    readonly lawyerCount: number,
  ) {}

  /**
   * Both counts are required. The active count comes first in the constructor, and since both are
   * numbers a swap would go unnoticed by the compiler.
   */
  static fromJson(json: unknown): LawyersTotalCountAndActivateViewModel {
    const f = new JsonFields(json, 'LawyersTotalCountAndActivateViewModel');
    return new LawyersTotalCountAndActivateViewModel(
      f.int('activeLawyerCount'),
      f.int('lawyerCount'),
    );
  }
}

/** A dossier of a lawyer being deactivated and the lawyer who takes it over. */
export class LawyerDeActiveDto {
  constructor(
    readonly dossierId: number,
    readonly lawyerId: string,
  ) {}

  /**
   * Writes exactly these two keys; the dossier id goes out as a number and the lawyer id as text.
   */
  toJson(): { dossierId: number; lawyerId: string } {
    return { dossierId: this.dossierId, lawyerId: this.lawyerId };
  }
}

/** One lawyer, read-only, as the details page shows it. */
export class LawyerDetailsViewModel {
  /**
   * Licence type, level and cooperation type stay plain numbers here, unlike in the list model,
   * whose cooperation types are enum members. Code that shows them has to map them to titles
   * itself.
   */
  constructor(
    readonly gender: GenderEnum | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly officePhoneNumbers: readonly string[],
    readonly lawFields: readonly string[],
    readonly avatar: DocumentViewModel | null,
    readonly email: string | null,
    readonly nationalCode: string | null,
    readonly mobile: MobileViewModel,
    readonly licenseNumber: string | null,
    readonly licenseStartDate: GregorianDate | null,
    readonly licenseEndDate: GregorianDate | null,
    readonly lawyerType: number | null,
    readonly lawyerLevel: number | null,
    readonly cooperationType: number | null,
    readonly cooperationStartDate: GregorianDate | null,
    readonly cooperationEndDate: GregorianDate | null,
    readonly addressText: string | null,
    readonly countryId: number | null,
    readonly provinceId: number | null,
    readonly cityId: number | null,
    readonly postalCode: string | null,
  ) {}

  static fromJson(json: unknown): LawyerDetailsViewModel {
    const f = new JsonFields(json, 'LawyerDetailsViewModel');
    const gender = f.raw('gender');
    // Called only for its check, with the result dropped: a gender such as "1" or 1.5 throws here
    // before the enum reader sees it. Null and undefined skip the check and go on to that reader.
    if (gender !== null && gender !== undefined) intItem(gender);
    // The names, both lists and the mobile are read as required, while licence, cooperation,
    // address and place values may be null. A reply that leaves out `lawFields` altogether
    // therefore fails; one with an empty list does not.
    return new LawyerDetailsViewModel(
      GenderEnum.fromJson(gender),
      f.text('firstName'),
      f.text('lastName'),
      listField(f, 'officePhoneNumbers', textItem),
      listField(f, 'lawFields', textItem),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.optionalText('email'),
      f.optionalText('nationalCode'),
      MobileViewModel.fromJson(f.raw('mobile')),
      f.optionalText('licenseNumber'),
      optionalDateField(f, 'licenseStartDate'),
      optionalDateField(f, 'licenseEndDate'),
      f.optionalInt('lawyerType'),
      f.optionalInt('lawyerLevel'),
      f.optionalInt('cooperationType'),
      optionalDateField(f, 'cooperationStartDate'),
      optionalDateField(f, 'cooperationEndDate'),
      f.optionalText('addressText'),
      f.optionalInt('countryId'),
      f.optionalInt('provinceId'),
      f.optionalInt('cityId'),
      f.optionalText('postalCode'),
    );
  }
}

/** The header of a lawyer's documents page. */
export class LawyerDocumentsViewModel {
  /**
   * The names may be null here, although the list and details models require them, so code
   * building a full name must handle that.
   */
  constructor(
    readonly mobile: MobileViewModel,
    readonly cooperationType: CooperationTypeEnum | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly address: string | null,
    readonly dossierCount: number,
  ) {}

  static fromJson(json: unknown): LawyerDocumentsViewModel {
    const f = new JsonFields(json, 'LawyerDocumentsViewModel');
    // Read ahead of the constructor call so that null can bypass `fromId`. The test below is for
    // null alone, so a 0 still goes to the lookup.
    const type = f.optionalInt('cooperationType');
    return new LawyerDocumentsViewModel(
      MobileViewModel.fromJson(f.raw('mobile')),
      type === null ? null : CooperationTypeEnum.fromId(type),
      f.optionalText('firstName'),
      f.optionalText('lastName'),
      f.optionalText('address'),
      f.int('dossierCount'),
    );
  }
}

/** A dossier as the assignment page lists it. */
export class DossiersListForLawyersViewModel {
  /**
   * The dossier's id is a number, in contrast to the lawyer ids in this module, which are text.
   */
  constructor(
    readonly id: number,
    readonly subject: string | null,
    readonly secondLawsuitFullName: string | null,
    readonly alreadyExist: boolean,
    readonly clientFullName: readonly string[],
    readonly lawyerFullName: readonly string[],
    readonly courtTitle: string | null,
    readonly statusTitle: string | null,
    readonly creationDate: GregorianDate,
    readonly typeTitle: string | null,
    readonly dossierNumber: string | null,
  ) {}

  /**
   * Client and lawyer names arrive as lists of texts and must be present even when empty. The
   * flag, id and creation date are required too; the remaining texts may be null.
   */
  static fromJson(json: unknown): DossiersListForLawyersViewModel {
    const f = new JsonFields(json, 'DossiersListForLawyersViewModel');
    return new DossiersListForLawyersViewModel(
      f.int('id'),
      f.optionalText('subject'),
      f.optionalText('secondLawsuitFullName'),
      f.bool('alreadyExist'),
      listField(f, 'clientFullName', textItem),
      listField(f, 'lawyerFullName', textItem),
      f.optionalText('courtTitle'),
      f.optionalText('statusTitle'),
      dateField(f, 'creationDate'),
      f.optionalText('typeTitle'),
      f.optionalText('dossierNumber'),
    );
  }
}
