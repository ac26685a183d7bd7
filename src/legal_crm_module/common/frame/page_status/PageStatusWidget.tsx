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
  /** Called only while the status is success, or while a reload keeps it in place. */
  content: () => ReactNode;
  /** Without it the retry button is disabled. */
  onRetry?: () => void;
  loadingView?: ReactNode;
  /**
   * A load after the content has shown keeps the content in place, marked busy, instead of the
   * loading view: a read-only page read again (a file filed on it) keeps the control that has
   * focus, where a swap would drop it to the document.
   */
  reloadsInPlace?: boolean;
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
  const box = useRef<HTMLDivElement>(null);
  const hadContent = useRef(false);
  const inPlace =
    props.reloadsInPlace === true && status === PageStatusEnum.loading && hadContent.current;
  const shown = status === PageStatusEnum.success || inPlace ? 'content' : 'status';
  const previous = useRef(shown);

  useLayoutEffect(() => {
    if (status !== PageStatusEnum.loading) hadContent.current = status === PageStatusEnum.success;
  }, [status]);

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
  if (shown === 'content') child = props.content();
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
