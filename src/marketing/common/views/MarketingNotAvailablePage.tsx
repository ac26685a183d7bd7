/*
 * Draws one centred, translated notice inside the shared marketing frame. The record's path is
 * handed on so that the app bar can still title the page, while the notice itself is the same for
 * each route.
 */
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { MarketingPageProps } from '../routing/marketingRecord.ts';
import { featurePageFrame, MarketingScaffoldResponsive } from './MarketingScaffoldResponsive.tsx';

/** A marketing page whose feature has not landed: the frame with a notice. */
export default function MarketingNotAvailablePage({ route }: MarketingPageProps) {
  const { t } = useAppTranslation();
  return (
    <MarketingScaffoldResponsive
      {...featurePageFrame}
      route={route.path}
      body={() => (
        <div style={{ padding: 24 }}>
          <NiloText as="p" textAlign="center" text={t('nilo_marketing_shared_not_available')} />
        </div>
      )}
    />
  );
}
