/*
 * Shows the maker's products in a grid that loads more on demand, under either of two routes.
 * NiloStateView supplies the controller, whose gridHandler feeds the grid, and loading more,
 * refreshing and retrying all go through getAllProduct. An invite tap opens the invite page that
 * belongs to the route tree the user is in, with the tapped product's id.
 */
import { observer } from 'mobx-react-lite';
import type { MarketingPageProps } from '@/marketing/common/routing/marketingRecord.ts';
import {
  featurePageFrame,
  MarketingScaffoldResponsive,
} from '@/marketing/common/views/MarketingScaffoldResponsive.tsx';
import { Retry } from '@/marketing/common/views/Retry.tsx';
import { productRoutes } from '@/marketing/domains/product/routes.ts';
import { referralRoutes } from '@/marketing/domains/referral';
import { NiloDeferredGridView } from '@/ui_kit/components/lists/NiloDeferredGridView.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { OtherProductBinding } from './OtherProductBinding.ts';
import { OtherProductController } from './OtherProductController.ts';
import { OtherProductItem } from './OtherProductItem.tsx';

/**
 * The key is the same name that otherProductRecord gives as its binding, so the two should be
 * renamed together.
 */
export const bindings = { OtherProductBinding: new OtherProductBinding() };

const OtherProducts = observer(function OtherProducts(props: {
  controller: OtherProductController;
  route: MarketingPageProps['route'];
}) {
  const { t } = useAppTranslation();
  // A route.path equal to that of otherProductForIndependentModule selects
  // invitePageForIndependentModule; any other path, the one below an invite page included, falls
  // to invitePage. The id passed on opening is the tapped product's, not the productId already in
  // the address.
  const { controller, route } = props;
  // Under "/other-product" the product's invite page of the same tree.
  const invite =
    route.path === productRoutes.otherProductForIndependentModule.path
      ? referralRoutes.invitePageForIndependentModule
      : referralRoutes.invitePage;
  // The wrapper's fixed height gives the grid a bounded area to scroll in: with a 800 px viewport
  // it is 800 - 96 = 704 px. Loading more passes resetData as false to keep the products already
  // shown, while refresh and retry use the default and start again. The first two return the
  // promise to the grid; retry discards it.
  return (
    <MarketingScaffoldResponsive
      {...featurePageFrame}
      route={route.path}
      body={() => (
        <div style={{ blockSize: 'calc(100vh - 96px)', display: 'flex', flexDirection: 'column' }}>
          <NiloDeferredGridView
            handler={controller.gridHandler}
            itemWidth={420}
            itemHeight={320}
            columnSpacing={16}
            rowSpacing={16}
            loadMoreDistance={88}
            onLoadMore={() => controller.getAllProduct({ resetData: false })}
            onRefresh={() => controller.getAllProduct()}
            emptyText={t('nilo_marketing_shared_no_item_found')}
            retryText={t('nilo_marketing_shared_try_again')}
            errorView={<Retry onRetry={() => void controller.getAllProduct()} />}
            showScrollbar
            scrollbarThickness={5}
            scrollbarRadius={20}
            label={t('nilo_marketing_route_name_other_product_page')}
            itemBuilder={(product) => (
              <OtherProductItem
                product={product}
                onInvite={() => void invite.open({ parameters: { productId: product.id } })}
              />
            )}
          />
        </div>
      )}
    />
  );
});

/** "/other-product" and "/invite/:productId/other-product": the maker's products. */
export default function OtherProductPage({ route }: MarketingPageProps) {
  // The body callback receives only the controller, so the route reaches OtherProducts through the
  // closure.
  return (
    <NiloStateBuilder
      builder={() => (
        <NiloStateView
          controller={OtherProductController}
          body={(controller) => <OtherProducts controller={controller} route={route} />}
        />
      )}
    />
  );
}
