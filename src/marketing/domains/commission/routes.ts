/*
 * Describes the two commission pages for the router and lists the full paths under which they are
 * mounted. The record functions give a page's last path segment, code, binding and title; the
 * route table repeats that segment at the end of each full path, so the two must change together.
 */
import { marketingRecord } from '@/marketing/common/routing/marketingRecord.ts';
import { marketingRoute } from '@/marketing/common/routing/marketingRoute.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';

/**
 * A function rather than a constant, so each tree that mounts the page can pass its own
 * middlewares; with none given the list is empty.
 */
export const functionListRecord = (middlewares: readonly NiloMiddleware[] = []) =>
  marketingRecord({
    name: '/function',
    // The dynamic import keeps the page's code out of the initial load until load is called.
    load: () => import('./screens/function_list/FunctionListPage.tsx'),
    binding: 'FunctionListBinding',
    title: 'nilo_marketing_route_name_function_list_page',
    middlewares,
  });

/**
 * Its segment only begins like the list's, so the two records can be siblings in one tree.
 */
export const functionReportRecord = (middlewares: readonly NiloMiddleware[] = []) =>
  marketingRecord({
    name: '/function-report',
    load: () => import('./screens/function_report/FunctionReportPage.tsx'),
    binding: 'FunctionReportBinding',
    title: 'nilo_marketing_route_name_function_report_page',
    middlewares,
  });

/** The commission pages in each tree that mounts them. */
export const commissionRoutes = {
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
} as const;
