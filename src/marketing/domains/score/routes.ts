/*
 * Describes the score pages twice over: as records the shell mounts, and as full paths other pages
 * open. The records are functions, so each tree that mounts them can pass its own middlewares and,
 * for the hub, its own children. Record names and full paths are separate strings, so renaming a
 * record means changing every path in scoreRoutes that contains it.
 */
import { marketingRecord } from '@/marketing/common/routing/marketingRecord.ts';
import { marketingRoute } from '@/marketing/common/routing/marketingRoute.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';

/** The hub of a marketer's scores and commissions; its pages sit below it. */
export const hubRecord = <const Children extends readonly NiloPage[]>(
  children: Children,
  middlewares: readonly NiloMiddleware[] = [],
) =>
  marketingRecord({
    name: '/my-score-function',
    // The dynamic import runs when load is called, so the page's code is not pulled in with the
    // routes.
    load: () => import('./screens/my_score_and_function/MyScoreAndFunctionPage.tsx'),
    binding: 'MyScoreAndFunctionBinding',
    title: 'nilo_marketing_route_name_my_score_and_function_page',
    children,
    middlewares,
  });

/** The score list, with the gift request below it. */
export const scoreListRecord = (middlewares: readonly NiloMiddleware[] = []) =>
  marketingRecord({
    name: '/scores',
    // The hub does not add this record itself; a caller passes it among the hub's children or
    // mounts it elsewhere, as the paths /my-score-function/scores and /scores show.
    load: () => import('./screens/score_list/ScoreListPage.tsx'),
    binding: 'ScoreListBinding',
    title: 'nilo_marketing_route_name_score_list_page',
    children: [
      marketingRecord({
        name: '/gift-request',
        // Nested under the list, so its path extends the list's: /scores becomes
        // /scores/gift-request. The middlewares argument is set on the list's record, not on this
        // one.
        load: () => import('./screens/gift_request/GiftRequestPage.tsx'),
        binding: 'GiftRequestBinding',
        title: 'nilo_marketing_route_name_gift_request_page',
      }),
    ],
    middlewares,
  });

/**
 * The score report, a page without children. It is mounted beside the score list, below the hub or
 * at the top, as /my-score-function/score-report and /score-report show.
 */
export const scoreReportRecord = (middlewares: readonly NiloMiddleware[] = []) =>
  marketingRecord({
    name: '/score-report',
    load: () => import('./screens/score_report/ScoreReportPage.tsx'),
    binding: 'ScoreReportBinding',
    title: 'nilo_marketing_route_name_score_report_page',
    middlewares,
  });

/** The score pages in each tree that mounts them: a page opens the next one of its own tree. */
export const scoreRoutes = {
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
  scoreReportPage: marketingRoute('/invite/:productId/my-score-function/score-report'),
  scoreReportPageForIndependentModule: marketingRoute(
    '/other-product/invite/:productId/my-score-function/score-report',
  ),
  scoreReportPageForIndependentModuleHome: marketingRoute('/my-score-function/score-report'),
  scoreReportPageForHome: marketingRoute('/score-report'),
} as const;
