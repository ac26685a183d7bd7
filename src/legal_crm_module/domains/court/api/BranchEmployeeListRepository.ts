/*
 * Reads a branch's staff as groups, reads one employee's details and deletes an employee. Paths
 * come from `BranchPaths`, the requests run through the `NiloRepository` helpers, and results come
 * back as an `Either`.
 */
import { readContract } from '@/contracts/contract.ts';
import { branchEmployeeGroupContract, employeeDetailsContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';
import {
  BranchEmployeeListViewModel,
  EmployeeDetailsViewModel,
} from '@/legal_crm_module/domains/court/model/EmployeeListModels.ts';

/**
 * A ready-made reader for the list reply, shared by all instances since it holds nothing specific
 * to a branch.
 */
const groups = contractList(branchEmployeeGroupContract, BranchEmployeeListViewModel.from);

/** The staff list's calls. */
export class BranchEmployeeListRepository extends NiloRepository {
  fetchAllEmployees(branchId: number): Promise<Either<string, BranchEmployeeListViewModel[]>> {
    return this.fetchOne(() => BranchPaths.fetchAllEmployee(branchId), groups);
  }

  fetchEmployeeDetails(employeeId: number): Promise<Either<string, EmployeeDetailsViewModel>> {
    // The id is turned into text because this path builder takes a string, whereas the one for
    // deleting takes the number; both lead to the same path.
    return this.fetchOne(
      () => BranchPaths.fetchEmployeeDetails(String(employeeId)),
      (data) => EmployeeDetailsViewModel.from(readContract(employeeDetailsContract, data)),
    );
  }

  deleteEmployee(employeeId: number): Promise<Either<string, string>> {
    // A deletion has no body, hence `undefined`; the reply is read as plain text.
    return this.save('delete', () => BranchPaths.deleteEmployee(employeeId), undefined, textOf);
  }
}
