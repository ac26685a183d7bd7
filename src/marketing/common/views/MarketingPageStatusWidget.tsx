import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense } from 'react';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { MarketingPageStatusEnum } from './MarketingPageStatusEnum.ts';

interface MarketingPageStatusWidgetProps {
  status: MarketingPageStatusEnum;
  onRetry: () => void;
  loadingView?: ReactNode;
  successBuilder: () => ReactNode;
}

const refreshGlyph = { codePoint: 0xf2f9 };
const centred = { display: 'flex', justifyContent: 'center', padding: 16 } as const;

/** The spinner a page shows while its content, or that content's code, is coming. */
function MarketingLoadingView() {
  const { t } = useAppTranslation();
  return (
    <div style={centred}>
      <NiloCircularProgressIndicator
        size={16}
        strokeWidth={2}
        label={t('nilo_marketing_shared_loading')}
      />
    </div>
  );
}

/** Content whose code may still be coming: the same spinner until it is in. */
export function MarketingCodeSuspense(props: { children: ReactNode }) {
  return <Suspense fallback={<MarketingLoadingView />}>{props.children}</Suspense>;
}

/**
 * A spinner, the content, or a retry button, by the page's state. It observes what its content
 * reads, so content built from a controller's fields follows them.
 */
export const MarketingPageStatusWidget = observer(function MarketingPageStatusWidget(
  props: MarketingPageStatusWidgetProps,
) {
  const { t } = useAppTranslation();
  switch (props.status) {
    case MarketingPageStatusEnum.loading:
      return props.loadingView ?? <MarketingLoadingView />;
    case MarketingPageStatusEnum.success:
      return <>{props.successBuilder()}</>;
    case MarketingPageStatusEnum.retry:
      return (
        <div style={centred}>
          <NiloIconButton
            icon={refreshGlyph}
            label={t('nilo_marketing_shared_try_again')}
            type={NiloButtonType.flat}
            styleName="iconButtonFlat"
            size={NiloWidgetSize.giant}
            onTap={props.onRetry}
          />
        </div>
      );
  }
});
