import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CrmCustomDialog } from './CrmCustomDialog.tsx';

/**
 * A danger question with "yes" and "no". The answer's work runs before the dialog closes, and
 * neither button can be pressed again meanwhile.
 */
export const CrmConfirmDialog = observer(function CrmConfirmDialog(props: {
  message: string;
  /** With `keepOpenOnFailure`, a work that gives false leaves the question open. */
  onConfirm: () => Promise<unknown> | unknown;
  keepOpenOnFailure?: boolean;
}) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const [saving] = useState(() => new SaveFlag());
  return (
    <CrmCustomDialog
      showCloseButton={false}
      status={NiloWidgetStatus.danger}
      body={
        <div style={{ padding: 16 }}>
          <NiloText text={props.message} textStyleName="textCaption2" />
        </div>
      }
      submitText={t('crm_module_pages_clients_yes')}
      submitSaving={saving}
      onSubmit={async () => {
        let done: unknown = true;
        try {
          done = await saving.once(async () => props.onConfirm());
        } finally {
          if (done !== null && (!props.keepOpenOnFailure || done !== false)) close();
        }
      }}
      cancelText={t('crm_module_shared_no')}
      isCancelDisabled={saving.on}
      onCancel={close}
    />
  );
});
