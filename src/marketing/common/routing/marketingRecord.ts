import { type ComponentType, createElement } from 'react';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import {
  type RouteNode,
  routeRecord,
  titledRouteRecord,
} from '@/ui_kit/engine/navigation/RouteTree.ts';
import type { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { NiloMarketingKey } from '../locales/marketing.fa.ts';
import { type MarketingRoute, useMarketingPageRoute } from './marketingRoute.ts';

const productRecordGateCode = deferredCode(() => import('./ProductRecordGate.tsx'));
const marketingNotFoundPageCode = deferredCode(() => import('../views/MarketingNotFoundPage.tsx'));

/** What a marketing page is given: the record it is mounted under, which names its tree. */
export interface MarketingPageProps {
  route: MarketingRoute;
}

/** A marketing page's chunk: the page, and the bindings its records name. */
interface MarketingScreenModule {
  default: ComponentType<MarketingPageProps>;
  bindings?: Readonly<Record<string, NiloBindings>>;
}

/** @codeLoader */
type MarketingScreenLoader = () => Promise<MarketingScreenModule>;

/** A product's id as the back end gives it: a UUID. */
const PRODUCT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const notAvailable: MarketingScreenLoader = () => import('../views/MarketingNotAvailablePage.tsx');

interface MarketingRecordOptions<Tail extends string, Children extends readonly NiloPage[]> {
  name: Tail;
  /** The page's chunk; none opens the "not available" page. */
  load?: MarketingScreenLoader;
  binding: string | null;
  title: NiloMarketingKey | null;
  children?: Children;
  middlewares?: readonly NiloMiddleware[];
}

/** A marketing route record: its tail and children kept in its type, its page loaded on entry. */
export function marketingRecord<
  const Tail extends string,
  const Children extends readonly NiloPage[] = [],
>({
  name,
  load = notAvailable,
  binding,
  title,
  children = [] as unknown as Children,
  middlewares = [],
}: MarketingRecordOptions<Tail, Children>): RouteNode<Tail, Children> {
  const deferred = binding === null ? undefined : new NiloDeferredBinding(binding);
  const options = {
    name,
    lazyPage: async () => {
      // The not-found page comes with the page, not with start-up: it draws the read-more text.
      const [module, { ProductRecordGate }, { default: MarketingNotFoundPage }] = await Promise.all(
        [
          load(),
          productRecordGateCode(),
          marketingNotFoundPageCode(),
          // The module's texts come with its pages, however the page was reached.
          LocalizationService.allTablesLoaded,
        ],
      );
      deferred?.attach(module.bindings?.[deferred.bindingName]);
      const Page = module.default;
      // The page learns its tree from the full path of the record it is shown for.
      return {
        default: function MarketingRoutePage() {
          const route = useMarketingPageRoute();
          const entry = useNiloRoute();
          if (!route) return null;
          // The address is typed: a product id of no product's form names none, and nothing is asked.
          const productId = entry?.parameters.productId;
          if (productId === undefined) return createElement(Page, { route });
          if (!PRODUCT_ID.test(productId)) return createElement(MarketingNotFoundPage);
          // One of that form is looked for among the products before the page asks anything of it.
          return createElement(ProductRecordGate, {
            key: productId,
            productId,
            page: () => createElement(Page, { route }),
          });
        },
      };
    },
    binding: deferred,
    children,
    middlewares,
  };
  return title === null ? routeRecord(options) : titledRouteRecord({ ...options, title });
}
