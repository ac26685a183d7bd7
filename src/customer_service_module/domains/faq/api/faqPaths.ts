import { productKey } from '@/customer_service_module/common/api/SupportPaths.ts';
import { pathId, pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** The FAQ pages' paths on the support back end. */
export const faqPaths = {
  // The arguments' order is not the path's.
  getRecommendedFaqs: (helpId: string | number, productId: string, subjectUniqueId: string) =>
    urlPath`/FrequentlyAskedQuestions/${pathKey('subjectUniqueId', subjectUniqueId)}/help/${pathKey('helpId', String(helpId))}/product/${productKey(productId)}`,
  getFaqs: (categoryId: number) =>
    urlPath`/FrequentlyAskedQuestions/${pathId('categoryId', categoryId)}/all`,
};
