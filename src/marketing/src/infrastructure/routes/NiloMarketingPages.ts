/*
 * Builds the marketing module's page table from the route records and the screens' lazy imports.
 * Each record joins a route, a page name and a binding name into a NiloPage, and nesting those
 * pages forms the trees. Importing a screen is put off until its lazyPage runs, which also
 * attaches the binding exported by the same chunk. The table is built on the first read of pages
 * and kept, so later reads get the same page and binding objects.
 */
import { type ComponentType, createElement } from 'react';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import type { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import type { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { NiloMarketingRouteNames as R } from './NiloMarketingRouteNames.ts';

/** What a marketing page is given: the record it is mounted under, which names its tree. */
export interface MarketingPageProps {
  route: NiloRoute;
}

/** A marketing page's chunk: the page, and the bindings its records name. */
export interface MarketingScreenModule {
  default: ComponentType<MarketingPageProps>;
  /**
   * Optional because a record may name no binding, as the not-found record does.
   */
  bindings?: Readonly<Record<string, NiloBindings>>;
}

type Loader = () => Promise<MarketingScreenModule>;

/**
 * Fallback for a page name that has no entry in screens.
 */
const notAvailable: Loader = () => import('../../pages/shared/views/MarketingNotAvailablePage.tsx');

/** The pages by name; a page whose feature has not landed opens the "not available" one. */
const screens = {
  HomePage: () => import('../../pages/home/HomePage.tsx'),
  InvitePage: () => import('../../pages/invite/InvitePage.tsx'),
  OtherProductPage: () => import('../../pages/other_product/OtherProductPage.tsx'),
  ScoreListPage: () => import('../../pages/score_list/ScoreListPage.tsx'),
  GiftRequestPage: () => import('../../pages/gift_request/GiftRequestPage.tsx'),
  MyScoreAndFunctionPage: () =>
    import('../../pages/my_score_and_function/MyScoreAndFunctionPage.tsx'),
  ScoreReportPage: () => import('../../pages/score_report/ScoreReportPage.tsx'),
  FunctionReportPage: () => import('../../pages/function_report/FunctionReportPage.tsx'),
  FunctionListPage: () => import('../../pages/function_list/FunctionListPage.tsx'),
  MarketingNotFoundPage: () => import('../../pages/shared/views/MarketingNotFoundPage.tsx'),
} satisfies Record<string, Loader>;

/**
 * A name listed here becomes a valid PageName without needing a loader, and record then opens the
 * fallback page for it. While the list is empty, PageName is exactly the keys of screens.
 */
export const notBuiltMarketingPages = [] as const;

/**
 * The satisfies clause on screens checks the loaders yet keeps the literal keys, so a misspelt
 * page name in buildPages fails the type check.
 */
type PageName = keyof typeof screens | (typeof notBuiltMarketingPages)[number];

/**
 * Turns one route into a page of the table. The binding is given by name because its object lives
 * in the page's chunk, which is not loaded at this point; null means the page has none.
 */
function record(
  route: NiloRoute,
  page: PageName,
  binding: string | null,
  children: readonly NiloPage[] = [],
  middlewares: readonly NiloMiddleware[] = [],
): NiloPage {
  const load: Loader = page in screens ? screens[page as keyof typeof screens] : notAvailable;
  // Created now, so the page can carry its binding from the start, and filled once the chunk
  // arrives. Each record gets its own deferred binding, even where several records share a screen.
  const deferred = binding === null ? undefined : new NiloDeferredBinding(binding);
  // The page takes the route's tail, not its full path, since nesting supplies the rest:
  // '/invite/:productId', '/my-score-function' and '/scores' in turn make up the full path of
  // R.scoreListPage.
  return new NiloPage({
    name: route.name,
    lazyPage: async () => {
      const module = await load();
      // Attached before the component is handed back, so the binding is in place by the time the
      // page can render. The name must match a key of the chunk's bindings export; without a
      // match, attach receives undefined.
      deferred?.attach(module.bindings?.[deferred.bindingName]);
      const Page = module.default;
      // The closure hands the page the record it was mounted under. ScoreListPage is mounted by
      // four records, and this prop is how one component tells them apart.
      return { default: () => createElement(Page, { route }) };
    },
    binding: deferred,
    children,
    middlewares,
  });
}

// Nested records take their parent's, so the sign-in check guards each whole tree; the
// independent-module home tree gets it too, as every marketing page needs a session.
const signedIn = () => [new AuthenticationMiddleware()];

/** The four pages below a hub, each with the record of the hub's tree. */
function hubPages(tree: {
  /**
   * All five routes must come from the same tree, and their full paths must equal the parent hub's
   * path plus the tails. A route from another tree would still type-check, but its page would be
   * told the wrong tree.
   */
  scores: NiloRoute;
  gift: NiloRoute;
  functions: NiloRoute;
  functionReport: NiloRoute;
  scoreReport: NiloRoute;
}): NiloPage[] {
  // The gift request hangs below the score list rather than beside it, matching its path, which
  // ends in '/scores/gift-request'. No middlewares are passed here because these records sit
  // inside guarded trees.
  return [
    record(tree.scores, 'ScoreListPage', 'ScoreListBinding', [
      record(tree.gift, 'GiftRequestPage', 'GiftRequestBinding'),
    ]),
    record(tree.functions, 'FunctionListPage', 'FunctionListBinding'),
    record(tree.functionReport, 'FunctionReportPage', 'FunctionReportBinding'),
    record(tree.scoreReport, 'ScoreReportPage', 'ScoreReportBinding'),
  ];
}

/**
 * Each top-level record passes its own signedIn(); a new top-level record without it would have no
 * sign-in check, as it has no parent to take one from. The hub is mounted three times: under the
 * other-products list's invite page, at the top level, and under the plain invite page.
 */
function buildPages(): readonly NiloPage[] {
  return [
    record(R.home, 'HomePage', 'HomeBinding', [], signedIn()),
    record(
      R.otherProductForIndependentModule,
      'OtherProductPage',
      'OtherProductBinding',
      [
        record(R.invitePageForIndependentModule, 'InvitePage', 'InviteBinding', [
          record(
            R.myScoreAndFunctionPageForIndependentModule,
            'MyScoreAndFunctionPage',
            'MyScoreAndFunctionBinding',
            hubPages({
              scores: R.scoreListPageForIndependentModule,
              gift: R.giftRequestForIndependentModule,
              functions: R.functionListPageForIndependentModule,
              functionReport: R.functionReportPageForIndependentModule,
              scoreReport: R.scoreReportPageForIndependentModule,
            }),
          ),
        ]),
      ],
      signedIn(),
    ),
    record(
      R.myScoreAndFunctionPageForIndependentModuleHome,
      'MyScoreAndFunctionPage',
      'MyScoreAndFunctionBinding',
      hubPages({
        scores: R.scoreListPageForIndependentModuleHome,
        gift: R.giftRequestForIndependentModuleHome,
        functions: R.functionListPageForIndependentModuleHome,
        functionReport: R.functionReportPageForIndependentModuleHome,
        scoreReport: R.scoreReportPageForIndependentModuleHome,
      }),
      signedIn(),
    ),
    record(
      R.scoreListPageForHome,
      'ScoreListPage',
      'ScoreListBinding',
      [record(R.giftRequestForHome, 'GiftRequestPage', 'GiftRequestBinding')],
      signedIn(),
    ),
    record(R.functionListPageForHome, 'FunctionListPage', 'FunctionListBinding', [], signedIn()),
    record(
      R.functionReportPageForHome,
      'FunctionReportPage',
      'FunctionReportBinding',
      [],
      signedIn(),
    ),
    record(R.scoreReportPageForHome, 'ScoreReportPage', 'ScoreReportBinding', [], signedIn()),
    record(R.notFound, 'MarketingNotFoundPage', null, [], signedIn()),
    record(
      R.invitePage,
      'InvitePage',
      'InviteBinding',
      [
        record(
          R.myScoreAndFunctionPage,
          'MyScoreAndFunctionPage',
          'MyScoreAndFunctionBinding',
          hubPages({
            scores: R.scoreListPage,
            gift: R.giftRequest,
            functions: R.functionListPage,
            functionReport: R.functionReportPage,
            scoreReport: R.scoreReportPage,
          }),
        ),
        record(R.otherProduct, 'OtherProductPage', 'OtherProductBinding'),
      ],
      signedIn(),
    ),
  ];
}

/**
 * Shared by all readers of the getter below; null until the first read.
 */
let pages: readonly NiloPage[] | null = null;

/** The module's pages, which the host registers after its own and the support module's. */
export const NiloMarketingPages = {
  get pages(): readonly NiloPage[] {
    // Rebuilding on each read would create new deferred bindings, separate from the ones already
    // attached to loaded chunks.
    pages ??= buildPages();
    return pages;
  },

  /** The first-entry page, which the host mounts in its own tree. */
  firstEnter: () => import('../../pages/first_enter/FirstEnterPage.tsx'),
};
