/*
 * Checks the mounted marketing pages against the route name records, then the reading of stored
 * document rows. The page tree is flattened to full paths so that it can be compared with the
 * records, which hold full paths already. Titles are looked up through NiloRouteTable instead, and
 * one block of wrong paths is left to the type checker.
 */
import { describe, expect, it } from 'vitest';
import { readContract } from '@/contracts/contract.ts';
import { marketingDocumentContract } from '@/contracts/marketing.ts';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { NiloMarketingPages } from '@/marketing/shell/marketingRoutes.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { TitledPage } from '@/ui_kit/engine/navigation/RouteTree.ts';
import { DocumentViewModel } from '../models/DocumentViewModel.ts';
import { marketingRoute } from './marketingRoute.ts';
import { NiloMarketingRouteNames } from './NiloMarketingRouteNames.ts';

/** Every full path of the table, each with whether a sign-in guard covers it. */
function fullPaths(pages: readonly NiloPage[], parent = '', guarded = false): [string, boolean][] {
  // Depth first: a page named /scores with a child /gift-request yields /scores and then
  // /scores/gift-request.
  return pages.flatMap((page) => {
    const path = parent + page.name;
    // Coverage is inherited: once a parent has the guard, every page below counts as covered, even
    // with no middleware of its own.
    const covered = guarded || page.middlewares.some((m) => m instanceof AuthenticationMiddleware);
    return [[path, covered] as [string, boolean], ...fullPaths(page.children, path, covered)];
  });
}

describe('the marketing route table', () => {
  const paths = fullPaths(NiloMarketingPages.pages);

  it('mounts every record but the first entry, each once, all behind the sign-in guard', () => {
    const records = Object.values(NiloMarketingRouteNames)
      .map((route) => route.path)
      .filter((path) => path !== NiloMarketingRouteNames.firstEnter.path);
    // Sorted lists are compared, not sets, so a path mounted twice fails just as a missing or
    // extra one does. Mount order does not matter.
    expect(paths.map(([path]) => path).sort()).toEqual([...records].sort());
    // The independent-module home tree too.
    expect(paths.filter(([, guarded]) => !guarded)).toEqual([]);
  });

  it('titles every record but the not-found page, nested copies too', () => {
    const table = new NiloRouteTable(NiloMarketingPages.pages);
    // Keyed by full path, so the copies of one page in different trees are checked separately. A
    // page that is not a TitledPage is entered as null.
    const titles = new Map(
      table.pages.map((page) => [page.name, page instanceof TitledPage ? page.title : null]),
    );
    // Comparing the whole list of untitled pages makes a newly added page without a title fail
    // here by name.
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
    expect(NiloMarketingRouteNames.invitePage.location({ productId: 'p-1' })).toBe('/invite/p-1');
    expect(NiloMarketingRouteNames.giftRequest.location({ productId: 'p-1' })).toBe(
      '/invite/p-1/my-score-function/scores/gift-request',
    );
    // This path has no placeholder, so `location` needs no argument and returns it unchanged.
    expect(NiloMarketingRouteNames.giftRequestForHome.location()).toBe('/scores/gift-request');
  });

  // Checked by the type checker, never run: the paths are read from the records' tails.
  const refusedAtTypeCheck = () => {
    // @ts-expect-error: no record has this tail
    marketingRoute('/invite/:productId/my-score-functions');
    // @ts-expect-error: the hub's pages sit below the hub, not beside the invite page
    marketingRoute('/invite/:productId/scores');
  };
  // Mentions the function without calling it. If one of the wrong paths above became valid, its
  // expect-error line would itself be a type error.
  void refusedAtTypeCheck;
});

describe('a stored file of the marketing storage', () => {
  // Either pair of field names is accepted. When both are present, documentId and
  // documentExtensions win, so the third row gives d1 and png, not other and jpg. A null counts as
  // absent and falls back to the second name.
  it.each([
    [{ documentId: 'd1', documentExtensions: 'png' }],
    [{ id: 'd1', extension: 'png' }],
    [{ documentId: 'd1', id: 'other', documentExtensions: 'png', extension: 'jpg' }],
    [{ documentId: null, id: 'd1', documentExtensions: null, extension: 'png' }],
  ])('%j reads as d1.png', (row) => {
    const document = DocumentViewModel.fromJson(readContract(marketingDocumentContract, row));
    expect([document.documentId, document.extension]).toEqual(['d1', 'png']);
  });

  it('is unreadable without an id or an extension', () => {
    // The contract itself throws, before a DocumentViewModel is built.
    expect(() => readContract(marketingDocumentContract, { extension: 'png' })).toThrow();
    expect(() => readContract(marketingDocumentContract, { id: 'd1' })).toThrow();
  });
});
