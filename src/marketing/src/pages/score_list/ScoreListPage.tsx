/*
 * Draws the score list page: a status-driven header above a paged grid of cards, with the filters
 * in the scaffold's filter view. The default export obtains the controller and hands it, with the
 * current route, to an observer component that redraws as the controller's observables change.
 * Scrolling, refreshing, retrying and opening a deposit all go back to the controller, which owns
 * the data. The route serves to pick the gift request page that belongs to the tree the user is
 * in.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { NiloGridView } from '@/ui_kit/components/lists/NiloGridView.tsx';
import type { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import type { MarketingPageProps } from '../../infrastructure/routes/NiloMarketingPages.ts';
import { NiloMarketingRouteNames as R } from '../../infrastructure/routes/NiloMarketingRouteNames.ts';
import {
  CustomNiloScaffoldResponsive,
  featurePageFrame,
} from '../shared/views/CustomNiloScaffoldResponsive.tsx';
import { FilterAction } from '../shared/views/ListPieces.tsx';
import { PageStatusWidget } from '../shared/views/PageStatusWidget.tsx';
import { Retry } from '../shared/views/Retry.tsx';
import { ScoreListBinding } from './ScoreListBinding.ts';
import { ScoreListController } from './ScoreListController.ts';
import { ScoreFilter } from './views/ScoreFilter.tsx';
import { ScoreInformation } from './views/ScoreInformation.tsx';
import { ScoreItemWidget } from './views/ScoreItemWidget.tsx';

export const bindings = { ScoreListBinding: new ScoreListBinding() };

/** The gift request page of the tree the list is mounted in. */
const giftRequestOf = new Map<string, NiloRoute>([
  [R.scoreListPage.path, R.giftRequest],
  [R.scoreListPageForIndependentModule.path, R.giftRequestForIndependentModule],
  [R.scoreListPageForIndependentModuleHome.path, R.giftRequestForIndependentModuleHome],
  [R.scoreListPageForHome.path, R.giftRequestForHome],
]);

/**
 * The header and the grid load separately: the header's retry calls loadHeader alone, while the
 * grid's refresh and retry start again from the first page. Loading more passes resetData: false,
 * which keeps the rows and the deposit merge state built up by earlier pages.
 */
const ScoreList = observer(function ScoreList(props: {
  controller: ScoreListController;
  route: NiloRoute;
}) {
  const { t } = useTranslation();
  const { controller: c, route } = props;
  const openGiftRequest = () => {
    // The lookup is by path, so a route object with an equal path still matches. A path missing
    // from the map falls back to the home tree's gift page, so a fifth route for this list needs
    // its own entry.
    const gift = giftRequestOf.get(route.path) ?? R.giftRequestForHome;
    // This is the product the page was opened with, not the one selected in the filter. With null
    // or an empty id the parameter is left out altogether.
    void gift.toName({ parameters: c.productId ? { productId: c.productId } : {} });
  };
  return (
    <CustomNiloScaffoldResponsive
      {...featurePageFrame}
      route={R.scoreListPage.path}
      filterView={<ScoreFilter controller={c} />}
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
          <PageStatusWidget
            status={c.headerStatus}
            onRetry={() => void c.loadHeader()}
            successBuilder={() => (
              <ScoreInformation
                information={c.scoreInformation}
                showGiftButton={c.canRequestGift}
                onGift={openGiftRequest}
              />
            )}
          />
          <div
            style={{ flex: '1 1 auto', minBlockSize: 0, display: 'flex', flexDirection: 'column' }}
          >
            <NiloGridView
              handler={c.listHandler}
              itemWidth={420}
              itemHeight={135}
              columnSpacing={16}
              rowSpacing={16}
              loadMoreDistance={88}
              onLoadMore={() => c.getScoreList({ resetData: false })}
              onRefresh={() => c.getScoreList()}
              emptyText={t('nilo_marketing_shared_no_item_found')}
              retryText={t('nilo_marketing_shared_try_again')}
              errorView={<Retry onRetry={() => void c.getScoreList()} />}
              showScrollbar
              scrollbarThickness={5}
              scrollbarRadius={20}
              label={t('nilo_marketing_marketer_score_list')}
              itemBuilder={(item) => (
                <ScoreItemWidget
                  item={item}
                  onDeposit={(id) =>
                    void c.showDepositDialog(id, t('nilo_marketing_marketer_deposit_details'))
                  }
                />
              )}
            />
          </div>
        </div>
      )}
    />
  );
});

/** The score list under each of its four routes; the title is always the first tree's. */
export default function ScoreListPage({ route }: MarketingPageProps) {
  // The view is given the controller's class and passes the instance to body; the route comes from
  // the page's props.
  return (
    <NiloStateBuilder
      builder={() => (
        <NiloStateView
          controller={ScoreListController}
          body={(controller) => <ScoreList controller={controller} route={route} />}
        />
      )}
    />
  );
}
