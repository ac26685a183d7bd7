import type { BranchListRow } from '@/contracts/courts.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';

/** One branch card of a court's branch list. */
export class BranchListViewModel {
  constructor(
    readonly id: number,
    readonly branchNumber: string | null,
    readonly creationDate: GregorianDate,
    readonly topPositionFullName: string | null,
  ) {}

  static from(row: BranchListRow): BranchListViewModel {
    return new BranchListViewModel(
      row.id,
      row.branchNumber,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      row.topPositionFullName,
    );
  }
}

/** A branch card's menu entries, in the order the menu lists them. */
export enum BranchListItemMenuEnum {
  details = 0,
  edit = 1,
}

export type BranchMenuEntries = ReadonlyArray<readonly [BranchListItemMenuEnum, string, number]>;

/** The wizard step's menu. */
export const branchMenuEntries: BranchMenuEntries = [
  [BranchListItemMenuEnum.details, 'crm_module_shared_detail', 0xf05a],
  [BranchListItemMenuEnum.edit, 'crm_module_shared_edit', 0xf044],
];

/** The branch list page's menu: the same actions, its own edit caption. */
export const branchListPageMenuEntries: BranchMenuEntries = [
  [BranchListItemMenuEnum.details, 'crm_module_shared_detail', 0xf05a],
  [BranchListItemMenuEnum.edit, 'crm_module_pages_exhibitions_modify_exhibition_edit', 0xf044],
];
