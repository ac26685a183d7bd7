import type { MarketingRoutePath } from '@/marketing/shell/marketingRoutes.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { type PathsNaming, TypedRoute } from '@/ui_kit/engine/navigation/TypedRoute.ts';

export type { MarketingRoutePath } from '@/marketing/shell/marketingRoutes.ts';

/** A route of the marketing tree, opened with its placeholders typed. */
export class MarketingRoute<P extends MarketingRoutePath = MarketingRoutePath> extends TypedRoute<
  P,
  MarketingRoutePath
> {}

/** The typed route of a record's full path; the type checker refuses a path no record has. */
export const marketingRoute = <P extends MarketingRoutePath>(path: P): MarketingRoute<P> =>
  new MarketingRoute(path);

/**
 * The route of the record the current page is shown for. The navigator hands its path over as a
 * text, which becomes a route only when its table registers that very path; null elsewhere.
 */
export function useMarketingPageRoute(): MarketingRoute | null {
  const name = useNiloRoute()?.match?.page.name;
  if (name === undefined || !NiloNavigator.hasInstance) return null;
  if (NiloNavigator.instance.table.find(name) === null) return null;
  return new MarketingRoute(name as MarketingRoutePath);
}

/** A path of the trees entered through a product: its one placeholder is the product. */
export type MarketingProductPath = PathsNaming<MarketingRoutePath, 'productId'>;

/** A path of the trees entered without a product: no placeholder. */
export type MarketingPlainPath = PathsNaming<MarketingRoutePath, never>;

/**
 * The routes a page leads to within the tree it is mounted in, by name. A product's tree names
 * only routes of the product, the other trees only routes without placeholders, so each opens
 * with exactly the values its path takes.
 */
export type MarketingTree<K extends string> =
  | {
      readonly ofProduct: true;
      readonly routes: Readonly<Record<K, MarketingRoute<MarketingProductPath>>>;
    }
  | {
      readonly ofProduct: false;
      readonly routes: Readonly<Record<K, MarketingRoute<MarketingPlainPath>>>;
    };

export const productTree = <K extends string>(
  routes: Readonly<Record<K, MarketingRoute<MarketingProductPath>>>,
): MarketingTree<K> => ({ ofProduct: true, routes });

export const plainTree = <K extends string>(
  routes: Readonly<Record<K, MarketingRoute<MarketingPlainPath>>>,
): MarketingTree<K> => ({ ofProduct: false, routes });

/**
 * Opens the tree's route `to`, a product's with the page's product. A page of a product's tree
 * always has its product (its own path names it); without one, nothing opens.
 */
export function openInTree<K extends string>(
  tree: MarketingTree<K>,
  to: K,
  productId: string | null,
): Promise<unknown> | null {
  if (!tree.ofProduct) return tree.routes[to].open({});
  return productId ? tree.routes[to].open({ parameters: { productId } }) : null;
}

/** Whether a page is mounted in the tree entered through the other-products list. */
export const isIndependentModule = (path: string) => path.startsWith('/other-product');
