import { describe, expect, it } from 'vitest';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { marketingRecord } from '@/marketing/common/routing/marketingRecord.ts';
import { marketingRoute } from '@/marketing/common/routing/marketingRoute.ts';
import { commissionRoutes } from '@/marketing/domains/commission';
import { productRoutes } from '@/marketing/domains/product';
import { referralRoutes } from '@/marketing/domains/referral';
import { scoreListRecord, scoreRoutes } from '@/marketing/domains/score';
import type { NiloPage, NiloPageChild } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { isBranch, NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { type RoutePathsOf, TitledPage } from '@/ui_kit/engine/navigation/RouteTree.ts';
import {
  loadedBranch,
  routeRecordsText,
  routeTableRows,
} from '@/ui_kit/engine/navigation/testing.ts';
import { marketingRouteBranch } from '../index.ts';
import { NiloMarketingPages } from './marketingRoutes.ts';

/** Every full path of the table, each with whether a sign-in guard covers it. */
const isPage = (child: NiloPageChild): child is NiloPage => !isBranch(child);

function fullPaths(pages: readonly NiloPage[], parent = '', guarded = false): [string, boolean][] {
  return pages.flatMap((page) => {
    const path = parent + page.name;
    const covered = guarded || page.middlewares.some((m) => m instanceof AuthenticationMiddleware);
    return [
      [path, covered] as [string, boolean],
      ...fullPaths(page.children.filter(isPage), path, covered),
    ];
  });
}

describe('the marketing route table', () => {
  const paths = fullPaths(NiloMarketingPages.pages);

  // Kept beside the tree so that a route change shows in review: `npm run routes:records`
  // writes it afresh, and a hand edit or a stale copy fails here.
  it('composes the records it registers as one tree: paths, titles, bindings, guards', async () => {
    await expect(routeRecordsText(routeTableRows(NiloMarketingPages.pages))).toMatchFileSnapshot(
      './marketingRoutes.records.json',
    );
  });

  it('comes to the app as a branch of exactly these records, under the paths it names', async () => {
    const { paths: loaded, unused } = await loadedBranch(marketingRouteBranch);
    expect(loaded).toEqual(new NiloRouteTable(NiloMarketingPages.pages).pages.map((p) => p.name));
    expect(unused).toEqual([]);
  });

  it('mounts every page the domains open, each once, all behind the sign-in guard', () => {
    const opened = [referralRoutes, scoreRoutes, commissionRoutes, productRoutes]
      .flatMap((routes) => Object.values(routes).map((route) => route.path))
      .filter((path) => path !== referralRoutes.firstEnter.path);
    expect(paths.map(([path]) => path).sort()).toEqual([...opened, '/not-found'].sort());
    // The independent-module home tree too.
    expect(paths.filter(([, guarded]) => !guarded)).toEqual([]);
  });

  it('titles every record but the not-found page, nested copies too', () => {
    const table = new NiloRouteTable(NiloMarketingPages.pages);
    const titles = new Map(
      table.pages.map((page) => [page.name, page instanceof TitledPage ? page.title : null]),
    );
    expect([...titles].filter(([, title]) => title === null)).toEqual([['/not-found', null]]);
    expect(
      titles.get('/other-product/invite/:productId/my-score-function/scores/gift-request'),
    ).toBe('nilo_marketing_route_name_gift_request_page');
    expect(titles.get('/my-score-function/function-report')).toBe(
      'nilo_marketing_route_name_function_report_page',
    );
    expect(titles.get('/home')).toBe('nilo_marketing_route_name_home');
  });

  it('fills the product into the invite route, and leaves a placeholder without one', () => {
    expect(referralRoutes.invitePage.location({ productId: 'p-1' })).toBe('/invite/p-1');
    expect(scoreRoutes.giftRequest.location({ productId: 'p-1' })).toBe(
      '/invite/p-1/my-score-function/scores/gift-request',
    );
    expect(scoreRoutes.giftRequestForHome.location()).toBe('/scores/gift-request');
  });

  // Checked by the type checker, never run: the paths are read from the records' tails.
  const refusedAtTypeCheck = () => {
    // @ts-expect-error: no record has this tail
    marketingRoute('/invite/:productId/my-score-functions');
    // @ts-expect-error: the hub's pages sit below the hub, not beside the invite page
    marketingRoute('/invite/:productId/scores');
    // @ts-expect-error: the invite page needs its product
    void referralRoutes.invitePage.open({});
  };
  void refusedAtTypeCheck;

  // A tail misspelt in a record makes the paths that name the right spelling fail the check.
  const misspeltTail = () => {
    const tree = marketingRecord({
      name: '/my-score-functon',
      binding: null,
      title: null,
      children: [scoreListRecord()],
    });
    const open = <P extends RoutePathsOf<typeof tree>>(path: P) => path;
    open('/my-score-functon/scores/gift-request');
    // @ts-expect-error: the tree spells this tail otherwise
    open('/my-score-function/scores/gift-request');
  };
  void misspeltTail;
});
