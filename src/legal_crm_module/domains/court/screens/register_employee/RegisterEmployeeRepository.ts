/*
 * Looks up who already holds a position in a branch and posts a new employee. Both methods send
 * through the one client given at construction and finish in readReply with their own reader, so
 * callers receive an Either: a string on one side, the holders or the new id on the other.
 */
import type { EmployeeBody } from '@/contracts/courts.ts';
import { registeredEmployeeContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readNewId, readReply } from '@/infrastructure/http/replyReaders.ts';
import { BranchRepositoryUrl } from '@/legal_crm_module/domains/court/api/BranchRepositoryUrl.ts';

/** Someone already holding a position in the branch. */
export interface EmployeesViewModel {
  firstName: string | null;
  lastName: string | null;
}

/**
 * The mapper returns each row unchanged; its annotated return type makes the compiler complain if
 * the contract's row stops fitting EmployeesViewModel.
 */
const registered = contractList(registeredEmployeeContract, (row): EmployeesViewModel => row);

export const RegisterEmployeePaths = { addEmployee: '/branch-employees' } as const;

export class RegisterEmployeeRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchRegisteredEmployees(
    branchId: number,
    positionId: number,
  ): Promise<Either<string, EmployeesViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchRepositoryUrl.fetchRegisteredEmployees(branchId, positionId),
      (path) => this._client.get(path),
    );
    return readReply(result, registered);
  }

  async addEmployee(body: EmployeeBody): Promise<Either<string, number>> {
    const result = await this._client.post(RegisterEmployeePaths.addEmployee, { data: body });
    return readReply(result, readNewId);
  }
}
