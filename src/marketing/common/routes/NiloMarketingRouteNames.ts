import { marketingRoute } from './marketingRoute.ts';

/**
 * One record per page and tree. A page learns its tree from the record it is shown for and opens
 * the next page in the same tree.
 */
export const NiloMarketingRouteNames = {
  invitePage: marketingRoute('/invite/:productId'),
  invitePageForIndependentModule: marketingRoute('/other-product/invite/:productId'),
  myScoreAndFunctionPage: marketingRoute('/invite/:productId/my-score-function'),
  myScoreAndFunctionPageForIndependentModule: marketingRoute(
    '/other-product/invite/:productId/my-score-function',
  ),
  myScoreAndFunctionPageForIndependentModuleHome: marketingRoute('/my-score-function'),
  scoreListPage: marketingRoute('/invite/:productId/my-score-function/scores'),
  scoreListPageForIndependentModule: marketingRoute(
    '/other-product/invite/:productId/my-score-function/scores',
  ),
  scoreListPageForIndependentModuleHome: marketingRoute('/my-score-function/scores'),
  scoreListPageForHome: marketingRoute('/scores'),
  giftRequest: marketingRoute('/invite/:productId/my-score-function/scores/gift-request'),
  giftRequestForIndependentModule: marketingRoute(
    '/other-product/invite/:productId/my-score-function/scores/gift-request',
  ),
  giftRequestForIndependentModuleHome: marketingRoute('/my-score-function/scores/gift-request'),
  giftRequestForHome: marketingRoute('/scores/gift-request'),
  functionListPage: marketingRoute('/invite/:productId/my-score-function/function'),
  functionListPageForIndependentModule: marketingRoute(
    '/other-product/invite/:productId/my-score-function/function',
  ),
  functionListPageForIndependentModuleHome: marketingRoute('/my-score-function/function'),
  functionListPageForHome: marketingRoute('/function'),
  functionReportPage: marketingRoute('/invite/:productId/my-score-function/function-report'),
  functionReportPageForIndependentModule: marketingRoute(
    '/other-product/invite/:productId/my-score-function/function-report',
  ),
  functionReportPageForIndependentModuleHome: marketingRoute('/my-score-function/function-report'),
  functionReportPageForHome: marketingRoute('/function-report'),
  scoreReportPage: marketingRoute('/invite/:productId/my-score-function/score-report'),
  scoreReportPageForIndependentModule: marketingRoute(
    '/other-product/invite/:productId/my-score-function/score-report',
  ),
  scoreReportPageForIndependentModuleHome: marketingRoute('/my-score-function/score-report'),
  scoreReportPageForHome: marketingRoute('/score-report'),
  otherProduct: marketingRoute('/invite/:productId/other-product'),
  otherProductForIndependentModule: marketingRoute('/other-product'),
  home: marketingRoute('/home'),
  notFound: marketingRoute('/not-found'),
  firstEnter: marketingRoute('/first-enter/:inviteCode'),
} as const;

/** Whether a page is mounted in the tree entered through the other-products list. */
export const isIndependentModule = (path: string) => path.startsWith('/other-product');
