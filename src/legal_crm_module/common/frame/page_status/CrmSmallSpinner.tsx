import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** The small centred spinner of a card or box that is loading; `padding` is the room around it. */
export function CrmSmallSpinner(props: { padding?: number } = {}) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: props.padding ?? 16 }}>
      <NiloCircularProgressIndicator
        size={16}
        strokeWidth={2}
        label={t('crm_module_shared_loading')}
      />
    </div>
  );
}
