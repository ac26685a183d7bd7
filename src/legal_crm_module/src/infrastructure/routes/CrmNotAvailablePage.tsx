/*
 * Shows a translated notice with one return button, inside the centred frame taken from the
 * authentication pages. The button always goes to /crm, whatever page the user came from. The
 * component takes no props and keeps no state, so it can stand in for any route.
 */
import { useTranslation } from 'react-i18next';
import { CenteredPageFrame } from '../../../../infrastructure/authentication/pages/CenteredPageFrame.tsx';
import { NiloButton } from '../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNavigator } from '../../../../ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloButtonType } from '../../../../ui_kit/engine/style/NiloButtonType.ts';

/** The page of a route whose feature has not landed yet. */
export default function CrmNotAvailablePage() {
  const { t } = useTranslation();
  return (
    <CenteredPageFrame>
      <NiloText
        as="h1"
        text={t('crm_module_shared_page_not_available')}
        textStyleName="textSubtitle1"
      />
      <NiloButton
        text={t('niloUi_commons_return')}
        type={NiloButtonType.outline}
        onTap={() => void NiloNavigator.instance.offAllNamed('/crm')}
      />
    </CenteredPageFrame>
  );
}
