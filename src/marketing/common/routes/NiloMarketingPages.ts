import { type ComponentType, createElement } from 'react';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import {
  type RouteNode,
  type RoutePathsOf,
  routeRecord,
  titledRouteRecord,
} from '@/ui_kit/engine/navigation/RouteTree.ts';
import type { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import type { NiloMarketingKey } from '../locales/marketing.fa.ts';
import { type MarketingRoute, marketingRoute } from './marketingRoute.ts';

/** What a marketing page is given: the record it is mounted under, which names its tree. */
export interface MarketingPageProps {
  route: MarketingRoute;
}

/** A marketing page's chunk: the page, and the bindings its records name. */
export interface MarketingScreenModule {
  default: ComponentType<MarketingPageProps>;
  bindings?: Readonly<Record<string, NiloBindings>>;
}

type Loader = () => Promise<MarketingScreenModule>;

const notAvailable: Loader = () => import('../views/MarketingNotAvailablePage.tsx');

/** The pages by name, handed over by the shell; a page not handed opens the "not available" one. */
export type MarketingScreens = Partial<
  Record<
    | 'HomePage'
    | 'InvitePage'
    | 'OtherProductPage'
    | 'ScoreListPage'
    | 'GiftRequestPage'
    | 'MyScoreAndFunctionPage'
    | 'ScoreReportPage'
    | 'FunctionReportPage'
    | 'FunctionListPage'
    | 'MarketingNotFoundPage',
    Loader
  >
>;

let screens: MarketingScreens = {};

export const notBuiltMarketingPages = [] as const;

type PageName = keyof MarketingScreens | (typeof notBuiltMarketingPages)[number];

function record<const Tail extends string, const Children extends readonly NiloPage[] = []>(
  name: Tail,
  page: PageName,
  binding: string | null,
  title: NiloMarketingKey | null,
  children: Children = [] as unknown as Children,
  middlewares: readonly NiloMiddleware[] = [],
): RouteNode<Tail, Children> {
  const load: Loader = screens[page as keyof MarketingScreens] ?? notAvailable;
  const deferred = binding === null ? undefined : new NiloDeferredBinding(binding);
  const options = {
    name,
    lazyPage: async () => {
      const module = await load();
      deferred?.attach(module.bindings?.[deferred.bindingName]);
      const Page = module.default;
      // The page learns its tree from the full path of the record it is shown for.
      return {
        default: function MarketingRoutePage() {
          const pattern = useNiloRoute()?.match?.page.name ?? name;
          return createElement(Page, { route: marketingRoute(pattern as MarketingRoutePath) });
        },
      };
    },
    binding: deferred,
    children,
    middlewares,
  };
  return title === null ? routeRecord(options) : titledRouteRecord({ ...options, title });
}

// Nested records take their parent's, so the sign-in check guards each whole tree; the
// independent-module home tree gets it too, as every marketing page needs a session.
const signedIn = () => [new AuthenticationMiddleware()];

/** The four pages below a hub; each tree mounts them under its own hub. */
const hubPages = () =>
  [
    record(
      '/scores',
      'ScoreListPage',
      'ScoreListBinding',
      'nilo_marketing_route_name_score_list_page',
      [
        record(
          '/gift-request',
          'GiftRequestPage',
          'GiftRequestBinding',
          'nilo_marketing_route_name_gift_request_page',
        ),
      ],
    ),
    record(
      '/function',
      'FunctionListPage',
      'FunctionListBinding',
      'nilo_marketing_route_name_function_list_page',
    ),
    record(
      '/function-report',
      'FunctionReportPage',
      'FunctionReportBinding',
      'nilo_marketing_route_name_function_report_page',
    ),
    record(
      '/score-report',
      'ScoreReportPage',
      'ScoreReportBinding',
      'nilo_marketing_route_name_score_report_page',
    ),
  ] as const;

const hub = () =>
  record(
    '/my-score-function',
    'MyScoreAndFunctionPage',
    'MyScoreAndFunctionBinding',
    'nilo_marketing_route_name_my_score_and_function_page',
    hubPages(),
  );

const buildPages = () =>
  [
    record('/home', 'HomePage', 'HomeBinding', 'nilo_marketing_route_name_home', [], signedIn()),
    record(
      '/other-product',
      'OtherProductPage',
      'OtherProductBinding',
      'nilo_marketing_route_name_other_product_page',
      [
        record(
          '/invite/:productId',
          'InvitePage',
          'InviteBinding',
          'nilo_marketing_route_name_invite_page',
          [hub()],
        ),
      ],
      signedIn(),
    ),
    record(
      '/my-score-function',
      'MyScoreAndFunctionPage',
      'MyScoreAndFunctionBinding',
      'nilo_marketing_route_name_my_score_and_function_page',
      hubPages(),
      signedIn(),
    ),
    record(
      '/scores',
      'ScoreListPage',
      'ScoreListBinding',
      'nilo_marketing_route_name_score_list_page',
      [
        record(
          '/gift-request',
          'GiftRequestPage',
          'GiftRequestBinding',
          'nilo_marketing_route_name_gift_request_page',
        ),
      ],
      signedIn(),
    ),
    record(
      '/function',
      'FunctionListPage',
      'FunctionListBinding',
      'nilo_marketing_route_name_function_list_page',
      [],
      signedIn(),
    ),
    record(
      '/function-report',
      'FunctionReportPage',
      'FunctionReportBinding',
      'nilo_marketing_route_name_function_report_page',
      [],
      signedIn(),
    ),
    record(
      '/score-report',
      'ScoreReportPage',
      'ScoreReportBinding',
      'nilo_marketing_route_name_score_report_page',
      [],
      signedIn(),
    ),
    record('/not-found', 'MarketingNotFoundPage', null, null, [], signedIn()),
    record(
      '/invite/:productId',
      'InvitePage',
      'InviteBinding',
      'nilo_marketing_route_name_invite_page',
      [
        hub(),
        record(
          '/other-product',
          'OtherProductPage',
          'OtherProductBinding',
          'nilo_marketing_route_name_other_product_page',
        ),
      ],
      signedIn(),
    ),
  ] as const;

/**
 * The full path of every marketing record, read from the records' tails, and the first-entry
 * page the host mounts in its own tree.
 */
export type MarketingRoutePath =
  RoutePathsOf<ReturnType<typeof buildPages>[number]> | '/first-enter/:inviteCode';

let pages: readonly NiloPage[] | null = null;

/** The module's pages, which the host registers after its own and the support module's. */
export const marketingPages = <FirstEnter extends Loader>({
  firstEnter,
  ...handed
}: MarketingScreens & { firstEnter: FirstEnter }) => ({
  get pages(): readonly NiloPage[] {
    screens = handed;
    pages ??= buildPages();
    return pages;
  },

  /** The first-entry page, which the host mounts in its own tree. */
  firstEnter,
});
