import { useTranslation } from 'react-i18next';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';

/** The empty view of the module's lists and grids. */
export function CrmEmptyListWidget(props: { textKey?: string }) {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 16 }}>
      <NiloText text={t(props.textKey ?? 'crm_module_shared_views_no_item')} textAlign="center" />
    </div>
  );
}
