import type { Contract, ContractOutput } from '@/contracts/contract.ts';
import { readContract } from '@/contracts/contract.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { UserConsultationTabsRepository } from './UserConsultationTabsRepository.ts';

/** The paths and readers of one consultation list. */
export interface ConsultationListPaths<S extends Contract, T> {
  page: (productId: string) => string;
  byId: (consultationId: string) => string;
  pageContract: Contract;
  rowContract: S;
  read: (row: ContractOutput<S>) => T;
}

/** A consultation list's requests: its pages, one consultation by id, the product's title. */
export interface ConsultationListSource<T> {
  getConsultations(
    productId: string,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, T[]>>;
  getConsultationById(consultationId: string): Promise<Either<string, T | null>>;
  getProductTitle(productId: string): Promise<Either<string, string>>;
}

/** A list of the tabs' page: the product's title as the tabs read it, and the list's own calls. */
export class ConsultationListRepository<S extends Contract, T>
  extends UserConsultationTabsRepository
  implements ConsultationListSource<T>
{
  constructor(
    private readonly _paths: ConsultationListPaths<S, T>,
    client?: NiloHttpClient,
  ) {
    super(client);
  }

  getConsultations(
    productId: string,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, T[]>> {
    return this.fetchPage(
      () => this._paths.page(productId),
      query,
      (data) =>
        (readContract(this._paths.pageContract, data) as { elements: unknown[] }).elements.map(
          (row) => this._paths.read(readContract(this._paths.rowContract, row)),
        ),
      cancelToken,
    );
  }

  /** The consultation, or null when the reply has no body. */
  getConsultationById(consultationId: string): Promise<Either<string, T | null>> {
    return this.fetchOne(
      () => this._paths.byId(consultationId),
      (data) =>
        data === null || data === undefined || data === ''
          ? null
          : this._paths.read(readContract(this._paths.rowContract, data)),
    );
  }
}
