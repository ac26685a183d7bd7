/*
 * Fetches the helps of a screen and the questions recommended for one of them, reading reply
 * bodies through a contract before they reach the models. Both the path and the reading of the
 * reply go in as callbacks, so the inherited request methods decide when they run and deliver the
 * outcome as an Either.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  supportHelpListContract,
  supportRecommendedFaqPageContract,
} from '@/contracts/customerService.ts';
import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';
import { SupportRepository } from '@/customer_service_module/common/api/SupportRepository.ts';
import { faqPaths } from '@/customer_service_module/domains/faq/api/faqPaths.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { HelpViewModel, RecommendedFaqViewModel } from '../model/FaqModels.ts';

export class FaqFromHelpRepository extends SupportRepository {
  /** A page of the screen's helps; a reply without content (204) is no helps. */
  getHelps(
    subjectUniqueId: string,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, HelpViewModel[]>> {
    // A null reply has to be turned into an empty list before readContract sees it. Only helpId
    // and title are copied, so other fields of the contract stay out of the model.
    return this.request(
      () => SupportPaths.getHelps(subjectUniqueId),
      (client, at) => client.getOrNull(at, { queryParameters: query, cancelToken }),
      (data) =>
        data === null
          ? []
          : readContract(supportHelpListContract, data).map(({ helpId, title }) => ({
              helpId,
              title,
            })),
    );
  }

  getFaqs(
    helpId: string,
    productId: string,
    subjectUniqueId: string,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, RecommendedFaqViewModel[]>> {
    return this.fetchOne(
      () => faqPaths.getRecommendedFaqs(helpId, productId, subjectUniqueId),
      (data) => readContract(supportRecommendedFaqPageContract, data).elements,
      { cancelToken },
    );
  }
}
