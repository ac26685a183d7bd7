/*
 * Maps a row of the court list to an immutable card and defines the menu that a card offers. A
 * card is built from its row once; a later change of its active state goes through copyWith, which
 * yields a new card to put in place of the old one.
 */
import type { CourtListRow } from '@/contracts/courts.ts';
import type { BusinessAddressRow } from '@/contracts/shared.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

/** One court card; records are replaced, never changed in place. */
export class CourtsListViewModel {
  constructor(
    readonly id: number,
    readonly creationDate: GregorianDate,
    readonly isActive: boolean,
    readonly isCompleted: boolean,
    readonly title: string | null,
    readonly address: BusinessAddressRow | null,
    readonly avatar: DocumentViewModel | null,
    readonly courtTypes: readonly string[],
    readonly subject: string | null,
  ) {}

  static from(row: CourtListRow): CourtsListViewModel {
    return new CourtsListViewModel(
      row.id,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      row.isActive,
      row.isCompleted,
      row.title,
      row.address,
      row.avatar ? DocumentViewModel.from(row.avatar) : null,
      row.courtTypes,
      row.subject,
    );
  }

  /**
   * Only isActive can change. The other fields are carried over by reference, so the old and new
   * cards share the same address, avatar and type list; a field added to the class must be passed
   * on here too.
   */
  copyWith(change: { isActive: boolean }): CourtsListViewModel {
    return new CourtsListViewModel(
      this.id,
      this.creationDate,
      change.isActive,
      this.isCompleted,
      this.title,
      this.address,
      this.avatar,
      this.courtTypes,
      this.subject,
    );
  }
}

/** A card's menu entries; the menu lists details, branch list and edit, in that order. */
export enum CourtsListItemMenuEnum {
  edit = 0,
  details = 1,
  branchList = 2,
}

/**
 * The array's order sets the menu's order, not the enum's values: edit is 0 yet comes last. Each
 * tuple holds the entry, its text key and a number.
 */
export const courtMenuEntries: ReadonlyArray<readonly [CourtsListItemMenuEnum, string, number]> = [
  [CourtsListItemMenuEnum.details, 'crm_module_shared_detail', 0xf05a],
  [CourtsListItemMenuEnum.branchList, 'crm_module_courts_branch_list', 0xf0ca],
  [CourtsListItemMenuEnum.edit, 'crm_module_shared_edit', 0xf044],
];
