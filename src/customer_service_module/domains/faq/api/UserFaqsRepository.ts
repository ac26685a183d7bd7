/*
 * Reads the FAQ categories of a product page by page, and the questions of one category in a
 * single request. Category paths come from the chat domain's chatPaths and question paths from
 * faqPaths; both replies are pages of which only the elements are handed on.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  supportFaqCategoryPageContract,
  supportFaqPageContract,
} from '@/contracts/customerService.ts';
import { SupportRepository } from '@/customer_service_module/common/api/SupportRepository.ts';
import { faqPaths } from '@/customer_service_module/domains/faq/api/faqPaths.ts';
import { chatPaths } from '@/customer_service_module/domains/support_chat';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { FaqCategoryViewModel, FaqViewModel } from '../model/FaqModels.ts';

export class UserFaqsRepository extends SupportRepository {
  getCategories(
    productId: string,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, FaqCategoryViewModel[]>> {
    return this.fetchPage(
      () => chatPaths.getCategoryTitles(productId),
      query,
      (data) => readContract(supportFaqCategoryPageContract, data).elements,
      cancelToken,
    );
  }

  getFaqs(
    categoryId: number,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, FaqViewModel[]>> {
    // No paging query is passed, as the path asks for the whole category: 12 gives
    // /FrequentlyAskedQuestions/12/all. An id such as -1 makes the path builder throw when this
    // callback runs.
    return this.fetchOne(
      () => faqPaths.getFaqs(categoryId),
      (data) => readContract(supportFaqPageContract, data).elements,
      { cancelToken },
    );
  }
}
