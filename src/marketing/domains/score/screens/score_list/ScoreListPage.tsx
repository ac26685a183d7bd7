/*
 * Puts the score list into the frame shared with other deposit lists and supplies what is its own:
 * the filter panel, the header and the row for each item. All three read from one
 * ScoreListController, and taps go back to it as method calls that change its state and redraw the
 * observers. The route does not change what is listed. It decides which gift request page the
 * header's button opens, so the marketer stays in the same tree.
 */
import { observer } from 'mobx-react-lite';
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import { DepositListFrame } from '@/marketing/common/deposits/DepositListFrame.tsx';
import type { MarketingPageProps } from '@/marketing/common/routing/marketingRecord.ts';
import {
  type MarketingTree,
  openInTree,
  plainTree,
  productTree,
} from '@/marketing/common/routing/marketingRoute.ts';
import { scoreRoutes as R } from '@/marketing/domains/score/routes.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ScoreListBinding } from './ScoreListBinding.ts';
import { ScoreListController } from './ScoreListController.ts';
import { ScoreInformation } from './views/ScoreInformation.tsx';
import { ScoreItemWidget } from './views/ScoreItemWidget.tsx';

export const bindings = { ScoreListBinding: new ScoreListBinding() };

// The filters' date fields are the list's heaviest code: the panel comes apart from the page.
const filter = preloadableView(() =>
  import('./views/ScoreFilter.tsx').then((module) => module.ScoreFilter),
);

/** The gift request page of the tree the list is mounted in. */
const giftRequestOf = new Map<string, MarketingTree<'giftRequest'>>([
  [R.scoreListPage.path, productTree({ giftRequest: R.giftRequest })],
  [
    R.scoreListPageForIndependentModule.path,
    productTree({ giftRequest: R.giftRequestForIndependentModule }),
  ],
  [
    R.scoreListPageForIndependentModuleHome.path,
    plainTree({ giftRequest: R.giftRequestForIndependentModuleHome }),
  ],
  [R.scoreListPageForHome.path, plainTree({ giftRequest: R.giftRequestForHome })],
]);
/**
 * Used when the route's path is not in the map above, so the button still has somewhere to go.
 */
const homeGiftRequest = plainTree({ giftRequest: R.giftRequestForHome });

/**
 * Being an observer, it redraws when the controller's fields it reads change. The filter and
 * header get the controller's current values and keep no copy.
 */
const ScoreList = observer(function ScoreList(props: {
  controller: ScoreListController;
  route: MarketingPageProps['route'];
}) {
  const { t } = useAppTranslation();
  const { controller: c, route } = props;
  // The tree comes from the route and the product id from the controller, which took it from the
  // route's parameters. The id may be null, as on routes that carry no product.
  const openGiftRequest = () =>
    void openInTree(giftRequestOf.get(route.path) ?? homeGiftRequest, 'giftRequest', c.productId);
  return (
    <DepositListFrame
      controller={c}
      titleRoute={R.scoreListPage.path}
      listLabel={t('nilo_marketing_marketer_score_list')}
      filterView={
        <DeferredFilterView>
          <filter.component controller={c} />
        </DeferredFilterView>
      }
      header={() => (
        <ScoreInformation
          information={c.scoreInformation}
          showGiftButton={c.canRequestGift}
          onGift={openGiftRequest}
        />
      )}
      itemHeight={135}
      spacing={16}
      itemBuilder={(item) => (
        <ScoreItemWidget
          item={item}
          onDeposit={(id) =>
            void c.showDepositDialog(id, t('nilo_marketing_marketer_deposit_details'))
          }
        />
      )}
    />
  );
});

/** The score list under each of its four routes; the title is always the first tree's. */
export default function ScoreListPage({ route }: MarketingPageProps) {
  // The page names the controller's class and receives the instance in body, so it does not build
  // one itself. The route is passed along beside it for the gift request link.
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
