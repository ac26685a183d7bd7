/*
 * Maps full route paths to the translation keys of their titles, giving the records of one screen
 * the same key across its trees. Full paths serve as keys because tails repeat: '/scores' ends
 * four different routes. The paths are patterns, so a lookup needs ':productId' as written, not a
 * filled-in product. R.notFound and R.firstEnter have no entry, and looking them up gives
 * undefined.
 */
import type { NiloMarketingKey } from '../../locales/marketing.fa.ts';
import { NiloMarketingRouteNames as R } from './NiloMarketingRouteNames.ts';

/**
 * Makes one [path, key] pair per route, ready for Object.fromEntries; the home call yields the
 * single pair '/home' and 'nilo_marketing_route_name_home'. Should a path be listed twice, the
 * later pair would win.
 */
const titled = (key: NiloMarketingKey, ...routes: { path: string }[]) =>
  routes.map((route) => [route.path, key] as const);

/** The title key of each full route path of the module. */
export const NiloMarketingRouteTitleMap = {
  routeTitleMap: Object.fromEntries([
    ...titled(
      'nilo_marketing_route_name_invite_page',
      R.invitePage,
      R.invitePageForIndependentModule,
    ),
    ...titled(
      'nilo_marketing_route_name_my_score_and_function_page',
      R.myScoreAndFunctionPage,
      R.myScoreAndFunctionPageForIndependentModule,
      R.myScoreAndFunctionPageForIndependentModuleHome,
    ),
    ...titled(
      'nilo_marketing_route_name_score_list_page',
      R.scoreListPage,
      R.scoreListPageForHome,
      R.scoreListPageForIndependentModule,
      R.scoreListPageForIndependentModuleHome,
    ),
    ...titled(
      'nilo_marketing_route_name_function_list_page',
      R.functionListPage,
      R.functionListPageForHome,
      R.functionListPageForIndependentModule,
      R.functionListPageForIndependentModuleHome,
    ),
    ...titled(
      'nilo_marketing_route_name_function_report_page',
      R.functionReportPage,
      R.functionReportPageForHome,
      R.functionReportPageForIndependentModule,
      R.functionReportPageForIndependentModuleHome,
    ),
    ...titled(
      'nilo_marketing_route_name_score_report_page',
      R.scoreReportPage,
      R.scoreReportPageForHome,
      R.scoreReportPageForIndependentModule,
      R.scoreReportPageForIndependentModuleHome,
    ),
    ...titled(
      'nilo_marketing_route_name_gift_request_page',
      R.giftRequest,
      R.giftRequestForHome,
      R.giftRequestForIndependentModule,
      R.giftRequestForIndependentModuleHome,
    ),
    ...titled(
      'nilo_marketing_route_name_other_product_page',
      R.otherProduct,
      R.otherProductForIndependentModule,
    ),
    ...titled('nilo_marketing_route_name_home', R.home),
  ]) as Readonly<Record<string, NiloMarketingKey>>,
};
