import { CenteredPageFrame } from '@/infrastructure/authentication/pages/CenteredPageFrame.tsx';
import { CrmNotAvailableWidget } from '@/legal_crm_module/common/frame/page_status/CrmNotAvailableWidget.tsx';
import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** The page of a route whose feature has not landed yet, with the way home. */
export default function CrmNotAvailablePage() {
  const { t } = useAppTranslation();
  // The body's own colour: the theme's primary is too light to read as text.
  const table = useNiloTheme();
  return (
    <CenteredPageFrame>
      <CrmNotAvailableWidget />
      <NiloButton
        text={t('niloUi_commons_return')}
        type={NiloButtonType.outline}
        textColor={{ defaultColor: NiloStyleDataExtensions.textColor(table) }}
        onTap={() => void crmRoute('/crm').openAlone({})}
      />
    </CenteredPageFrame>
  );
}
