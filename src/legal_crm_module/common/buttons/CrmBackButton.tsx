import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** The filled "Back" at the foot of a page: closes it. */
export function CrmBackButton() {
  const { t } = useAppTranslation();
  return (
    <NiloButton
      text={t('crm_module_shared_back')}
      type={NiloButtonType.filled}
      onTap={() => NiloExtensions.niloBack()}
    />
  );
}
