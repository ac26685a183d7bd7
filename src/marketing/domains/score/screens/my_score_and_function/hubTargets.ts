/*
 * Maps the path of a mounted hub to the four pages it can open, so that a visitor stays in the
 * tree they came in by. The two hubs whose paths carry a product id use productTree, and the home
 * one uses plainTree.
 */
import {
  type MarketingRoute,
  type MarketingTree,
  plainTree,
  productTree,
} from '@/marketing/common/routing/marketingRoute.ts';
import { commissionRoutes as C } from '@/marketing/domains/commission';
import { scoreRoutes as R } from '@/marketing/domains/score/routes.ts';

export type HubTarget = 'scoreReport' | 'scoreList' | 'functionReport' | 'functionList';

/** Where the hub's strips and buttons lead, by the tree it is mounted in. */
export function hubTargets(path: string): MarketingTree<HubTarget> | null {
  // Each pair holds a hub route and its targets. A new mount of the hub needs its own pair here,
  // or its lookup ends in null.
  const trees: [MarketingRoute, MarketingTree<HubTarget>][] = [
    [
      R.myScoreAndFunctionPage,
      productTree({
        scoreReport: R.scoreReportPage,
        scoreList: R.scoreListPage,
        functionReport: C.functionReportPage,
        functionList: C.functionListPage,
      }),
    ],
    [
      R.myScoreAndFunctionPageForIndependentModule,
      productTree({
        scoreReport: R.scoreReportPageForIndependentModule,
        scoreList: R.scoreListPageForIndependentModule,
        functionReport: C.functionReportPageForIndependentModule,
        functionList: C.functionListPageForIndependentModule,
      }),
    ],
    [
      R.myScoreAndFunctionPageForIndependentModuleHome,
      plainTree({
        scoreReport: R.scoreReportPageForIndependentModuleHome,
        scoreList: R.scoreListPageForIndependentModuleHome,
        functionReport: C.functionReportPageForIndependentModuleHome,
        functionList: C.functionListPageForIndependentModuleHome,
      }),
    ],
  ];
  // Paths are compared as whole strings, so the caller passes the route's declared path.
  return trees.find(([hub]) => hub.path === path)?.[1] ?? null;
}
