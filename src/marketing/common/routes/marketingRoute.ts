import { TypedRoute } from '@/ui_kit/engine/navigation/TypedRoute.ts';
import type { MarketingRoutePath } from './NiloMarketingPages.ts';

/** A route of the marketing tree, opened with its placeholders typed. */
export class MarketingRoute<P extends MarketingRoutePath = MarketingRoutePath> extends TypedRoute<
  P,
  MarketingRoutePath
> {}

export const marketingRoute = <P extends MarketingRoutePath>(path: P): MarketingRoute<P> =>
  new MarketingRoute(path);
