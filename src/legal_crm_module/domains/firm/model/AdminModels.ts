/*
 * Turns checked admin rows into the read-only models used by the list, the details page and the
 * edit form. Both models are built by a static from, which converts the nested avatar and mobile
 * and copies the rest. The access table at the end uses keys equal to the two boolean fields of
 * both models, so renaming a field means changing its key too.
 */
import { type AdminDetailsRow, type AdminRow, adminDetailsContract } from '@/contracts/admins.ts';
import { readContract } from '@/contracts/contract.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';

export const adminListRoute = '/crm/admin-list-page';

/** One admin card of the firm's list. */
export class AdminListViewModel {
  /**
   * Arguments go by position, and the neighbouring names and the two access flags share a type.
   * Swapping a pair would still compile, so keep this order in step with from.
   */
  constructor(
    readonly email: string | null,
    readonly id: string,
    readonly avatar: DocumentViewModel | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: MobileViewModel,
    /** Dossier management. */
    readonly adminAccess: boolean,
    /** Finance management. */
    readonly accountingAccess: boolean,
  ) {}

  /**
   * Expects a row that already passed the contract; it does no checks of its own. A missing avatar
   * becomes null.
   */
  static from(row: AdminRow): AdminListViewModel {
    return new AdminListViewModel(
      row.email,
      row.id,
      row.avatar ? DocumentViewModel.from(row.avatar) : null,
      row.firstName,
      row.lastName,
      MobileViewModel.from(row.mobile),
      row.adminAccess,
      row.accountingAccess,
    );
  }

  /**
   * Derived on each read, first name before last name in every language.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** One admin as the details page shows it and the edit form loads it. */
export class AdminDetailsViewModel {
  constructor(
    readonly gender: GenderEnum | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly avatar: DocumentViewModel | null,
    readonly email: string | null,
    readonly nationalCode: string | null,
    readonly mobile: MobileViewModel,
    readonly adminAccess: boolean,
    readonly accountingAccess: boolean,
  ) {}

  /**
   * Entry for a raw reply: the JSON goes through the contract first, and from sees only the
   * resulting row.
   */
  static fromJson(json: unknown): AdminDetailsViewModel {
    return AdminDetailsViewModel.from(readContract(adminDetailsContract, json));
  }

  /**
   * Unlike the list model, this one carries gender and national code but no id, so a caller must
   * keep the id it fetched with.
   */
  static from(row: AdminDetailsRow): AdminDetailsViewModel {
    return new AdminDetailsViewModel(
      GenderEnum.fromJson(row.gender),
      row.firstName,
      row.lastName,
      row.avatar ? DocumentViewModel.from(row.avatar) : null,
      row.email,
      row.nationalCode,
      MobileViewModel.from(row.mobile),
      row.adminAccess,
      row.accountingAccess,
    );
  }
}

/** The two accesses an admin may hold, in the order they are shown. */
export const adminAccesses = [
  {
    key: 'adminAccess',
    labelKey: 'crm_module_dossier_dossier_management',
    guideKey: 'crm_module_pages_admin_access_guide',
  },
  {
    key: 'accountingAccess',
    labelKey: 'crm_module_finance_management_finance',
    guideKey: 'crm_module_pages_accounting_access_guide',
  },
] as const;
