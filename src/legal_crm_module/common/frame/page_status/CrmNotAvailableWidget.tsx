/*
 * Shows a fixed notice, a large icon above centred translated text, with no props and no state of
 * its own.
 */
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const toolsGlyph = { codePoint: 0xf7d9, solid: true };

/** The body of a page whose screen is not part of this build yet. */
export function CrmNotAvailableWidget() {
  const { t } = useAppTranslation();
  // The status role is a polite live region, so a screen reader can announce the notice without
  // focus moving to it.
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 32,
      }}
    >
      <NiloIcon icon={toolsGlyph} size={NiloWidgetSize.giant} />
      <NiloText text={t('crm_module_shared_page_not_available')} textAlign="center" />
    </div>
  );
}
