/*
 * Models the lawyers of a dossier's picker, with the titles of their levels and the shapes of the
 * updates to them. A row enters through fromJson or from, and later changes to the main or active
 * flag go through copyWith, which returns a new entry. The flags may be null, and the getters
 * settle how null reads.
 */
import { readContract } from '@/contracts/contract.ts';
import { type PickerLawyerRow, pickerLawyerContract } from '@/contracts/dossierOpening.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';

/** Titles of the lawyer levels; any other level reads as the first. */
export const lawLevelTitleKeys: Readonly<Record<number, string>> = {
  1: 'crm_module_lawyers_basic_lawyer',
  2: 'crm_module_lawyers_second_base_lawyer',
  3: 'crm_module_lawyers_lawyer_trainee',
};

/**
 * Level 7, having no title, gets the one of level 1. The parameter excludes null although
 * lawyerLevel allows it, so the caller must deal with a missing level first.
 */
export function lawLevelTitleKey(level: number): string {
  return lawLevelTitleKeys[level] ?? (lawLevelTitleKeys[1] as string);
}

/** One lawyer of either list; entries are replaced by copies, never changed in place. */
export class DossierLawyersViewModel {
  constructor(
    readonly lawyerId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: MobileViewModel,
    readonly email: string | null,
    readonly lawyerLevel: number | null,
    readonly lawFields: readonly string[],
    readonly avatar: DocumentViewModel | null,
    readonly isMainLawyer: boolean | null,
    readonly isActive: boolean | null,
    readonly isSelected: boolean | null,
    readonly hasFile: boolean,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * Null counts as not main, which gives callers a plain boolean such as the update's isMainLawyer
   * requires.
   */
  get isMain(): boolean {
    return this.isMainLawyer === true;
  }

  /** Absent counts as active, on every card and switch. */
  get isWithdrawn(): boolean {
    return this.isActive === false;
  }

  static fromJson(json: unknown): DossierLawyersViewModel {
    return DossierLawyersViewModel.from(readContract(pickerLawyerContract, json));
  }

  /**
   * The arguments go by position. The three flags isMainLawyer, isActive and isSelected share one
   * type, so the compiler would not notice if two of them were swapped.
   */
  static from(row: PickerLawyerRow): DossierLawyersViewModel {
    return new DossierLawyersViewModel(
      row.lawyerId,
      row.firstName,
      row.lastName,
      MobileViewModel.from(row.mobile),
      row.email,
      row.lawyerLevel,
      row.lawFields,
      row.avatar && DocumentViewModel.from(row.avatar),
      row.isMainLawyer,
      row.isActive,
      row.isSelected,
      row.hasFile,
    );
  }

  /**
   * With ??, an explicit false is applied and an omitted flag keeps its value; a flag once set
   * cannot return to null this way. Everything else is carried over, so a new constructor field
   * must be passed on here as well as in from.
   */
  copyWith(changes: { isMainLawyer?: boolean; isActive?: boolean }): DossierLawyersViewModel {
    return new DossierLawyersViewModel(
      this.lawyerId,
      this.firstName,
      this.lastName,
      this.mobile,
      this.email,
      this.lawyerLevel,
      this.lawFields,
      this.avatar,
      changes.isMainLawyer ?? this.isMainLawyer,
      changes.isActive ?? this.isActive,
      this.isSelected,
      this.hasFile,
    );
  }
}

/** A lawyer's withdrawal details: the same shape as a client's withdrawal reason. */
export { DossierClientComeBackViewModel as LawyerDossierCancellingDetailsViewModel } from '@/legal_crm_module/domains/dossier/model/DossierSelectClientModels.ts';

export interface DiscontinuanceDossierLawyerDto {
  lawyerId: string;
  documents: readonly LegalCrmDocumentModel[];
  description: string | null;
}

/**
 * Each entry carries its own main flag; nothing in this type limits the list to one main lawyer.
 */
export interface UpdateDossierLawyersSelectedDto {
  lawyers: { lawyerId: string; isMainLawyer: boolean }[];
}
