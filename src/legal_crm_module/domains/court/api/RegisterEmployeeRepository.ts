import type { EmployeeBody } from '@/contracts/courts.ts';
import { registeredEmployeeContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import {
  createOnce,
  createPath,
  holds,
  type ListedRow,
  listedRows,
  sameValue,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readNewId, readReply } from '@/infrastructure/http/replyReaders.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';

/** Someone already holding a position in the branch. */
export interface EmployeesViewModel {
  firstName: string | null;
  lastName: string | null;
}

const registered = contractList(registeredEmployeeContract, (row): EmployeesViewModel => row);

export const RegisterEmployeePaths = { addEmployee: createPath('/branch-employees') } as const;

export class RegisterEmployeeRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchRegisteredEmployees(
    branchId: number,
    positionId: number,
  ): Promise<Either<string, EmployeesViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchPaths.fetchRegisteredEmployees(branchId, positionId),
      (path) => this._client.get(path),
    );
    return readReply(result, registered);
  }

  /** A lost answer is looked for in the branch's staff list: the names sent, in the position sent. */
  addEmployee(body: EmployeeBody): Promise<Either<string, number>> {
    return createOnce({
      client: this._client,
      path: RegisterEmployeePaths.addEmployee,
      body,
      read: readNewId,
      stored: {
        list: async () => {
          const groups = await listedRows(this._client, () =>
            BranchPaths.fetchAllEmployee(body.branchId),
          );
          return (
            groups?.flatMap((group) =>
              sameValue(group.position, body.position) && Array.isArray(group.employees)
                ? (group.employees as ListedRow[])
                : [],
            ) ?? null
          );
        },
        matches: holds({ firstName: body.firstName, lastName: body.lastName }),
        idOf: wholeId,
      },
      adopt: Number,
    });
  }
}
