import { readContract } from '@/contracts/contract.ts';
import { supportProductTitleContract } from '@/contracts/customerService.ts';
import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';
import { consultationPaths } from '@/customer_service_module/domains/consultation/api/consultationPaths.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';

export class UserConsultationTabsRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  /** The product's title. */
  async getProductTitle(productId: string): Promise<Either<string, string>> {
    const result = await supportHttp.requestAt(
      () => consultationPaths.getProductTitleByProductId(productId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(result, (data) => readContract(supportProductTitleContract, data));
  }
}
