/*
 * Turns contract rows about the other side of a lawsuit into read-only list items, and builds the
 * request body for a withdrawal. Raw JSON passes through readContract into a static from, where
 * personOf prepares the fields that parties and lawyers share. The lawyer item then adds its type
 * from the same row contract. Items are replaced through copyWith rather than changed in place.
 */
import { readContract } from '@/contracts/contract.ts';
import { type SecondPartyRow, secondPartyRowContract } from '@/contracts/dossierWizard.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { LawTypeEnum, type LawyerChoice } from '@/legal_crm_module/domains/lawyer';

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
    return SecondPartyLawsuitItemViewModel.from(readContract(secondPartyRowContract, json));
  }

  static from(row: SecondPartyRow): SecondPartyLawsuitItemViewModel {
    const p = personOf(row);
    return new SecondPartyLawsuitItemViewModel(
      p.avatar,
      p.firstName,
      p.lastName,
      p.email,
      p.mobile,
      p.id,
      row.isActive,
    );
  }

  /**
   * The item itself stays as it was, so a list has to put the returned copy in its place to show
   * the new state.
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
  /**
   * Here lawyerType is the seventh argument and isActive the eighth, while in the base class
   * isActive is seventh.
   */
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

  /**
   * The inherited version names the base class outright, so without this override a lawyer would
   * be read as a plain party and lose the type.
   */
  static override fromJson(json: unknown): SecondPartyLawyerLawsuitItemViewModel {
    return SecondPartyLawyerLawsuitItemViewModel.from(readContract(secondPartyRowContract, json));
  }

  static override from(row: SecondPartyRow): SecondPartyLawyerLawsuitItemViewModel {
    const p = personOf(row);
    return new SecondPartyLawyerLawsuitItemViewModel(
      p.avatar,
      p.firstName,
      p.lastName,
      p.email,
      p.mobile,
      p.id,
      LawTypeEnum.fromJson(row.lawyerType),
      row.isActive,
    );
  }

  /**
   * Overridden because the base copy would build a party item and drop lawyerType.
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
 * Leaves out isActive and lawyerType, which the two from methods take from the row themselves. A
 * null avatar or mobile stays null instead of being converted.
 */
function personOf(row: SecondPartyRow) {
  return {
    avatar: row.avatar && DocumentViewModel.from(row.avatar),
    firstName: row.firstName,
    lastName: row.lastName,
    // An empty e-mail is no e-mail.
    email: row.email === '' ? null : row.email,
    mobile: row.mobile && MobileViewModel.from(row.mobile),
    id: row.id,
  };
}

/** The body of withdrawing a party or a lawyer from the dossier. */
export function discontinuanceJson(
  documents: readonly LegalCrmDocumentModel[],
  description: string,
) {
  // Mapping makes a new array, so clearing the form's documents later does not empty a body
  // already built. With no documents the body still carries an empty array.
  return { documents: documents.map((d) => d.toJson()), description };
}

/** The lawyer card's menu. */
export enum SecondPartLawsuitLawyerItemMenuEnum {
  /**
   * Its value is 0, which is falsy, so test a chosen entry against null or undefined, not by
   * truthiness.
   */
  edit = 0,
  details = 1,
}
