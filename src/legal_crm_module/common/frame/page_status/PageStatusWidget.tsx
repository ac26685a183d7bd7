import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { NiloLoadingStatus } from '@/ui_kit/components/lists/NiloLoadingStatus.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CrmRetryButton } from './CrmRetryButton.tsx';

interface PageStatusWidgetProps {
  status: IObservableValue<PageStatusEnum>;
  /** Called only while the status is success. */
  content: () => ReactNode;
  /** Without it the retry button is disabled. */
  onRetry?: () => void;
  loadingView?: ReactNode;
}

const pageStatusFadeMs = 350;

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minBlockSize: 64,
  blockSize: '100%',
} as const;

/**
 * Swaps a page's content, its loading view and a retry button. The incoming view fades in and
 * the outgoing one is dropped at once, so only one of them is ever laid out.
 */
export const PageStatusWidget = observer(function PageStatusWidget(props: PageStatusWidgetProps) {
  const { t } = useAppTranslation();
  const status = props.status.get();
  const shown = status === PageStatusEnum.success ? 'content' : 'status';
  const box = useRef<HTMLDivElement>(null);
  const previous = useRef(shown);

  useLayoutEffect(() => {
    if (previous.current === shown) return;
    previous.current = shown;
    const element = box.current;
    if (element && typeof element.animate === 'function') {
      element.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: pageStatusFadeMs,
        easing: 'ease-in-out',
      });
    }
  }, [shown]);

  let child: ReactNode;
  if (status === PageStatusEnum.success) child = props.content();
  else if (status === PageStatusEnum.retry)
    child = (
      <div style={centred}>
        <CrmRetryButton onPressed={props.onRetry} />
      </div>
    );
  else
    child = props.loadingView ?? (
      <div style={centred}>
        <NiloCircularProgressIndicator
          size={16}
          strokeWidth={2}
          label={t('crm_module_shared_loading')}
        />
      </div>
    );

  // The live region sits outside the busy box, which assistive technology holds back until done.
  return (
    <>
      <div ref={box} data-page-status={status} aria-busy={status === PageStatusEnum.loading}>
        {child}
      </div>
      <NiloLoadingStatus
        loading={status === PageStatusEnum.loading}
        label={t('crm_module_shared_loading')}
      />
    </>
  );
});
