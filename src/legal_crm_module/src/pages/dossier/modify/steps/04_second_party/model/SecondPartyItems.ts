/*
 * Models the people of the other side as list items and builds the body for withdrawing one of
 * them. A party and a lawyer share one class hierarchy and one reader for their common fields, and
 * the lawyer adds a type. The items are read-only, so a change of the active flag yields a new
 * object through `copyWith`.
 */
import { LawTypeEnum, type LawyerChoice } from '../../../../../lawyers/models/LawyerEnums.ts';
import { JsonFields } from '../../../../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../../../../shared/models/view_model/DocumentViewModel.ts';
import type { LegalCrmDocumentModel } from '../../../../../shared/models/view_model/LegalCrmDocumentModel.ts';
import { MobileViewModel } from '../../../../../shared/models/view_model/MobileViewModel.ts';

/** One person of the other side in a list: a party, or (with a type) a party's lawyer. */
export class SecondPartyLawsuitItemViewModel {
  constructor(
    readonly avatar: DocumentViewModel | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly id: number,
    readonly isActive: boolean,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  static fromJson(json: unknown): SecondPartyLawsuitItemViewModel {
    const f = new JsonFields(json, 'SecondPartyLawsuitItemViewModel');
    // The spread fills the first six constructor parameters in order, and `isActive` follows as
    // the seventh.
    return new SecondPartyLawsuitItemViewModel(...readPerson(f), f.bool('isActive'));
  }

  /**
   * Changes the active flag alone. The avatar and mobile objects are shared with the old item, not
   * cloned.
   */
  copyWith(isActive: boolean): SecondPartyLawsuitItemViewModel {
    return new SecondPartyLawsuitItemViewModel(
      this.avatar,
      this.firstName,
      this.lastName,
      this.email,
      this.mobile,
      this.id,
      isActive,
    );
  }
}

export class SecondPartyLawyerLawsuitItemViewModel extends SecondPartyLawsuitItemViewModel {
  constructor(
    avatar: DocumentViewModel | null,
    firstName: string,
    lastName: string,
    email: string | null,
    mobile: MobileViewModel | null,
    id: number,
    readonly lawyerType: LawyerChoice | null,
    isActive: boolean,
  ) {
    super(avatar, firstName, lastName, email, mobile, id, isActive);
  }

  static override fromJson(json: unknown): SecondPartyLawyerLawsuitItemViewModel {
    const f = new JsonFields(json, 'SecondPartyLawyerLawsuitItemViewModel');
    // The lawyer type sits between the six shared values and `isActive`, just as in the
    // constructor.
    return new SecondPartyLawyerLawsuitItemViewModel(
      ...readPerson(f),
      LawTypeEnum.fromJson(f.raw('lawyerType')),
      f.bool('isActive'),
    );
  }

  /**
   * Needed because the inherited version would build a plain party item and drop `lawyerType`.
   */
  override copyWith(isActive: boolean): SecondPartyLawyerLawsuitItemViewModel {
    return new SecondPartyLawyerLawsuitItemViewModel(
      this.avatar,
      this.firstName,
      this.lastName,
      this.email,
      this.mobile,
      this.id,
      this.lawyerType,
      isActive,
    );
  }
}

/**
 * Returns the shared fields as a tuple in the constructors' parameter order. Keep both orders in
 * step: the compiler would not notice `firstName` and `lastName` changing places, as both are
 * strings.
 */
function readPerson(
  f: JsonFields,
): [DocumentViewModel | null, string, string, string | null, MobileViewModel | null, number] {
  const email = f.optionalText('email');
  return [
    f.optionalObject('avatar', DocumentViewModel.fromJson),
    f.text('firstName'),
    f.text('lastName'),
    // An empty e-mail is no e-mail.
    email === '' ? null : email,
    f.optionalObject('mobile', MobileViewModel.fromJson),
    f.int('id'),
  ];
}

/** The body of withdrawing a party or a lawyer from the dossier. */
export function discontinuanceJson(
  documents: readonly LegalCrmDocumentModel[],
  description: string,
) {
  // With no documents the body still carries an empty `documents` array.
  return { documents: documents.map((d) => d.toJson()), description };
}

/** The lawyer card's menu. */
export enum SecondPartLawsuitLawyerItemMenuEnum {
  edit = 0,
  details = 1,
}
