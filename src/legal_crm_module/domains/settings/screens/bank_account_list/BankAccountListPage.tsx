/*
 * Shows the bank accounts in a grid and opens the dialogs that add, edit and delete one. The grid,
 * the add dialog and the delete dialog work through one BankAccountListController, which the list
 * body looks up and hands to both dialogs as a prop. Editing goes another way: its dialog is given
 * just the list item and writes through a controller of its own, so the list is fetched again once
 * that dialog ends. Each dialog waits for its write and closes itself only when the result is
 * truthy.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import type { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import type { BankAccountMenuEnum } from '@/legal_crm_module/domains/settings/model/BankAccountModels.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { BankAccountListBinding } from './BankAccountListBinding.ts';
import { BankAccountListController } from './BankAccountListController.ts';
import { EditBankAccountDialog } from './EditBankAccountDialog.tsx';
import { BankAccountFormBody } from './views/BankAccountFormBody.tsx';
import { BankAccountItem } from './views/BankAccountItem.tsx';
import { creditCardIcon } from './views/bankAccountIcons.ts';

export const bankAccountListRoute = '/crm/settings/finance-setting/bank-account-list';

const RegisterBankAccountBody = observer(function RegisterBankAccountBody(props: {
  controller: BankAccountListController;
}) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const c = props.controller;
  return (
    <BankAccountFormBody
      form={c.form}
      submitText={t('crm_module_shared_add')}
      saving={c.saving}
      onSubmit={async () => {
        // A falsy result leaves the dialog open with the entered values still in c.form, so the
        // user can correct them and submit again.
        if (await c.addBankAccount()) close();
      }}
    />
  );
});

/**
 * Has no body: the title itself is the question, and submitting is the confirmation.
 */
const DeleteBankAccountDialog = observer(function DeleteBankAccountDialog(props: {
  controller: BankAccountListController;
  accountId: number;
}) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const c = props.controller;
  // The saving flag is the same one the register dialog uses. While it is on, Cancel is disabled,
  // so that button can't close the question during the request.
  return (
    <CrmCustomDialog
      title={t('crm_module_pages_account_selector_delete_account_question')}
      showCloseButton
      submitSaving={c.saving}
      onSubmit={async () => {
        if (await c.deleteBankAccount(props.accountId)) close();
      }}
      cancelText={t('crm_module_shared_cancel')}
      isCancelDisabled={c.saving.on}
      onCancel={close}
    />
  );
});

const BankAccountListBody = observer(function BankAccountListBody() {
  const { t } = useAppTranslation();
  const c = useController(BankAccountListController);
  // The form belongs to the list's controller, not to the dialog, so it outlives the dialog's
  // closing. With barrierDismissible false, a tap outside doesn't throw the user out halfway
  // through the fields.
  const openRegister = () =>
    void NiloDialog.showDialog(
      () => (
        <CrmCustomDialog
          title={t('crm_module_finance_add_bank_account')}
          icon={creditCardIcon}
          showCloseButton
          body={<RegisterBankAccountBody controller={c} />}
        />
      ),
      { barrierDismissible: false },
    );
  const onMenu = async (item: BankAccountListViewModel, entry: BankAccountMenuEnum) => {
    // Only 'delete' is tested, so any other entry goes on to the edit dialog. The return keeps a
    // delete from reaching that dialog and the fetch after it.
    if (entry === 'delete') {
      void NiloDialog.showDialog(() => (
        <DeleteBankAccountDialog controller={c} accountId={item.id} />
      ));
      return;
    }
    // Whether saved or closed, the list shows the account as stored.
    await NiloDialog.showDialog(() => <EditBankAccountDialog item={item} />, {
      barrierDismissible: false,
    });
    // Runs without the options that the grid's own load passes, and isn't awaited, since nothing
    // here depends on its end.
    void c.fetchBankAccountsList();
  };
  // The cell height has to hold the card that BankAccountItem draws: 164 high plus a top margin of
  // 8 makes 172, which fits in 180. Change the two together.
  return (
    <ListPageFrame
      gap={8}
      header={
        <NiloButton
          text={`+ ${t('crm_module_finance_add_bank_account')}`}
          alignment="center"
          fullWidth
          onTap={openRegister}
        />
      }
      list={
        <ListPageGrid<BankAccountListViewModel>
          handler={c.listHandler}
          label={t('crm_module_finance_bank_accounts')}
          itemWidth={350}
          itemHeight={180}
          minColumns={2}
          columnSpacing={8}
          rowSpacing={8}
          padding={EdgeInsets.symmetric({ horizontal: 4 })}
          bottomInset={8}
          load={(options) => c.fetchBankAccountsList(options)}
          loadingView={<LegalGridItemShimmer itemHeight={170} child={<div />} />}
          itemBuilder={(item) => (
            <BankAccountItem item={item} onMenu={(entry) => void onMenu(item, entry)} />
          )}
        />
      }
    />
  );
});

/** The firm's bank accounts: register, edit and delete. */
export default function BankAccountListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={bankAccountListRoute}
          body={() => <BankAccountListBody />}
        />
      )}
    />
  );
}

/**
 * One binding object, made when this module is first evaluated.
 */
export const bindings = { BankAccountListBinding: new BankAccountListBinding() };
