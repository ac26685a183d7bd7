/*
 * Builds the page around a DepositListController: the header, an optional piece above the list,
 * the paged grid, and a filter panel with the product chips. The components keep no state of their
 * own; they read the controller's statuses and lists and send taps, scrolling and retries back to
 * its methods. Header, products and list each have their own retry, so one can be loaded again
 * without the others.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import type { MarketingRoutePath } from '@/marketing/common/routing/marketingRoute.ts';
import { NiloDeferredGridView } from '@/ui_kit/components/lists/NiloDeferredGridView.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { preloadPayoutDialogs } from '../payouts/payoutDialogs.ts';
import { ProductChips } from '../products/ProductChips.tsx';
import { FilterAction, FilterPanel } from '../views/ListPieces.tsx';
import { MarketingPageStatusWidget } from '../views/MarketingPageStatusWidget.tsx';
import {
  featurePageFrame,
  MarketingScaffoldResponsive,
} from '../views/MarketingScaffoldResponsive.tsx';
import { Retry } from '../views/Retry.tsx';
import type { DepositListController } from './DepositListController.ts';
import type { DepositViewModel } from './DepositViewModel.ts';

type Dated = { creationDate: string };

/**
 * The type parameter ties the controller's cards to those the item builder receives. observer
 * wraps this function for the export, and the cast there keeps the parameter, so callers still get
 * that check.
 */
function DepositListFrameView<C extends Dated>(props: {
  controller: DepositListController<C>;
  /** The route whose title the page shows, whatever route it is mounted under. */
  titleRoute: MarketingRoutePath;
  listLabel: string;
  filterView: ReactNode;
  /**
   * A function rather than a node, because it is handed on as the status widget's success builder.
   */
  header: () => ReactNode;
  /** What stands between the header and the list. */
  aboveList?: ReactNode;
  itemHeight: number;
  /**
   * One value serves as both the column and the row gap of the grid.
   */
  spacing: number;
  /**
   * The grid mixes cards and withdrawal requests, so the builder has to handle both; a request can
   * be told by its kind, "deposit".
   */
  itemBuilder: (item: C | DepositViewModel) => ReactNode;
}) {
  const { t } = useAppTranslation();
  const { controller: c } = props;
  // A card's request and the payout button open dialogs: their code comes beside the cards.
  useEffect(preloadPayoutDialogs, []);
  // Loading more passes resetData: false, which keeps the date window where the previous page
  // ended; refresh and the error view's retry reset it and start at the first page. The column has
  // a fixed height, and minBlockSize 0 lets the grid's box shrink below its content, so the list
  // scrolls inside it instead of stretching the page.
  return (
    <MarketingScaffoldResponsive
      {...featurePageFrame}
      route={props.titleRoute}
      filterView={props.filterView}
      actions={[<FilterAction key="filter" />]}
      body={() => (
        <div
          style={{
            blockSize: 'calc(100vh - 96px)',
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
          }}
        >
          <MarketingPageStatusWidget
            status={c.headerStatus}
            onRetry={() => void c.loadHeader()}
            successBuilder={props.header}
          />
          {props.aboveList}
          <div
            style={{ flex: '1 1 auto', minBlockSize: 0, display: 'flex', flexDirection: 'column' }}
          >
            <NiloDeferredGridView
              handler={c.listHandler}
              itemWidth={420}
              itemHeight={props.itemHeight}
              columnSpacing={props.spacing}
              rowSpacing={props.spacing}
              loadMoreDistance={88}
              onLoadMore={() => c.getScoreList({ resetData: false })}
              onRefresh={() => c.getScoreList()}
              emptyText={t('nilo_marketing_shared_no_item_found')}
              retryText={t('nilo_marketing_shared_try_again')}
              errorView={<Retry onRetry={() => void c.getScoreList()} />}
              showScrollbar
              scrollbarThickness={5}
              scrollbarRadius={20}
              label={props.listLabel}
              itemBuilder={props.itemBuilder}
            />
          </div>
        </div>
      )}
    />
  );
}

/** The frame of the score and the commission list: header, what stands above, the paged grid. */
export const DepositListFrame = observer(DepositListFrameView) as typeof DepositListFrameView;

function ProductFilterView<C extends Dated>(props: {
  controller: DepositListController<C>;
  /**
   * The list's own filters are built by the same success builder as the chips, so they depend on
   * the product status too.
   */
  children: ReactNode;
}) {
  const { t } = useAppTranslation();
  const { controller: c } = props;
  // The retry sets the product status back to loading before it asks again. A chip tap goes to
  // selectProduct, which changes the selection and then reloads the list from its first page.
  return (
    <FilterPanel>
      <MarketingPageStatusWidget
        status={c.productStatus}
        onRetry={() => void c.getProduct()}
        successBuilder={() => (
          <div style={{ display: 'grid', gap: 16 }}>
            <section style={{ display: 'grid', gap: 8 }}>
              <NiloText as="h3" text={t('nilo_marketing_marketer_products')} />
              <ProductChips
                products={c.products}
                selectedId={c.selectedProductId}
                onSelect={(product) => void c.selectProduct(product)}
                wrap
              />
            </section>
            {props.children}
          </div>
        )}
      />
    </FilterPanel>
  );
}

/** The lists' filter panel: the product chips over the list's own filters. */
export const ProductFilter = observer(ProductFilterView) as typeof ProductFilterView;
