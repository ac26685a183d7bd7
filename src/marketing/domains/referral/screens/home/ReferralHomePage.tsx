/*
 * Renders the marketing home: a scaffold whose body shows loading, retry or the gear wheel,
 * depending on the HomeController's status. The controller comes from the binding exported here,
 * and the page reaches it through NiloStateView by its class. The wheel's entries come from
 * GearWheelItemResources, and tapping one leaves for another domain's page.
 */
import { observer } from 'mobx-react-lite';
import { MarketingPageStatusWidget } from '@/marketing/common/views/MarketingPageStatusWidget.tsx';
import { MarketingScaffoldResponsive } from '@/marketing/common/views/MarketingScaffoldResponsive.tsx';
import { referralRoutes } from '@/marketing/domains/referral/routes.ts';
import { NiloGearWheel } from '@/ui_kit/components/gear_wheel/NiloGearWheel.tsx';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { GearWheelItemResources } from './GearWheelItemResources.ts';
import { HomeController } from './HomeController.ts';
import { ReferralHomeBinding } from './ReferralHomeBinding.ts';

/**
 * The key is the name that homeRecord in routes.ts gives as its binding, so the two have to change
 * together.
 */
export const bindings = { HomeBinding: new ReferralHomeBinding() };

/**
 * A component of its own because it uses hooks, which belong in a component and not in
 * NiloStateView's body callback.
 */
const Home = observer(function Home({ controller }: { controller: HomeController }) {
  const { t } = useAppTranslation();
  const primary = NiloStyleDataExtensions.primaryColor(useNiloTheme());
  // Built again on each render, which keeps the titles in the current language. The wheel's
  // starting index follows from the length: two entries give Math.trunc(2 / 2) = 1, and a third
  // would still give 1.
  const items = GearWheelItemResources.buildGearItems();
  return (
    <MarketingScaffoldResponsive
      route={referralRoutes.home.path}
      hasDrawer
      body={() => (
        <MarketingPageStatusWidget
          status={controller.pageStatus}
          onRetry={() => void controller.loadPageDate()}
          successBuilder={() => (
            <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 24 }}>
              <NiloGearWheel
                items={items}
                lineColor={primary}
                iconColor={primary}
                labelColor={primary}
                size={84}
                direction="ltr"
                initialIndex={Math.trunc(items.length / 2)}
                label={t('nilo_marketing_shared_menu')}
                previousLabel={t('nilo_marketing_shared_previous')}
                nextLabel={t('nilo_marketing_shared_next')}
              />
            </div>
          )}
        />
      )}
    />
  );
});

/** "/home": the marketing home with its gear wheel. */
export default function ReferralHomePage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <NiloStateView
          controller={HomeController}
          body={(controller) => <Home controller={controller} />}
        />
      )}
    />
  );
}
