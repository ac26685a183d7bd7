import { readContract } from '@/contracts/contract.ts';
import {
  supportHelpListContract,
  supportRecommendedFaqPageContract,
} from '@/contracts/customerService.ts';
import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';
import { faqPaths } from '@/customer_service_module/domains/faq/api/faqPaths.ts';
import { type Either, Right } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';

export interface HelpViewModel {
  readonly helpId: string;
  readonly title: string;
}

/** A question recommended for a help, with the category whose experts answer it. */
export interface RecommendedFaqViewModel {
  readonly categoryId: number;
  readonly question: string;
  readonly answer: string;
}

export class FaqFromHelpRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  /** A page of the screen's helps; a reply without content is no helps. */
  async getHelps(
    subjectUniqueId: string,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, HelpViewModel[]>> {
    const result = await supportHttp.requestAt(
      () => SupportPaths.getHelps(subjectUniqueId),
      (path) => this._client.get(path, { queryParameters: query, cancelToken }),
    );
    if (result.isRight() && result.value.statusCode === 204) return new Right([]);
    return supportHttp.readReply(result, (data) =>
      readContract(supportHelpListContract, data).map(({ helpId, title }) => ({ helpId, title })),
    );
  }

  async getFaqs(
    helpId: string,
    productId: string,
    subjectUniqueId: string,
  ): Promise<Either<string, RecommendedFaqViewModel[]>> {
    const result = await supportHttp.requestAt(
      () => faqPaths.getRecommendedFaqs(helpId, productId, subjectUniqueId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(
      result,
      (data) => readContract(supportRecommendedFaqPageContract, data).elements,
    );
  }
}
