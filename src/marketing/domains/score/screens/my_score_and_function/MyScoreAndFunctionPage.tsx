/*
 * Draws the hub page: NiloStateView supplies the controller, HubBody puts its page into the
 * scaffold, and the controller's pageStatus tells the status widget what to show. The hub itself
 * is built in the success branch, inside a suspense wrapper, because its code is a separate
 * module. That module is requested as soon as the page mounts, so the code and the figures can
 * arrive side by side. The same route object that picked the page is handed down to the hub.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { MarketingPageProps } from '@/marketing/common/routing/marketingRecord.ts';
import {
  MarketingCodeSuspense,
  MarketingPageStatusWidget,
} from '@/marketing/common/views/MarketingPageStatusWidget.tsx';
import {
  featurePageFrame,
  MarketingScaffoldResponsive,
} from '@/marketing/common/views/MarketingScaffoldResponsive.tsx';
import { scoreRoutes as R } from '@/marketing/domains/score/routes.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { MyScoreAndFunctionBinding } from './MyScoreAndFunctionBinding.ts';
import { MyScoreAndFunctionController } from './MyScoreAndFunctionController.ts';

export const bindings = { MyScoreAndFunctionBinding: new MyScoreAndFunctionBinding() };

// The cards and their charts are drawn once the figures are in: their code comes beside them.
const hub = preloadableView(() => import('./HubView.tsx').then((module) => module.Hub));

const HubBody = observer(function HubBody(
  props: MarketingPageProps & {
    controller: MyScoreAndFunctionController;
  },
) {
  const { controller } = props;
  return (
    <MarketingScaffoldResponsive
      {...featurePageFrame}
      route={R.myScoreAndFunctionPage.path}
      body={() => (
        <MarketingPageStatusWidget
          status={controller.pageStatus}
          onRetry={() => void controller.loadPageDate()}
          successBuilder={() => (
            <MarketingCodeSuspense>
              <hub.component controller={controller} route={props.route} />
            </MarketingCodeSuspense>
          )}
        />
      )}
    />
  );
});

/** The score-and-commission hub under its three paths. */
export default function MyScoreAndFunctionPage({ route }: MarketingPageProps) {
  // The empty dependency list makes this run on mount, not on every render.
  useEffect(() => {
    // This load is a head start, so its result is not used here. The empty catch keeps a failed
    // download from becoming an unhandled promise rejection.
    hub.load().catch(() => {});
  }, []);
  return (
    <NiloStateBuilder
      builder={() => (
        <NiloStateView
          controller={MyScoreAndFunctionController}
          body={(controller) => <HubBody controller={controller} route={route} />}
        />
      )}
    />
  );
}
