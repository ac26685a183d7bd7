/*
 * Shows the dialogs in which the details of a cash or a cheque payment are typed. Each show
 * function opens the entry it is given, then displays a form bound directly to that entry's
 * controllers. The dialog keeps no copy of the values: they live in the entry, which belongs to
 * the caller. Submitting asks the entry first and closes the dialog only if it agrees, while
 * dismissal is reported back to the entry.
 */
import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { CrmCustomDialog } from '@/legal_crm_module/src/components/dialog/CrmCustomDialog.tsx';
import { WizardTextField } from '@/legal_crm_module/src/pages/shared/views/wizard/WizardFields.tsx';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { type CashEntry, type ChequeEntry, nationalCodeError } from '../PaymentEntryState.ts';

const moneyBillGlyph = { codePoint: 0xf53a, solid: true };
const moneyCheckGlyph = { codePoint: 0xf53d, solid: true };

/**
 * Knows nothing of the form around it; the dialog body that uses it decides in onTap what
 * submitting means.
 */
function SubmitButton(props: { onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <NiloButton
      text={t('crm_module_pages_modify_user_submit')}
      shape={NiloWidgetShape.semiRound}
      fullWidth
      onTap={props.onTap}
    />
  );
}

const column = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16 } as const;

/**
 * The names of payer and recipient are required, the receipt number is not. All three fields write
 * to the entry's own controllers, so showing the same entry again starts from what they then hold.
 */
const CashDialogBody = observer(function CashDialogBody(props: { entry: CashEntry }) {
  const { t } = useTranslation();
  // A hook, so it has to be called while a component inside the overlay renders. This is one
  // reason for the body being a component and not plain markup in the show function.
  const close = useCloseOverlay();
  const { entry } = props;
  return (
    <NiloForm formKey={entry.formKey}>
      <div style={column}>
        <WizardTextField
          label={t('crm_module_finance_firstname_and_lastname_of_the_payer')}
          controller={entry.payerFullNameController}
          required
          maxLength={50}
          lettersOnly
        />
        <WizardTextField
          label={t('crm_module_finance_firstname_and_lastname_of_the_recipient')}
          controller={entry.receiverFullNameController}
          required
          maxLength={50}
          lettersOnly
        />
        <WizardTextField
          label={t('crm_module_finance_cash_payment_receipt_number')}
          controller={entry.receiptNumberController}
          maxLength={30}
          digitsOnly
        />
        <SubmitButton
          onTap={() => {
            // A falsy result from onSubmit leaves the dialog open with the typed text in place, so
            // the user can correct it.
            if (entry.onSubmit()) close();
          }}
        />
      </div>
    </NiloForm>
  );
});

/**
 * Only the cheque holder's name and the date are marked as required. The national id takes digits,
 * ten at most, and is also checked by nationalCodeError. The serial is the one text field without
 * a letters or digits limit; it is laid out left to right instead.
 */
const ChequeDialogBody = observer(function ChequeDialogBody(props: { entry: ChequeEntry }) {
  const { t } = useTranslation();
  const close = useCloseOverlay();
  const { entry } = props;
  // Joins three names for the number and then the holder, as "(A/B/C)D", because one field accepts
  // any of the three.
  const nationalIdLabel = `(${t('crm_module_finance_nationality')}/${t('crm_module_finance_national_iD')}/${t('crm_module_finance_exclusive_number_for_nationals')})${t('crm_module_finance_cheque_holder')}`;
  // While no date is set, the calendar starts at today but selectedDate stays null. Today is thus
  // a starting point and not a choice, and the required check still has something to ask for.
  return (
    <NiloForm formKey={entry.formKey}>
      <div style={column}>
        <WizardTextField
          label={t('crm_module_finance_name_of_the_account_holder')}
          controller={entry.accountHolderNameController}
          maxLength={50}
          lettersOnly
        />
        <WizardTextField
          label={t('crm_module_finance_name_of_cheque_holder')}
          controller={entry.chequeHolderNameController}
          required
          maxLength={50}
          lettersOnly
        />
        <NiloCalendarPickerTextField
          label={t('crm_module_finance_cheque_date')}
          mode={NiloCalendarPickerMode.date}
          enableInput
          shape={NiloWidgetShape.semiRound}
          initDate={entry.chequeDate ?? GregorianDate.now()}
          selectedDate={entry.chequeDate}
          onChanged={(date) => entry.setChequeDate(date)}
          isRequired
          requiredErrorMessage={t('crm_module_shared_required_message')}
        />
        <WizardTextField
          label={nationalIdLabel}
          controller={entry.nationalIdController}
          maxLength={10}
          digitsOnly
          validator={(text) => nationalCodeError(text)}
        />
        <WizardTextField
          label={t('crm_module_finance_name_of_the_bank')}
          controller={entry.bankNameController}
          maxLength={50}
          lettersOnly
        />
        <WizardTextField
          label={t('crm_module_finance_cheque_number')}
          controller={entry.chequeNumberController}
          maxLength={16}
          digitsOnly
        />
        <WizardTextField
          label={t('crm_module_finance_cheque_series')}
          controller={entry.chequeSerieController}
          maxLength={4}
          digitsOnly
        />
        <WizardTextField
          label={t('crm_module_finance_Check_serial')}
          controller={entry.chequeSerialController}
          maxLength={6}
          ltr
        />
        <SubmitButton
          onTap={() => {
            // The same contract as in the cash dialog: the entry judges its fields, and the
            // overlay goes away only on a truthy result.
            if (entry.onSubmit()) close();
          }}
        />
      </div>
    </NiloForm>
  );
});

/**
 * The cash dialog. It closes through its submit, which registers the entry, or its close
 * button, which puts the fields back as they were; a tap beside it does nothing.
 */
export function showCashPaymentDialog(entry: CashEntry): Promise<unknown> {
  // Has to run before the dialog is shown, so that whatever the entry sets up is in place before
  // the fields first render. onDismiss is its counterpart at the other end.
  entry.onOpen();
  // The title uses i18next directly because this is a plain function, where the useTranslation
  // hook cannot be called.
  return NiloDialog.showDialog(
    () => (
      <CrmCustomDialog
        title={i18next.t('crm_module_finance_register_cash_payment_information')}
        icon={moneyBillGlyph}
        showCloseButton
        body={<CashDialogBody entry={entry} />}
      />
    ),
    { barrierDismissible: false, onDismiss: () => entry.onDismiss() },
  );
}

/** The cheque dialog, closed as the cash dialog is. */
export function showChequePaymentDialog(entry: ChequeEntry): Promise<unknown> {
  // Opening and dismissal must both go to the same entry, the one whose controllers the body
  // edits.
  entry.onOpen();
  return NiloDialog.showDialog(
    () => (
      <CrmCustomDialog
        title={i18next.t('crm_module_finance_record_check_information')}
        icon={moneyCheckGlyph}
        showCloseButton
        body={<ChequeDialogBody entry={entry} />}
      />
    ),
    { barrierDismissible: false, onDismiss: () => entry.onDismiss() },
  );
}
