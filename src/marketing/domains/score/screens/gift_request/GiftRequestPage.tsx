/*
 * Draws the gift request page: a status area that shows the totals and account once loaded, with
 * the submit button below it. The controller comes from the binding through NiloStateView and
 * holds the state; the views read it and hand taps back. An account typed in the dialog goes to
 * the controller first and is filed later, by the submit button. The content's code loads
 * separately, started on mount so that it travels beside the data.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  preloadPayoutDialogs,
  showBankAccountDialog,
} from '@/marketing/common/payouts/payoutDialogs.ts';
import {
  MarketingCodeSuspense,
  MarketingPageStatusWidget,
} from '@/marketing/common/views/MarketingPageStatusWidget.tsx';
import {
  featurePageFrame,
  MarketingScaffoldResponsive,
} from '@/marketing/common/views/MarketingScaffoldResponsive.tsx';
import { scoreRoutes as R } from '@/marketing/domains/score/routes.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { GiftRequestBinding } from './GiftRequestBinding.ts';
import { GiftRequestController } from './GiftRequestController.ts';

export const bindings = { GiftRequestBinding: new GiftRequestBinding() };

// The totals and the account's choice are drawn once the figures are in: their code comes beside them.
const content = preloadableView(() =>
  import('./GiftRequestContent.tsx').then((module) => module.GiftRequestContent),
);

const GiftRequest = observer(function GiftRequest(props: { controller: GiftRequestController }) {
  const { t } = useAppTranslation();
  const { controller: c } = props;
  const addAccount = async () => {
    // The dialog's answer is awaited here; a falsy one leaves the account on the page as it was.
    const account = await showBankAccountDialog(
      'shaba',
      t('nilo_marketing_marketer_add_bank_information'),
    );
    // This changes the controller's account and sends nothing, so the user still sees it on the
    // page before submitting.
    if (account) c.submitShaba(account);
  };
  // The button stands outside the status widget, so it is there during loading and under the retry
  // as well. A tap before an account is in reaches submit with null, which shows the warning and
  // sends nothing. The growing first child keeps the button at the bottom when the content is
  // short.
  return (
    <MarketingScaffoldResponsive
      {...featurePageFrame}
      route={R.giftRequest.path}
      body={() => (
        <div
          style={{ display: 'flex', flexDirection: 'column', minBlockSize: 'calc(100vh - 96px)' }}
        >
          <div style={{ flex: '1 1 auto' }}>
            <MarketingPageStatusWidget
              status={c.pageStatus}
              onRetry={() => void c.loadPageData()}
              successBuilder={() => (
                <MarketingCodeSuspense>
                  <content.component controller={c} onAdd={() => void addAccount()} />
                </MarketingCodeSuspense>
              )}
            />
          </div>
          <div style={{ padding: 24 }}>
            <SaveButton
              styleName="buttonFilled"
              shape={NiloWidgetShape.semiRound}
              fullWidth
              text={t('nilo_marketing_shared_submit')}
              saving={c.saving}
              onTap={() => void c.submit()}
            />
          </div>
        </div>
      )}
    />
  );
});

/** The gift request under each of its four routes; it looks the same under all. */
export default function GiftRequestPage() {
  // The content and the dialog that adds an account: their code comes beside the figures.
  useEffect(() => {
    preloadPayoutDialogs();
    // Loading early is a head start, so its failure is swallowed here instead of surfacing as an
    // unhandled rejection.
    content.load().catch(() => {});
  }, []);
  return (
    <NiloStateBuilder
      builder={() => (
        <NiloStateView
          controller={GiftRequestController}
          body={(controller) => <GiftRequest controller={controller} />}
        />
      )}
    />
  );
}
