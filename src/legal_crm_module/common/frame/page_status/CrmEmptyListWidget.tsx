/*
 * Centres a single line of translated text in a padded box, using the caller's translation key
 * when one is passed and the shared no-item text otherwise.
 */
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** The empty view of the module's lists and grids. */
export function CrmEmptyListWidget(props: { textKey?: string }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 16 }}>
      <NiloText text={t(props.textKey ?? 'crm_module_shared_views_no_item')} textAlign="center" />
    </div>
  );
}
