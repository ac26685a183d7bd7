import { useState } from 'react';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CrmFrameServices } from './CrmFrameServices.ts';

export const signOutGlyph = { codePoint: 0xf2f5, solid: true };

/** Asks before signing out; the button stays busy while the sign-out runs. */
export function LogoutDialog() {
  const { t } = useAppTranslation();
  const [isLoading, setLoading] = useState(false);
  const logout = async () => {
    setLoading(true);
    try {
      await CrmFrameServices.logout();
    } finally {
      // On success the app has left for the identity server; a failure leaves the dialog usable.
      setLoading(false);
    }
  };
  return (
    <CrmCustomDialog
      showCloseButton
      icon={signOutGlyph}
      status={NiloWidgetStatus.danger}
      body={
        <div style={{ padding: 16 }}>
          <NiloText
            text={t('crm_module_shared_log_out_dialog_message')}
            textAlign="center"
            textStyleName="textSubtitle2"
          />
        </div>
      }
      submitText={t('crm_module_shared_exit')}
      isSubmitLoading={isLoading}
      onSubmit={() => void logout()}
    />
  );
}

LogoutDialog.show = (): Promise<unknown> => NiloDialog.showDialog(() => <LogoutDialog />);
