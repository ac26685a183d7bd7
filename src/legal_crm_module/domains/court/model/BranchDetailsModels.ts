import type { BranchDetailsRow } from '@/contracts/courts.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { PositionSelectionEnum } from '@/legal_crm_module/domains/court/model/PositionSelectionEnum.ts';

/** One staff member's name. */
export class EmployeesInfoViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}
}

/** The staff members who hold one position. */
export class EmployeesInfoWithPositionViewModel {
  constructor(
    readonly employeesInfo: readonly EmployeesInfoViewModel[],
    readonly position: number,
  ) {}

  get positionTitle(): string {
    return PositionSelectionEnum.fromIndex(this.position).title;
  }

  /** "first last" of each, joined by "," with no space. */
  get names(): string {
    return this.employeesInfo.map((e) => `${e.firstName} ${e.lastName}`).join(',');
  }
}

/** One branch, read only: subject, number, phone, features and staff by position. */
export class BranchDetailsViewModel {
  constructor(
    readonly title: string | null,
    readonly branchNumber: string | null,
    readonly phone: MobileViewModel | null,
    readonly branchFeatures: readonly string[],
    readonly employees: readonly EmployeesInfoWithPositionViewModel[],
  ) {}

  static from(row: BranchDetailsRow): BranchDetailsViewModel {
    return new BranchDetailsViewModel(
      row.title,
      row.branchNumber,
      row.phone ? MobileViewModel.from(row.phone) : null,
      row.branchFeatures,
      row.employees.map(
        (group) =>
          new EmployeesInfoWithPositionViewModel(
            group.employeesInfo.map((e) => new EmployeesInfoViewModel(e.firstName, e.lastName)),
            group.position,
          ),
      ),
    );
  }

  /** The number then its calling code in brackets, with no space or plus; "-" without a phone. */
  get phoneText(): string {
    return this.phone ? `${this.phone.phoneNumber}(${this.phone.countryCallingCode})` : '-';
  }

  /** The groups of a known position, in reply order; one of another id is not shown. */
  get staffGroups(): EmployeesInfoWithPositionViewModel[] {
    return this.employees.filter((group) =>
      PositionSelectionEnum.values.some((position) => position.id === group.position),
    );
  }
}
