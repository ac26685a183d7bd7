import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { useSecondTicker } from '@/legal_crm_module/common/countdown/SecondTicker.ts';
import { countdownText } from '@/legal_crm_module/common/texts/countdownClock.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const days = (count: number) =>
  NiloNumberFormat.countOf(count, 'crm_module_newsLetter_time_frame_day', (key, options) =>
    LocalizationService.i18n.t(key, options),
  );

/**
 * A live countdown to a moment on the module's one second ticker, the time-over text once the
 * moment has passed.
 */
export function CustomTimer(props: { end: Date }) {
  useAppTranslation();
  const now = useSecondTicker();
  const text =
    countdownText(props.end, new Date(now), days) ??
    LocalizationService.translate('crm_module_shared_time_over');
  return <NiloText text={text} textStyleName="textCaption2" />;
}
