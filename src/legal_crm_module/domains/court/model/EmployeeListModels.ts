import type { BranchEmployeeGroupRow, EmployeeDetailsRow } from '@/contracts/courts.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { PositionSelectionEnum } from '@/legal_crm_module/domains/court/model/PositionSelectionEnum.ts';

/** One person of a branch's staff list. */
export class EmployeeViewModel {
  constructor(
    readonly id: number,
    readonly firstName: string | null,
    readonly lastName: string | null,
  ) {}

  /** First name, a blank, last name; a missing name counts as empty text. */
  get label(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}

/** The people holding one position; a group may have none. */
export class BranchEmployeeListViewModel {
  constructor(
    readonly position: PositionSelectionEnum | null,
    readonly employees: readonly EmployeeViewModel[],
  ) {}

  static from(row: BranchEmployeeGroupRow): BranchEmployeeListViewModel {
    return new BranchEmployeeListViewModel(
      row.position === null ? null : PositionSelectionEnum.fromIndex(row.position),
      row.employees.map((e) => new EmployeeViewModel(e.id, e.firstName, e.lastName)),
    );
  }

  without(employeeId: number): BranchEmployeeListViewModel {
    return new BranchEmployeeListViewModel(
      this.position,
      this.employees.filter((e) => e.id !== employeeId),
    );
  }
}

/** One person's details for the dialog. */
export class EmployeeDetailsViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly position: number | null,
  ) {}

  static from(row: EmployeeDetailsRow): EmployeeDetailsViewModel {
    return new EmployeeDetailsViewModel(
      row.firstName,
      row.lastName,
      row.email,
      row.mobile ? MobileViewModel.from(row.mobile) : null,
      row.position,
    );
  }
}
