import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect } from 'react';
import type * as v from 'valibot';
import type { MarketingRoutePath } from '@/marketing/common/routing/marketingRoute.ts';
import type { NiloControllerType } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import {
  MarketingCodeSuspense,
  MarketingPageStatusWidget,
} from '../views/MarketingPageStatusWidget.tsx';
import {
  featurePageFrame,
  MarketingScaffoldResponsive,
} from '../views/MarketingScaffoldResponsive.tsx';
import type { MarketingReportController } from './MarketingReportController.ts';

export type AnyReport = MarketingReportController<v.GenericSchema, v.GenericSchema>;

/** A report's content, whose code is fetched apart from the page's (`preloadable`). */
interface ReportBody<C extends AnyReport> {
  component: ComponentType<{ controller: C }>;
  load: () => Promise<unknown>;
}

interface ReportPageProps<C extends AnyReport> {
  controller: C;
  /** The path whose title the frame shows. */
  titlePath: MarketingRoutePath;
  body: ReportBody<C>;
}

/** A report page: the spinner or the retry until its figures are in, then its content. */
const ReportPage = observer(function ReportPage<C extends AnyReport>(props: ReportPageProps<C>) {
  const { controller, body } = props;
  return (
    <MarketingScaffoldResponsive
      {...featurePageFrame}
      route={props.titlePath}
      body={() => (
        <MarketingPageStatusWidget
          status={controller.pageStatus}
          onRetry={() => void controller.loadPageInformation()}
          successBuilder={() => (
            <MarketingCodeSuspense>
              <body.component controller={controller} />
            </MarketingCodeSuspense>
          )}
        />
      )}
    />
  );
});

/**
 * A report route's page: the controller its binding registered, drawn in the report frame. The
 * content's code (cards, charts, the year's dropdown) is asked for as the figures are.
 */
export function ReportPageFrame<C extends AnyReport>(
  props: Omit<ReportPageProps<C>, 'controller'> & { controller: NiloControllerType<C> },
) {
  const { controller, ...page } = props;
  const { load } = page.body;
  useEffect(() => {
    load().catch(() => {});
  }, [load]);
  return (
    <NiloStateBuilder
      builder={() => (
        <NiloStateView
          controller={controller}
          body={(bound) => <ReportPage controller={bound} {...page} />}
        />
      )}
    />
  );
}
