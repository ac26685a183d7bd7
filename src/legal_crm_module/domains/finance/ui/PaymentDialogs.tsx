/*
 * Shows the dialogs in which a cash payment or a cheque is entered. An exported function hands its
 * entry, title key, icon and body to `showEntryDialog`, which calls the entry's `onOpen` and then
 * shows the dialog. The fields write straight into the controllers the entry owns, so the dialog
 * holds no copy of the values. The submit button asks the entry's `onSubmit` and closes only on a
 * truthy answer, while a dismissal is passed to the entry's `onDismiss`.
 */
import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  WizardTextField,
  type WizardTextFieldProps,
} from '@/legal_crm_module/common/frame/wizard/WizardFields.tsx';
import {
  type CashEntry,
  type ChequeEntry,
  nationalCodeError,
} from '@/legal_crm_module/domains/finance/model/PaymentEntryState.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * Both glyphs state `solid` because the `icon` parameter of `showEntryDialog` requires it.
 */
const moneyBillGlyph = { codePoint: 0xf53a, solid: true };
const moneyCheckGlyph = { codePoint: 0xf53d, solid: true };

/** What a payment dialog needs of its entry: its form, its submit, its opening and dismissal. */
type DialogEntry = Pick<CashEntry, 'formKey' | 'onSubmit' | 'onOpen' | 'onDismiss'>;

/** A text field of a dialog, as the wizard's fields take it. */
type EntryField = WizardTextFieldProps;

/**
 * `as const` keeps "flex" and "column" as literal types; widened to plain strings they would not
 * fit the type of a `style` prop.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16 } as const;

/** A dialog's form: its fields, then the submit that registers the entry and closes the dialog. */
function EntryForm(props: { entry: DialogEntry; children: ReactNode }) {
  const { t } = useAppTranslation();
  // A hook, so it has to be called while rendering and not inside `onTap`. It also means that
  // `EntryForm` must be drawn within the overlay it is to close.
  const close = useCloseOverlay();
  const { entry } = props;
  return (
    <NiloForm formKey={entry.formKey}>
      <div style={column}>
        {props.children}
        <NiloButton
          text={t('crm_module_pages_modify_user_submit')}
          shape={NiloWidgetShape.semiRound}
          fullWidth
          onTap={() => {
            // A falsy answer from `onSubmit` leaves the dialog open with the typed values still in
            // the fields, so the user can correct them and submit again.
            if (entry.onSubmit()) close();
          }}
        />
      </div>
    </NiloForm>
  );
}

function EntryFields(props: { fields: readonly EntryField[] }) {
  // The label doubles as the React key, so two fields of one list must not share a label;
  // translations that made two labels equal would clash here.
  return props.fields.map((field) => <WizardTextField key={field.label} {...field} />);
}

/** A name field: letters only, at most 50. */
const nameField = (
  label: string,
  controller: EntryField['controller'],
  required = false,
): EntryField => ({ label, controller, maxLength: 50, lettersOnly: true, required });

/** A number field: digits only, at most `maxLength`. */
const digitsField = (
  label: string,
  controller: EntryField['controller'],
  maxLength: number,
): EntryField => ({ label, controller, maxLength, digitsOnly: true });

/**
 * Who paid and who received are required, while the receipt number may stay empty: `digitsField`
 * sets no `required`. `observer` redraws the body when an observable it read from the entry
 * changes.
 */
const CashDialogBody = observer(function CashDialogBody(props: { entry: CashEntry }) {
  const { t } = useAppTranslation();
  const { entry } = props;
  return (
    <EntryForm entry={entry}>
      <EntryFields
        fields={[
          nameField(
            t('crm_module_finance_firstname_and_lastname_of_the_payer'),
            entry.payerFullNameController,
            true,
          ),
          nameField(
            t('crm_module_finance_firstname_and_lastname_of_the_recipient'),
            entry.receiverFullNameController,
            true,
          ),
          digitsField(
            t('crm_module_finance_cash_payment_receipt_number'),
            entry.receiptNumberController,
            30,
          ),
        ]}
      />
    </EntryForm>
  );
});

/**
 * The date field sits between two field lists, which is why `EntryFields` is used twice. With no
 * date chosen the calendar starts from today while `selectedDate` stays unset, so today is only a
 * starting point and not a value. No `maxDate` is passed, unlike for the payment's own date, so
 * this field sets no upper limit on a cheque's date.
 */
const ChequeDialogBody = observer(function ChequeDialogBody(props: { entry: ChequeEntry }) {
  const { t } = useAppTranslation();
  const { entry } = props;
  // One field accepts several kinds of number, so its label lists them in brackets, parted by
  // slashes, followed directly by the cheque holder's caption.
  const nationalIdLabel = `(${t('crm_module_finance_nationality')}/${t('crm_module_finance_national_iD')}/${t('crm_module_finance_exclusive_number_for_nationals')})${t('crm_module_finance_cheque_holder')}`;
  return (
    <EntryForm entry={entry}>
      <EntryFields
        fields={[
          nameField(
            t('crm_module_finance_name_of_the_account_holder'),
            entry.accountHolderNameController,
          ),
          nameField(
            t('crm_module_finance_name_of_cheque_holder'),
            entry.chequeHolderNameController,
            true,
          ),
        ]}
      />
      <NiloCalendarPickerTextField
        label={t('crm_module_finance_cheque_date')}
        mode={NiloCalendarPickerMode.date}
        enableInput
        shape={NiloWidgetShape.semiRound}
        initDate={entry.chequeDate ?? FirmDay.today()}
        selectedDate={entry.chequeDate}
        onChanged={(date) => entry.setChequeDate(date)}
        isRequired
        requiredErrorMessage={t('crm_module_shared_required_message')}
      />
      <EntryFields
        fields={[
          {
            ...digitsField(nationalIdLabel, entry.nationalIdController, 10),
            // Added on top of the spread field: the input is already held to digits and to 10
            // characters, and `nationalCodeError` then judges the text as a whole. The serial
            // further down is built by hand because `digitsField` would limit it to digits.
            validator: (text) => nationalCodeError(text),
          },
          nameField(t('crm_module_finance_name_of_the_bank'), entry.bankNameController),
          digitsField(t('crm_module_finance_cheque_number'), entry.chequeNumberController, 16),
          digitsField(t('crm_module_finance_cheque_series'), entry.chequeSerieController, 4),
          {
            label: t('crm_module_finance_Check_serial'),
            controller: entry.chequeSerialController,
            maxLength: 6,
            ltr: true,
          },
        ]}
      />
    </EntryForm>
  );
});

/**
 * A payment dialog over its entry. It closes through its submit, which registers the entry, or
 * its close button, which puts the fields back as they were; a tap beside it does nothing.
 */
function showEntryDialog(
  entry: DialogEntry,
  titleKey: string,
  icon: { codePoint: number; solid: boolean },
  body: ReactNode,
): Promise<unknown> {
  // Runs before the dialog is shown, so whatever the entry prepares on opening is in place when
  // the body first draws and before the user can type.
  entry.onOpen();
  // This is a plain function and not a component, so it cannot use the translation hook and reads
  // `i18next` directly.
  return NiloDialog.showDialog(
    () => <CrmCustomDialog title={i18next.t(titleKey)} icon={icon} showCloseButton body={body} />,
    { barrierDismissible: false, onDismiss: () => entry.onDismiss() },
  );
}

/** The cash dialog. */
export function showCashPaymentDialog(entry: CashEntry): Promise<unknown> {
  // The returned promise is the one from `NiloDialog.showDialog`, passed on untouched; its type is
  // `unknown`, so callers should not build on its value.
  return showEntryDialog(
    entry,
    'crm_module_finance_register_cash_payment_information',
    moneyBillGlyph,
    <CashDialogBody entry={entry} />,
  );
}

/** The cheque dialog, closed as the cash dialog is. */
export function showChequePaymentDialog(entry: ChequeEntry): Promise<unknown> {
  return showEntryDialog(
    entry,
    'crm_module_finance_record_check_information',
    moneyCheckGlyph,
    <ChequeDialogBody entry={entry} />,
  );
}
