import { readContract } from '@/contracts/contract.ts';
import {
  supportFaqCategoryPageContract,
  supportFaqPageContract,
} from '@/contracts/customerService.ts';
import { faqPaths } from '@/customer_service_module/domains/faq/api/faqPaths.ts';
import { chatPaths } from '@/customer_service_module/domains/support_chat';
import type { Either } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';

export interface FaqCategoryViewModel {
  readonly categoryTitle: string;
  readonly categoryId: number;
}

export interface FaqViewModel {
  readonly questionText: string;
  readonly answerText: string;
}

export class UserFaqsRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  async getCategories(
    productId: string,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, FaqCategoryViewModel[]>> {
    const result = await supportHttp.requestAt(
      () => chatPaths.getCategoryTitles(productId),
      (path) => this._client.get(path, { queryParameters: query, cancelToken }),
    );
    return supportHttp.readReply(
      result,
      (data) => readContract(supportFaqCategoryPageContract, data).elements,
    );
  }

  async getFaqs(categoryId: number): Promise<Either<string, FaqViewModel[]>> {
    const result = await supportHttp.requestAt(
      () => faqPaths.getFaqs(categoryId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(
      result,
      (data) => readContract(supportFaqPageContract, data).elements,
    );
  }
}
