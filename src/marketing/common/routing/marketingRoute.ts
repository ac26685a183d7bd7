import type { MarketingRoutePath } from '@/marketing/shell/marketingRoutes.ts';
import { TypedRoute } from '@/ui_kit/engine/navigation/TypedRoute.ts';

export type { MarketingRoutePath } from '@/marketing/shell/marketingRoutes.ts';

/** A route of the marketing tree, opened with its placeholders typed. */
export class MarketingRoute<P extends MarketingRoutePath = MarketingRoutePath> extends TypedRoute<
  P,
  MarketingRoutePath
> {}

/** The typed route of a record's full path; the type checker refuses a path no record has. */
export const marketingRoute = <P extends MarketingRoutePath>(path: P): MarketingRoute<P> =>
  new MarketingRoute(path);

/** Whether a page is mounted in the tree entered through the other-products list. */
export const isIndependentModule = (path: string) => path.startsWith('/other-product');
