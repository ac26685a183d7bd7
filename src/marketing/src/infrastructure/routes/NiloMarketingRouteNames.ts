/*
 * Names the marketing routes, each as a full path paired with the tail its page is registered
 * under. The same screens recur in several trees, so their records share a tail and differ in the
 * full path. A page can therefore be told which tree it is in from its record, and
 * isIndependentModule answers that for one tree by the path's prefix alone.
 */
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';

/**
 * The full path comes first and the tail second. For giftRequestForHome these are
 * '/scores/gift-request' and '/gift-request'; for a top-level record the two are equal.
 */
const r = (path: string, name: string) => new NiloRoute(path, name);
const invite = '/invite/:productId';
/**
 * Must keep starting with '/other-product', the prefix isIndependentModule tests. The otherProduct
 * record does not pass that test, because its path starts with '/invite' and only ends in
 * '/other-product'.
 */
const independent = '/other-product/invite/:productId';
/**
 * Used below both invite paths and also as a root of its own, so '/my-score-function/scores' and
 * '/scores' are different records for the same tail.
 */
const hub = '/my-score-function';

/**
 * One record per page and tree. A page learns its tree from the record it is mounted under and
 * opens the next page in the same tree.
 */
export const NiloMarketingRouteNames = {
  invitePage: r(invite, invite),
  invitePageForIndependentModule: r(independent, invite),
  myScoreAndFunctionPage: r(`${invite}${hub}`, hub),
  myScoreAndFunctionPageForIndependentModule: r(`${independent}${hub}`, hub),
  myScoreAndFunctionPageForIndependentModuleHome: r(hub, hub),
  scoreListPage: r(`${invite}${hub}/scores`, '/scores'),
  scoreListPageForIndependentModule: r(`${independent}${hub}/scores`, '/scores'),
  scoreListPageForIndependentModuleHome: r(`${hub}/scores`, '/scores'),
  scoreListPageForHome: r('/scores', '/scores'),
  giftRequest: r(`${invite}${hub}/scores/gift-request`, '/gift-request'),
  giftRequestForIndependentModule: r(`${independent}${hub}/scores/gift-request`, '/gift-request'),
  giftRequestForIndependentModuleHome: r(`${hub}/scores/gift-request`, '/gift-request'),
  giftRequestForHome: r('/scores/gift-request', '/gift-request'),
  functionListPage: r(`${invite}${hub}/function`, '/function'),
  functionListPageForIndependentModule: r(`${independent}${hub}/function`, '/function'),
  functionListPageForIndependentModuleHome: r(`${hub}/function`, '/function'),
  functionListPageForHome: r('/function', '/function'),
  functionReportPage: r(`${invite}${hub}/function-report`, '/function-report'),
  functionReportPageForIndependentModule: r(
    `${independent}${hub}/function-report`,
    '/function-report',
  ),
  functionReportPageForIndependentModuleHome: r(`${hub}/function-report`, '/function-report'),
  functionReportPageForHome: r('/function-report', '/function-report'),
  scoreReportPage: r(`${invite}${hub}/score-report`, '/score-report'),
  scoreReportPageForIndependentModule: r(`${independent}${hub}/score-report`, '/score-report'),
  scoreReportPageForIndependentModuleHome: r(`${hub}/score-report`, '/score-report'),
  scoreReportPageForHome: r('/score-report', '/score-report'),
  otherProduct: r(`${invite}/other-product`, '/other-product'),
  otherProductForIndependentModule: r('/other-product', '/other-product'),
  home: r('/home', '/home'),
  notFound: r('/not-found', '/not-found'),
  firstEnter: r('/first-enter/:inviteCode', '/first-enter/:inviteCode'),
} as const;

/** Whether a page is mounted in the tree entered through the other-products list. */
export const isIndependentModule = (path: string) => path.startsWith('/other-product');
