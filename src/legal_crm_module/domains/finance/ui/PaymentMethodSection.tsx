/*
 * Lets the user set a payment's date and method, and shows what was entered for that method. A tap
 * on a chip goes to `payment.onMethodTap`, whose answer decides whether the cash or the cheque
 * dialog opens. Once the entry holds something, its card appears, with actions to clear it or to
 * open the dialog again. The values live in the `PaymentEntryState` passed in, which the observer
 * reads, and the code for dialogs and cards is loaded apart from this module.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import type { PaymentMethod } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { PaymentEntryState } from '@/legal_crm_module/domains/finance/model/PaymentEntryState.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { Caption, cardOf, column, useCardsCode } from './PaymentSections.tsx';

// The payment's date, its method and their dialogs, apart from the people sections: an income
// over due dates has no payment of its own, so its forms fetch none of this (nor the date field).

// The payment dialogs open on a press: their code comes with it, and a dialog shows once it is in.
const paymentDialogs = deferredCode(() => import('./PaymentDialogs.tsx'));
/**
 * Waits for the dialog module and then calls the function of the same name in it. The entry is
 * passed as the object itself, so the dialog works on the same state this section draws from.
 */
const showCashPaymentDialog = (entry: PaymentEntryState['cash']) =>
  paymentDialogs().then((code) => code.showCashPaymentDialog(entry));
const showChequePaymentDialog = (entry: PaymentEntryState['cheque']) =>
  paymentDialogs().then((code) => code.showChequePaymentDialog(entry));

/**
 * These calls belong at module level. `cardOf` adds a view to a shared list that `useCardsCode`
 * loads from, and calling it during a render would grow that list and create a new component type
 * each time, making React remount the card.
 */
const CashPayItemView = cardOf((code) => code.CashPayItemView);
const ChequePayItemView = cardOf((code) => code.ChequePayItemView);
const AccountSides = cardOf((code) => code.AccountSides);

/** The payment: its date (none after today), the method chips and the chosen method's entry. */
export const PaymentMethodSection = observer(function PaymentMethodSection(props: {
  /**
   * The one source of the date, the method and the entries; this component keeps no state of its
   * own.
   */
  payment: PaymentEntryState;
  /** Guide lines under the date and the method caption, where the form has them. */
  dateGuide?: string;
  methodGuide?: string;
}) {
  const { t } = useAppTranslation();
  // Starts loading the cards after the first paint, so that a card is likely ready by the time
  // something has been entered.
  useCardsCode();
  const { payment } = props;
  const open = (method: PaymentMethod) => {
    // The tap is always reported to the state first, and its answer names the dialog to open. For
    // an answer other than "cash" or "cheque" no dialog opens, as for a method that is filled in
    // on the page itself.
    const dialog = payment.onMethodTap(method);
    if (dialog === 'cash') void showCashPaymentDialog(payment.cash);
    if (dialog === 'cheque') void showChequePaymentDialog(payment.cheque);
  };
  // A card needs both its method to be the chosen one and its entry to be present. An entry that
  // exists under a method not currently chosen is therefore not drawn, and nothing here clears it.
  const cash = payment.cash.entry;
  const cheque = payment.cheque.entry;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <NiloCalendarPickerTextField
        label={t('crm_module_tooltip_exhibition_paydate')}
        mode={NiloCalendarPickerMode.date}
        enableInput
        shape={NiloWidgetShape.semiRound}
        initDate={payment.paymentDate ?? FirmDay.today()}
        maxDate={FirmDay.endOfToday()}
        selectedDate={payment.paymentDate}
        onChanged={(date) => payment.setPaymentDate(date)}
        isRequired
        requiredErrorMessage={t('crm_module_shared_required_message')}
      />
      {props.dateGuide ? (
        <CrmGuideText guideText={props.dateGuide} status={NiloWidgetStatus.info} />
      ) : null}
      <section aria-label={t('crm_module_finance_payment_method')} style={column}>
        <Caption text={t('crm_module_finance_payment_method')} />
        {props.methodGuide ? (
          <CrmGuideText guideText={props.methodGuide} status={NiloWidgetStatus.info} />
        ) : null}
        <CustomChipListBuilder<PaymentMethod>
          items={payment.methods}
          itemKey={(method) => method.id}
          selectedItems={payment.paymentMethod ? [payment.paymentMethod] : []}
          compareFn={(a, b) => a.id === b.id}
          itemAsString={(method) => method.title}
          onSelected={open}
          isLoaded
        />
      </section>
      <Suspense fallback={null}>
        {payment.isCheque && cheque ? (
          <ChequePayItemView
            paymentItem={cheque}
            onDeleteTap={() => payment.cheque.clear()}
            onEditTap={() => void showChequePaymentDialog(payment.cheque)}
          />
        ) : null}
        {payment.isCash && cash ? (
          <CashPayItemView
            paymentItem={cash}
            onDeleteTap={() => payment.cash.clear()}
            onEditTap={() => void showCashPaymentDialog(payment.cash)}
          />
        ) : null}
      </Suspense>
      {payment.isAccount ? (
        <Suspense fallback={null}>
          <AccountSides payment={payment} />
        </Suspense>
      ) : null}
    </div>
  );
});
