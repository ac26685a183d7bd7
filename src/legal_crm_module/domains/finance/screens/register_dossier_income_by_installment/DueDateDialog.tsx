/*
 * Shows the dialog in which one due date of an instalment plan is entered. The amounts, the chosen
 * day and the validation live in the plan form controller, and the dialog keeps no state of its
 * own. showDueDateDialog first has the controller prepare a fresh entry and then opens the dialog;
 * its button asks the controller to add the entry and closes only if that succeeds. The summary at
 * the top is read from the same controller, so it agrees with the plan being built.
 */
import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import type { IncomePlanFormController } from '@/legal_crm_module/domains/finance/model/IncomePlanFormController.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import { AmountField } from '@/legal_crm_module/domains/finance/ui/PaymentSections.tsx';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { PlanLine as Line } from './PlanLine.tsx';

/**
 * Typed by the general FinancePerson, so the dialog does not depend on a particular kind of payer
 * or on whether the plan is being added or edited.
 */
type PlanForm = IncomePlanFormController<FinancePerson>;

/**
 * Wrapped in observer so that the summary and the fields follow the controller's observable state
 * while the dialog is open.
 */
const DueDateDialogBody = observer(function DueDateDialogBody(props: { c: PlanForm }) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const { c } = props;
  // A total not yet entered is shown as 0. With a total of 10,000,000 and one due date of
  // 7,000,000, the summary reads one due date, a sum of 7,000,000 and 3,000,000 not yet due. The
  // calendar starts at today when no day is chosen, but selectedDate stays unset, so the required
  // check still asks for a real choice.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <section
        aria-label={t('crm_module_finance_total_amount')}
        style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <Line
            label={t('crm_module_finance_total_amount')}
            value={NiloNumberFormat.tomans(c.total ?? 0)}
          />
          <NiloText text={c.category.title} textStyleName="textCaption2" />
        </div>
        <Line
          label={t('crm_module_finance_the_number_of_due_dates_is_defined')}
          value={NiloStringExtensions.localizeNumber(String(c.installments.length))}
        />
        <Line
          label={t('crm_module_finance_the_sum_of_the_defined_due_amounts')}
          value={NiloNumberFormat.tomans(c.sumInstallments)}
        />
        <Line
          label={t('crm_module_newsLetter_un_due_balance')}
          value={NiloNumberFormat.tomans(c.remainingAmountNotDue)}
        />
      </section>
      <NiloForm formKey={c.dueDateFormKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <AmountField
            amount={c.dueAmount}
            escapeCloses
            label={t('crm_module_newsLetter_amount_due_rials')}
          />
          <CrmGuideText
            guideText={t(
              'crm_module_finance_If_you_divide_the_total_amount_into_several_installments',
            )}
            status={NiloWidgetStatus.info}
          />
          <NiloCalendarPickerTextField
            label={t('crm_module_finance_due_date')}
            mode={NiloCalendarPickerMode.date}
            enableInput
            shape={NiloWidgetShape.semiRound}
            initDate={c.dueDate ?? FirmDay.today()}
            selectedDate={c.dueDate}
            onChanged={(date) => c.onInstallmentDateSelected(date)}
            isRequired
            requiredErrorMessage={t('crm_module_shared_required_message')}
          />
          <CrmGuideText
            guideText={t('crm_module_finance_If_the_income_has_multiple_due_dates')}
            status={NiloWidgetStatus.info}
          />
        </div>
      </NiloForm>
      <NiloButton
        text={t('crm_module_finance_register_and_continue')}
        shape={NiloWidgetShape.semiRound}
        fullWidth
        onTap={() => {
          // The controller answers false when it refuses the entry, for example an amount beyond
          // what is left; the dialog then stays open with the input in place to be corrected.
          if (c.onAddDialogDueDateTap()) close();
        }}
      />
    </div>
  );
});

export function showDueDateDialog(c: PlanForm): Promise<unknown> {
  // Has to run before the dialog is shown: it sets the amount to the part of the total not yet
  // planned, so the first render already offers the remainder.
  c.onOpenDueDateDialog();
  // The title uses i18next directly because this is a plain function, where the translation hook
  // cannot be called. A tap outside does not dismiss the dialog, so a half-filled entry is not
  // lost by accident.
  return NiloDialog.showDialog(
    () => (
      <CrmCustomDialog
        title={i18next.t('crm_module_finance_due_date_planning')}
        showCloseButton
        body={<DueDateDialogBody c={c} />}
      />
    ),
    { barrierDismissible: false },
  );
}
