import { readContract } from '@/contracts/contract.ts';
import { branchEmployeeGroupContract, employeeDetailsContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';
import {
  BranchEmployeeListViewModel,
  EmployeeDetailsViewModel,
} from '../screens/employee_list/EmployeeListModels.ts';

const groups = contractList(branchEmployeeGroupContract, BranchEmployeeListViewModel.from);

/** The staff list's calls. */
export class BranchEmployeeListRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchAllEmployees(
    branchId: number,
  ): Promise<Either<string, BranchEmployeeListViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchPaths.fetchAllEmployee(branchId),
      (path) => this._client.get(path),
    );
    return readReply(result, groups);
  }

  async fetchEmployeeDetails(
    employeeId: number,
  ): Promise<Either<string, EmployeeDetailsViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchPaths.fetchEmployeeDetails(String(employeeId)),
      (path) => this._client.get(path),
    );
    return readReply(result, (data) =>
      EmployeeDetailsViewModel.from(readContract(employeeDetailsContract, data)),
    );
  }

  async deleteEmployee(employeeId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchPaths.deleteEmployee(employeeId),
      (path) => this._client.delete(path),
    );
    return readReply(result, textOf);
  }
}
