import type { Contract, ContractOutput } from '@/contracts/contract.ts';
import { readContract } from '@/contracts/contract.ts';
import { supportProductTitleContract } from '@/contracts/customerService.ts';
import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';
import { consultationPaths } from '@/customer_service_module/domains/consultation/api/consultationPaths.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';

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

export class ConsultationListRepository<S extends Contract, T>
  implements ConsultationListSource<T>
{
  constructor(
    private readonly _paths: ConsultationListPaths<S, T>,
    private readonly _client: NiloHttpClient = supportHttp.httpClient(),
  ) {}

  async getConsultations(
    productId: string,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, T[]>> {
    const result = await supportHttp.requestAt(
      () => this._paths.page(productId),
      (path) => this._client.get(path, { queryParameters: query, cancelToken }),
    );
    return supportHttp.readReply(result, (data) =>
      (readContract(this._paths.pageContract, data) as { elements: unknown[] }).elements.map(
        (row) => this._paths.read(readContract(this._paths.rowContract, row)),
      ),
    );
  }

  /** The consultation, or null when the reply has no body. */
  async getConsultationById(consultationId: string): Promise<Either<string, T | null>> {
    const result = await supportHttp.requestAt(
      () => this._paths.byId(consultationId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(result, (data) =>
      data === null || data === undefined || data === ''
        ? null
        : this._paths.read(readContract(this._paths.rowContract, data)),
    );
  }

  async getProductTitle(productId: string): Promise<Either<string, string>> {
    const result = await supportHttp.requestAt(
      () => consultationPaths.getProductTitleByProductId(productId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(result, (data) => readContract(supportProductTitleContract, data));
  }
}
