/*
 * Fetches a product's title over HTTP and checks the reply against its contract, returning an
 * `Either` of two strings.
 */
import { readContract } from '@/contracts/contract.ts';
import { supportProductTitleContract } from '@/contracts/customerService.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { RepositoryUrls } from '../../../infrastructure/repository_urls/RepositoryUrls.ts';
import { HttpClientUtils } from '../../../infrastructure/utils/HttpClientUtils.ts';

export class UserConsultationTabsRepository {
  /**
   * The default client is built only when none is passed, and it reads the base URL at that
   * moment.
   */
  constructor(
    private readonly _client: NiloHttpClient = HttpClientUtils.httpClient(
      RepositoryUrls.fullBaseUrl,
    ),
  ) {}

  /** The product's title. */
  async getProductTitle(productId: string): Promise<Either<string, string>> {
    // The path is passed as a function, so it is built inside `requestAt` and not before the call.
    const result = await HttpClientUtils.requestAt(
      () => RepositoryUrls.getProductTitleByProductId(productId),
      (path) => this._client.get(path),
    );
    return HttpClientUtils.readReply(result, (data) =>
      readContract(supportProductTitleContract, data),
    );
  }
}
