/*
 * Draws the invite page from its controller: the status widget gets the page status, a retry that
 * runs the load again, and a builder for the cards. The builder shows the real code and score only
 * for a confirmed marketer with both rows present, and otherwise the same cards filled with sample
 * data. The route path decides which tree the cards' links open in, so a user stays in the tree
 * they came from.
 */
import { observer } from 'mobx-react-lite';
import type { MarketingPageProps } from '@/marketing/common/routing/marketingRecord.ts';
import { isIndependentModule } from '@/marketing/common/routing/marketingRoute.ts';
import { MarketingPageStatusWidget } from '@/marketing/common/views/MarketingPageStatusWidget.tsx';
import {
  featurePageFrame,
  MarketingScaffoldResponsive,
} from '@/marketing/common/views/MarketingScaffoldResponsive.tsx';
import { productRoutes } from '@/marketing/domains/product';
import { scoreRoutes } from '@/marketing/domains/score';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { EarnScoreWidget } from '../earn_score/EarnScoreWidget.tsx';
import { InviteBinding } from './InviteBinding.ts';
import { InviteCodeCard, MarketerScoreStatusCard, OtherProductCard } from './InviteCards.tsx';
import { InviteController } from './InviteController.ts';

export const bindings = { InviteBinding: new InviteBinding() };

const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
/**
 * The sample cards need an onOpen, but a sample has nowhere to lead.
 */
const nothing = () => {};
const sampleCode = { inviteCode: '', firstName: '', lastName: '', productName: '', webAddress: '' };
/**
 * Partway to a coin on purpose of display: by the rule in coinProgress, 175 of 500 is 0.35 of the
 * way with 325 left.
 */
const sampleStatus = {
  commissionAmount: 500000,
  giftCount: 1,
  currentScore: 175,
  limitScore: 500,
  productScore: 0,
  productCommission: 0,
  productName: '',
  logo: null,
};

const Invite = observer(function Invite(props: {
  controller: InviteController;
  route: MarketingPageProps['route'];
}) {
  const { t } = useAppTranslation();
  const { controller, route } = props;
  const independent = isIndependentModule(route.path);
  const productId = controller.productId;
  // The independent module's product list takes no product, while the other route needs the
  // current productId.
  const openOtherProducts = () =>
    void (independent
      ? productRoutes.otherProductForIndependentModule.open({})
      : productRoutes.otherProduct.open({ parameters: { productId } }));
  // Both hub routes carry :productId in their path, so the parameter is passed whichever one is
  // chosen.
  const openHub = () =>
    void (
      independent
        ? scoreRoutes.myScoreAndFunctionPageForIndependentModule
        : scoreRoutes.myScoreAndFunctionPage
    ).open({ parameters: { productId } });
  const body = () => {
    const code = controller.inviteCodeInformation;
    const status = controller.scoreStatus;
    // All three must hold. After a successful load the code and status are stored, so the marketer
    // flag is what picks between sample and real cards; the null checks also narrow the types for
    // the code below.
    if (!controller.marketingUserExist?.isExitMarketingUser || !code || !status) {
      return (
        <div style={column}>
          <OtherProductCard name={t('nilo_marketing_sample_product')} onOpen={nothing} />
          <InviteCodeCard info={sampleCode} sample />
          <MarketerScoreStatusCard status={sampleStatus} onOpen={nothing} />
          <EarnScoreWidget productId={productId} />
        </div>
      );
    }
    return (
      <div style={{ ...column, paddingBlock: '8px 64px' }}>
        <OtherProductCard name={status.productName ?? ''} onOpen={openOtherProducts} />
        <InviteCodeCard info={code} />
        <MarketerScoreStatusCard status={status} onOpen={openHub} />
        <EarnScoreWidget productId={productId} />
      </div>
    );
  };
  return (
    <MarketingScaffoldResponsive
      {...featurePageFrame}
      route={route.path}
      body={() => (
        <MarketingPageStatusWidget
          status={controller.pageStatus}
          onRetry={() => void controller.loadPageDate()}
          successBuilder={body}
        />
      )}
    />
  );
});

/** "/invite/:productId" (and under the other products): invite friends to the product. */
export default function InvitePage({ route }: MarketingPageProps) {
  // The state view is handed the controller class, and its body callback receives the instance.
  return (
    <NiloStateBuilder
      builder={() => (
        <NiloStateView
          controller={InviteController}
          body={(controller) => <Invite controller={controller} route={route} />}
        />
      )}
    />
  );
}
