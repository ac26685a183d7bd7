import { useTranslation } from 'react-i18next';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';

/** The small centred spinner of a card or box that is loading. */
export function CrmSmallSpinner() {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <NiloCircularProgressIndicator
        size={16}
        strokeWidth={2}
        label={t('crm_module_shared_loading')}
      />
    </div>
  );
}
