import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CrmFrameServices } from './CrmFrameServices.ts';

export const signOutGlyph = { codePoint: 0xf2f5, solid: true };

/**
 * Asks before signing out, and closes on the tap: the sign-out shows its own progress and ends
 * on a page of the app's, whatever the identity server does meanwhile.
 */
export function LogoutDialog() {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const logout = () => {
    close();
    void CrmFrameServices.logout();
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
      onSubmit={logout}
    />
  );
}

LogoutDialog.show = (): Promise<unknown> => NiloDialog.showDialog(() => <LogoutDialog />);
