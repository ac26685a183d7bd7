/*
 * Draws the fields of a payment against a due date and reports to its frame when they are on the
 * page. The form arrives as a function rather than as a controller and a people object, so the two
 * keep one common person type without this component having to name it. That function is called
 * with a renderer, which builds the fields from the pair it receives. The values live in the
 * controller, and its form key ties the fields to their validation.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import {
  type DuePaymentFormController,
  EditDuePaymentController,
} from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  FinanceDocumentsBox,
  FinanceFormCard,
  type FinanceFormPeople,
  financePeopleOps,
  SectionBox,
} from './FinanceFormPage.tsx';
import { PaymentMethodSection } from './PaymentMethodSection.tsx';
import { AmountField, PayerSection } from './PaymentSections.tsx';

/** A due payment's form and the people it picks from, of one kind of person. */
export type DueForm = <R>(
  use: <P extends FinancePerson>(c: DuePaymentFormController<P>, people: FinanceFormPeople<P>) => R,
) => R;

/**
 * A due payment's fields: the payment, its amount and payer, its documents. Drawn once the form
 * has loaded; `onDrawn` tells the frame they are in, so its save checks them.
 */
export function DuePaymentForm(props: { form: DueForm; onDrawn: (drawn: boolean) => void }) {
  const { onDrawn } = props;
  // A layout effect runs once the fields are in the DOM and before the browser paints. The cleanup
  // reports false when the form goes away, so the frame does not go on counting on fields that are
  // gone. A callback that changed on every render would report false, then true, each time, so
  // pass a stable one such as a state setter.
  useLayoutEffect(() => {
    onDrawn(true);
    return () => onDrawn(false);
  }, [onDrawn]);
  return props.form((c, people) => <DuePaymentFields c={c} people={people} />);
}

const DuePaymentFields = observer(function DuePaymentFields<P extends FinancePerson>(props: {
  c: DuePaymentFormController<P>;
  people: FinanceFormPeople<P>;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  const ops = financePeopleOps(props.people);
  // The unresolved payer is read from an edit controller alone; on any other the instanceof test
  // fails first and no warning shows. The warning stands above the payer section, which is drawn
  // in both cases.
  const unresolved = c instanceof EditDuePaymentController && c.unresolvedPayer !== null;
  return (
    <FinanceFormCard formKey={c.mainFormKey}>
      <SectionBox title={t('crm_module_finance_payment_information')}>
        <PaymentMethodSection
          payment={c.payment}
          dateGuide={t('crm_module_finance_enter_the_payment_due_date')}
          methodGuide={t('crm_module_finance_If_the_payment_method_is_not_clear')}
        />
        <AmountField amount={c.amount} label={t('crm_module_finance_amount_paid')} />
        <CrmGuideText
          guideText={t('crm_module_finance_enter_the_amount_paid_for_this_due_date')}
          status={NiloWidgetStatus.info}
        />
      </SectionBox>
      <SectionBox title={t('crm_module_finance_payer')}>
        {unresolved ? (
          <CrmGuideText
            guideText={t('crm_module_finance_payer_no_longer_offered')}
            status={NiloWidgetStatus.danger}
          />
        ) : null}
        <PayerSection people={c.people} ops={ops} />
      </SectionBox>
      <FinanceDocumentsBox
        c={c}
        fileCategory={LegalCrmFileCategoriesEnum.income}
        ownerPath="payments"
        documentsTitle={t('crm_module_finance_hocumentation')}
      />
      <CrmGuideText
        guideText={t(
          'crm_module_finance_this_field_is_used_for_internal_notes_or_additional_explanations',
        )}
        status={NiloWidgetStatus.info}
      />
    </FinanceFormCard>
  );
});
