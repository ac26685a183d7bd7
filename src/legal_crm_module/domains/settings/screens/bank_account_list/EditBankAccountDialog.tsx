/*
 * Opens one account for editing, starting from nothing but its id. The dialog creates a
 * BankAccountEditController for that id, and the body inside looks it up, shows the loading status
 * and then the same form the register dialog uses.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import type { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { BankAccountEditController } from './BankAccountEditController.ts';
import { BankAccountFormBody } from './views/BankAccountFormBody.tsx';
import { creditCardIcon } from './views/bankAccountIcons.ts';

const EditBankAccountBody = observer(function EditBankAccountBody() {
  const { t } = useAppTranslation();
  // Works only below the NiloStateBuilder of EditBankAccountDialog, which supplies this
  // controller.
  const c = useController(BankAccountEditController);
  const close = useCloseOverlay();
  // The form is built inside the content callback, so PageStatusWidget decides by the status when
  // it appears; a retry asks for the details again.
  return (
    <PageStatusWidget
      status={c.state.status}
      onRetry={() => void c.fetchBankDetails()}
      content={() => (
        <BankAccountFormBody
          form={c.form}
          submitText={t('crm_module_shared_edit')}
          saving={c.state.saving}
          onSubmit={async () => {
            // Closes on success only; after a failure the edited values stay on screen.
            if (await c.updateBankAccount()) close();
          }}
        />
      )}
    />
  );
});

/** One account's edit dialog, with a controller of its own for as long as it is open. */
export function EditBankAccountDialog(props: { item: BankAccountListViewModel }) {
  const { t } = useAppTranslation();
  return (
    <NiloStateBuilder
      controllers={() => [new BankAccountEditController(props.item.id)]}
      builder={() => (
        <CrmCustomDialog
          title={t('crm_module_finance_add_bank_account')}
          icon={creditCardIcon}
          showCloseButton
          body={<EditBankAccountBody />}
        />
      )}
    />
  );
}
