/*
 * Lets the user choose a bank account in a dialog, or register a new one in a bottom sheet.
 * pickBankAccount drives both: it opens the picker, waits for the value the picker closes with,
 * and either returns the account or moves on to the sheet. The dialog and the sheet keep their
 * state in a SelectionAccountListController supplied through NiloStateBuilder, and the factory is
 * called separately for each, so with the default factory they share nothing. Taps and typed
 * values go to the controller, and the observer components redraw from it.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import { WizardTextField } from '@/legal_crm_module/common/frame/wizard/WizardFields.tsx';
import type { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { NiloTagManager } from '@/legal_crm_module/common/tag_manager/NiloTagManager.tsx';
import { CustomUtils } from '@/legal_crm_module/domains/finance/model/CustomUtils.ts';
import { SelectionAccountListController } from '@/legal_crm_module/domains/finance/model/SelectionAccountListController.ts';
import { BankCardNumberPicker } from '@/ui_kit/components/bank_card/BankCardNumberPicker.tsx';
import { ShabaNumberPicker } from '@/ui_kit/components/iban/ShabaNumberPicker.tsx';
import { BankLogoViewer } from '@/ui_kit/components/iranian_banks/BankLogoViewer.tsx';
import { useFieldsTranslation } from '@/ui_kit/components/iranian_banks/useFieldsTranslation.ts';
import { NiloGridView } from '@/ui_kit/components/lists/NiloGridView.tsx';
import { NiloButton, SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloBottomSheet } from '@/ui_kit/components/overlays/bottom_sheet/NiloBottomSheet.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { visuallyHidden } from '@/ui_kit/utils/visuallyHidden.ts';
import { returnIranBankType } from './PaymentCards.tsx';

/**
 * Used in the title of both the picker and the add-account sheet, so a change here shows in both.
 */
const cardGlyph = { codePoint: 0xf09d };
const checkGlyph = { codePoint: 0xf00c, solid: true };

/** What the picker closes with: a picked account, or the wish to register a new one. */
type PickerResult = { account: BankAccountListViewModel } | { addNew: true };

/**
 * One account card in the picker's grid. It holds no selection of its own: a tap sends the
 * account's id to the controller, and the card redraws when the controller's selectedAccountId
 * changes. Its 180 height has to stay under the 190 itemHeight that PickerBody gives the grid, and
 * the check mark sticks out 8 beyond the card's corner, so the two sizes should be changed
 * together.
 */
const SelectionBankAccountItem = observer(function SelectionBankAccountItem(props: {
  account: BankAccountListViewModel;
  c: SelectionAccountListController;
}) {
  const bankName = useFieldsTranslation();
  const table = useNiloTheme();
  const { account, c } = props;
  // When no bank is found for the card number, both the logo and the name are left out. The span
  // around them still renders, which keeps the account number at the far end of the row under
  // space-between.
  const bank = returnIranBankType(account.cardNumber);
  // Drives aria-pressed, the border colour and the check mark. The unselected card keeps a
  // transparent 2px border, so selecting it does not change its inner size.
  const selected = c.selectedAccountId === account.id;
  // Strips the " - " separators before the number is regrouped for display, so "1234 - 5678"
  // becomes "12345678". The match is exact: a plain hyphen or a lone space stays in. Both the
  // drawn and the read-out version of the number start from this value.
  const digits = account.cardNumber.replaceAll(' - ', '');
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => c.onItemTap(account.id)}
      style={{
        position: 'relative',
        inlineSize: '100%',
        maxInlineSize: 450,
        blockSize: 180,
        marginInline: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        border: selected
          ? `2px solid ${NiloColors.css(X.primaryColor(table))}`
          : '2px solid transparent',
        borderRadius: 16,
        background: NiloColors.css(X.lightBackgroundColor(table)),
        boxShadow: '0 1px 4px rgb(0 0 0 / 20%)',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          {bank ? (
            <span aria-hidden>
              <BankLogoViewer bank={bank} size={32} />
            </span>
          ) : null}
          {bank ? <NiloText text={bankName(bank.nameKey)} textStyleName="textCaption2" /> : null}
        </span>
        <bdi style={{ direction: 'ltr' }}>
          <NiloText
            text={NiloStringExtensions.localizeNumber(account.accountNumber)}
            textStyleName="textCaption1"
          />
        </bdi>
      </span>
      <div style={{ textAlign: 'center' }}>
        {/* Drawn last group first so it reads in order inside right-to-left text; read out in order. */}
        <span aria-hidden>
          <NiloText
            text={NiloStringExtensions.localizeNumber(
              CustomUtils.convertToCardFormatWithSpace(digits),
            )}
            textStyleName="textHeadline6"
          />
        </span>
        <span style={visuallyHidden}>
          {NiloStringExtensions.localizeNumber(CustomUtils.newGenerateShabaNumber(digits))}
        </span>
      </div>
      {account.shabaNumber !== '' ? (
        <bdi style={{ direction: 'ltr', textAlign: 'center' }}>
          <NiloText
            text={NiloStringExtensions.localizeNumber(
              CustomUtils.newGenerateShabaNumber(`IR ${account.shabaNumber}`),
            )}
            textStyleName="textCaption1"
          />
        </bdi>
      ) : null}
      <NiloText text={account.ownerNames.join(', ')} textStyleName="textCaption2" />
      {selected ? (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            insetBlockStart: -8,
            insetInlineEnd: -8,
            inlineSize: 24,
            blockSize: 24,
            borderRadius: 12,
            display: 'grid',
            placeItems: 'center',
            background: NiloColors.css(X.primaryColor(table)),
          }}
        >
          <NiloIcon icon={checkGlyph} size={12} color={NiloColors.white} />
        </span>
      ) : null}
    </button>
  );
});

/**
 * The picker's content: a button for a new account, the grid of accounts and the submit button.
 * Tapping a card only marks it; the dialog closes with a result through submit or the new-account
 * button. Scrolling further asks for more with resetData false, while a refresh leaves the
 * argument out and takes the method's default.
 */
const PickerBody = observer(function PickerBody() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(SelectionAccountListController);
  // Typed with the same PickerResult as the showDialog call in pickBankAccount, since what is
  // closed with here is what that call resolves to. Without a surrounding overlay the optional
  // calls below do nothing.
  const overlay = useNiloOverlay<PickerResult>();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, blockSize: '70vh' }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 8,
          flexWrap: 'wrap',
        }}
      >
        <NiloText
          text={t('crm_module_finance_select_or_register_payment')}
          textStyleName="textCaption2"
        />
        <NiloButton
          text={t('crm_module_shared_add_new_account')}
          type={NiloButtonType.outline}
          shape={NiloWidgetShape.semiRound}
          onTap={() => overlay?.close({ addNew: true })}
        />
      </div>
      <div
        style={{
          flex: 1,
          minBlockSize: 200,
          borderRadius: 8,
          padding: 8,
          background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.2)),
        }}
      >
        <NiloGridView<BankAccountListViewModel>
          handler={c.bankAccountsHandler}
          label={t('crm_module_menu_items_account_selector')}
          itemWidth={350}
          itemHeight={190}
          columnSpacing={16}
          onLoadMore={() => c.fetchBankAccountsList({ resetData: false })}
          onRefresh={() => c.fetchBankAccountsList()}
          retryText={t('crm_module_shared_retry')}
          loadingView={<LegalGridItemShimmer itemHeight={170} child={<div />} />}
          emptyView={<CrmEmptyListWidget />}
          itemBuilder={(account) => <SelectionBankAccountItem account={account} c={c} />}
        />
      </div>
      <NiloButton
        text={t('crm_module_shared_submit')}
        disabled={c.selectedAccount === null}
        fullWidth
        onTap={() => {
          // Read at the moment of the tap, not at the last render, so the current selection is
          // what gets returned. The check below also covers a selection that has become null since
          // the button was drawn enabled.
          const account = c.selectedAccount;
          // Wrapped in an object because pickBankAccount tells the two outcomes apart by the
          // "account" key; a bare account would not be recognised.
          if (account) overlay?.close({ account });
        }}
      />
    </div>
  );
});

/**
 * Not an observer, because it reads nothing from the controller; PickerBody does that and redraws
 * on its own.
 */
function PickerDialog() {
  const { t } = useAppTranslation();
  return (
    <CrmCustomDialog
      title={t('crm_module_menu_items_account_selector')}
      icon={cardGlyph}
      showCloseButton
      body={<PickerBody />}
    />
  );
}

/**
 * The add-account form. Its inputs report to the controller in different ways: the card and Shaba
 * pickers through callbacks, the account number through its own text controller, the owner names
 * through the tag manager. That is why addBankAccount takes no arguments. The owner field is
 * marked required only while no name has been entered: with 0 names it is, with 1 it is not. A
 * cardNumberErrorText set by the controller takes the place of the general required message.
 */
const AddAccountBody = observer(function AddAccountBody() {
  const { t } = useAppTranslation();
  const c = useController(SelectionAccountListController);
  // Closes the sheet without handing back a value; pickBankAccount only waits for the sheet to
  // end.
  const close = useCloseOverlay();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <NiloForm formKey={c.accountFormKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <BankCardNumberPicker
            labelText={t('crm_module_finance_card_number')}
            isRequired
            textAlign="center"
            requiredMessage={c.cardNumberErrorText ?? t('crm_module_shared_required_message')}
            onChanged={(change) => c.onCardNumberCompleted(change.value)}
          />
          <WizardTextField
            label={t('crm_module_finance_account_number')}
            controller={c.accountNumberController}
            maxLength={16}
            digitsOnly
          />
          <ShabaNumberPicker
            labelText={t('crm_module_finance_shaba_number')}
            textAlign="end"
            textDirection="ltr"
            onChanged={(change) => c.onShabaNumberCompleted(change.value)}
          />
        </div>
      </NiloForm>
      <NiloTagManager<string>
        items={c.typedOwnerNames}
        selectedItems={c.selectedOwnerNames}
        itemAsString={(name) => name}
        onTap={(name) => c.onAccountOwnerTap(name)}
        onAdd={(name) => c.onAddButtonAccountOwnerTap(name)}
        showInput
        allowEdit={false}
        isRequired={c.typedOwnerNames.length === 0}
        isLoading={false}
        label={t('crm_module_finance_name_and_surname_of_the_account_owner_or_owners')}
        maxLength={100}
      />
      <SaveButton
        text={t('crm_module_shared_add')}
        saving={c.saving}
        fullWidth
        onTap={async () => {
          // The sheet closes only when addBankAccount resolves to a truthy value. On a falsy
          // result, or if the call rejects, it stays open and the user's entries remain in place.
          if (await c.addBankAccount()) close();
        }}
      />
    </div>
  );
});

/**
 * Uses the same dialog frame inside a bottom sheet. The close button matters here, because the
 * sheet is opened with barrierDismissible false and a tap beside it is no way out.
 */
function AddAccountSheet() {
  const { t } = useAppTranslation();
  return (
    <CrmCustomDialog
      title={t('crm_module_finance_add_bank_account')}
      icon={cardGlyph}
      showCloseButton
      body={<AddAccountBody />}
    />
  );
}

/**
 * The bank-account picker of one side of a transfer; gives the picked account, or null. Its
 * "add a new account" closes it and opens the add-account sheet, after which the user opens
 * the picker again, the new account in its list.
 */
export async function pickBankAccount(
  controller: () => SelectionAccountListController = () => new SelectionAccountListController(),
): Promise<BankAccountListViewModel | null> {
  // The factory is called inside the builder's controllers callback, so the dialog's state builder
  // gets the controller directly and the caller never holds it.
  const result = await NiloDialog.showDialog<PickerResult>(() => (
    <NiloStateBuilder controllers={() => [controller()]} builder={() => <PickerDialog />} />
  ));
  // Has to come before the "in" test below, which throws a TypeError on null.
  if (result === null) return null;
  // Separates the two outcomes by key: { account: a } returns a here, while { addNew: true } falls
  // through to the sheet.
  if ('account' in result) return result.account;
  // Calls the factory a second time, so with the default one the sheet starts with a new
  // controller and without the picker's selection. A factory that returns the same instance would
  // make the two share state. The await holds back the caller's promise until the sheet is closed.
  await NiloBottomSheet.showBottomSheet(
    <NiloStateBuilder controllers={() => [controller()]} builder={() => <AddAccountSheet />} />,
    { barrierDismissible: false },
  );
  // Returned whether or not an account was added, so a caller cannot tell a registration from a
  // cancelled pick by the result alone.
  return null;
}
