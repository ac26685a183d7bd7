/*
 * Reads lawyer replies into read-only view models for the list, its counters, the details, the
 * documents header and the dossier assignment. Where a class has both readers, fromJson checks raw
 * JSON with readContract and hands the typed row to from, which turns nested rows, ids and date
 * texts into objects. Date texts go through DateTimeUtils, with localDateOrNull in front where the
 * field may be null. LawyerDeActiveDto works in the other direction and builds one entry of a
 * request body.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  type LawyerDetailsRow,
  type LawyerDocumentsRow,
  type LawyerDossierRow,
  type LawyerRow,
  lawyerCountsContract,
  type lawyerDeactivationBodyContract,
  lawyerDetailsContract,
  lawyerDocumentsContract,
  lawyerRowContract,
} from '@/contracts/lawyers.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { JsonReadError } from '@/legal_crm_module/domains/lawyer/model/JsonFields.ts';
import { CooperationTypeEnum } from './LawyerEnums.ts';

/** A new record's id as its create answers it. */
export function intItem(value: unknown): number {
  // The typeof test narrows unknown to number for the return, which Number.isInteger does not do.
  // 12, 0 and -1 pass; the text "12", 1.5, NaN and null throw.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError('expected an integer');
  }
  return value;
}

/** A date-time text of a reply as a local date, or none. */
export const localDateOrNull = (text: string | null): GregorianDate | null =>
  text === null ? null : DateTimeUtils.gregorianDateFromUtc(text);

/** One lawyer of the list; never changed in place. */
export class LawyersListViewModel {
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

  /**
   * For a raw reply: the contract runs first, because from does no checking of its own and relies
   * on a typed row.
   */
  static fromJson(json: unknown): LawyersListViewModel {
    return LawyersListViewModel.from(readContract(lawyerRowContract, json));
  }

  /**
   * A null avatar short-circuits to null instead of reaching DocumentViewModel.from. creationDate
   * is converted without the null guard because the model requires it, unlike the two cooperation
   * dates. Cooperation ids are mapped one by one without merging, so [1, 9] gives part time twice,
   * the second as the fallback for an unknown id.
   */
  static from(row: LawyerRow): LawyersListViewModel {
    return new LawyersListViewModel(
      row.id,
      row.accountantLawyerAccess,
      row.avatar && DocumentViewModel.from(row.avatar),
      row.firstName,
      row.lastName,
      MobileViewModel.from(row.mobile),
      row.cooperationTypes.map((id) => CooperationTypeEnum.fromId(id)),
      localDateOrNull(row.cooperationStartDate),
      localDateOrNull(row.cooperationEndDate),
      row.isActive,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      row.email,
    );
  }

  /**
   * Returns a new instance and leaves this one as it was; the fields not named in changes are
   * carried over by reference. The ?? operator matters here: copyWith({ isActive: false }) on an
   * active lawyer gives an inactive one, whereas || would fall back to the old true. A property
   * left out or undefined keeps its current value. A new constructor field must be passed on here
   * too.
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

  /**
   * Joined with one space and no trimming, so an empty last name leaves that space at the end.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** The two counters over the list. */
export class LawyersTotalCountAndActivateViewModel {
  /**
   * Both arguments are plain numbers, so the compiler would not notice a swap; the active count
   * comes first.
   */
  constructor(
    readonly activeLawyerCount: number,
    readonly lawyerCount: number,
  ) {}

  static fromJson(json: unknown): LawyersTotalCountAndActivateViewModel {
    const row = readContract(lawyerCountsContract, json);
    return new LawyersTotalCountAndActivateViewModel(row.activeLawyerCount, row.lawyerCount);
  }
}

/** A dossier of a lawyer being deactivated and the lawyer who takes it over. */
export class LawyerDeActiveDto {
  constructor(
    readonly dossierId: number,
    readonly lawyerId: string,
  ) {}

  /**
   * The [number] index picks the element type out of the contract's array, so one DTO gives one
   * entry of the body and not the whole body.
   */
  toJson(): v.InferOutput<typeof lawyerDeactivationBodyContract>[number] {
    return { dossierId: this.dossierId, lawyerId: this.lawyerId };
  }
}

/** One lawyer, read-only, as the details page shows it. */
export class LawyerDetailsViewModel {
  /**
   * lawyerType, lawyerLevel and cooperationType stay raw ids here, unlike in
   * LawInformationViewModel. An id without an enum member is therefore kept as it came and not
   * replaced by a fallback. Many neighbouring fields share a type, so the argument order in from
   * has to follow this list exactly.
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
    return LawyerDetailsViewModel.from(readContract(lawyerDetailsContract, json));
  }

  /**
   * officePhoneNumbers and lawFields are the row's own arrays, not copies, so the row must not be
   * changed afterwards. The four nullable dates pass through localDateOrNull, which keeps null as
   * null.
   */
  static from(row: LawyerDetailsRow): LawyerDetailsViewModel {
    return new LawyerDetailsViewModel(
      GenderEnum.fromJson(row.gender),
      row.firstName,
      row.lastName,
      row.officePhoneNumbers,
      row.lawFields,
      row.avatar && DocumentViewModel.from(row.avatar),
      row.email,
      row.nationalCode,
      MobileViewModel.from(row.mobile),
      row.licenseNumber,
      localDateOrNull(row.licenseStartDate),
      localDateOrNull(row.licenseEndDate),
      row.lawyerType,
      row.lawyerLevel,
      row.cooperationType,
      localDateOrNull(row.cooperationStartDate),
      localDateOrNull(row.cooperationEndDate),
      row.addressText,
      row.countryId,
      row.provinceId,
      row.cityId,
      row.postalCode,
    );
  }
}

/** The header of a lawyer's documents page. */
export class LawyerDocumentsViewModel {
  constructor(
    readonly mobile: MobileViewModel,
    readonly cooperationType: CooperationTypeEnum | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly address: string | null,
    readonly dossierCount: number,
  ) {}

  /** The header of the reply; its categories go to the browser. */
  static fromJson(json: unknown): LawyerDocumentsViewModel {
    return LawyerDocumentsViewModel.from(readContract(lawyerDocumentsContract, json));
  }

  static from(row: LawyerDocumentsRow): LawyerDocumentsViewModel {
    // The null test has to come before fromId, which would read null as part time. So null stays
    // null, 2 becomes full time and 9, which no member has, becomes part time.
    const type = row.cooperationType;
    return new LawyerDocumentsViewModel(
      MobileViewModel.from(row.mobile),
      type === null ? null : CooperationTypeEnum.fromId(type),
      row.firstName,
      row.lastName,
      row.address,
      row.dossierCount,
    );
  }
}

/** A dossier as the assignment page lists it. */
export class DossiersListForLawyersViewModel {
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
   * Given to the repository's two list readers as a bare function, so it must not come to depend
   * on this. Only creationDate is converted; the other values pass through, and the two name
   * arrays are shared with the row.
   */
  static from(row: LawyerDossierRow): DossiersListForLawyersViewModel {
    return new DossiersListForLawyersViewModel(
      row.id,
      row.subject,
      row.secondLawsuitFullName,
      row.alreadyExist,
      row.clientFullName,
      row.lawyerFullName,
      row.courtTitle,
      row.statusTitle,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      row.typeTitle,
      row.dossierNumber,
    );
  }
}
