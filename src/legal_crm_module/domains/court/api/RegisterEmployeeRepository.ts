/*
 * Lists the people already holding a position in a branch and adds an employee there. The add goes
 * through `createOnce`, which is given a way to find the new employee's id in the branch's staff
 * list if the answer is lost.
 */
import type { EmployeeBody } from '@/contracts/courts.ts';
import { registeredEmployeeContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath, type ListedRow, sameValue } from '@/infrastructure/http/createOnce.ts';
import { contractList, readNewId } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';

/** Someone already holding a position in the branch. */
export interface EmployeesViewModel {
  /**
   * Either name may be null, so a reader of these rows needs a fallback for both.
   */
  firstName: string | null;
  lastName: string | null;
}

const registered = contractList(registeredEmployeeContract, (row): EmployeesViewModel => row);

export const RegisterEmployeePaths = { addEmployee: createPath('/branch-employees') } as const;

export class RegisterEmployeeRepository extends NiloRepository {
  fetchRegisteredEmployees(
    branchId: number,
    positionId: number,
  ): Promise<Either<string, EmployeesViewModel[]>> {
    return this.fetchOne(
      () => BranchPaths.fetchRegisteredEmployees(branchId, positionId),
      registered,
    );
  }

  /** A lost answer is looked for in the branch's staff list: the names sent, in the position sent. */
  addEmployee(body: EmployeeBody): Promise<Either<string, number>> {
    return this.createOnce({
      path: RegisterEmployeePaths.addEmployee,
      body,
      read: readNewId,
      lookup: {
        list: () => BranchPaths.fetchAllEmployee(body.branchId),
        query: null,
        // The staff list comes grouped by position, so it is flattened to employee rows before
        // `matches` compares names. A group for another position, or one whose `employees` is not
        // an array, adds nothing: with groups for positions 1 and 2 and position 2 sent, only the
        // second group's people remain, and a namesake in position 1 is not taken for the new
        // employee.
        rowsOf: (groups) =>
          groups.flatMap((group) =>
            sameValue(group.position, body.position) && Array.isArray(group.employees)
              ? (group.employees as ListedRow[])
              : [],
          ),
        matches: { firstName: body.firstName, lastName: body.lastName },
      },
      adopt: Number,
    });
  }
}
