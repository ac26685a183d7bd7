import { marketingRecord } from '@/marketing/common/routing/marketingRecord.ts';
import { marketingRoute } from '@/marketing/common/routing/marketingRoute.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';

/** The firm's other products, each leading to its invite page. */
export const otherProductRecord = <const Children extends readonly NiloPage[] = []>(
  children: Children = [] as unknown as Children,
  middlewares: readonly NiloMiddleware[] = [],
) =>
  marketingRecord({
    name: '/other-product',
    load: () => import('./screens/other_product/OtherProductPage.tsx'),
    binding: 'OtherProductBinding',
    title: 'nilo_marketing_route_name_other_product_page',
    children,
    middlewares,
  });

/** The other products below an invite page, and as the tree of their own. */
export const productRoutes = {
  otherProduct: marketingRoute('/invite/:productId/other-product'),
  otherProductForIndependentModule: marketingRoute('/other-product'),
} as const;
