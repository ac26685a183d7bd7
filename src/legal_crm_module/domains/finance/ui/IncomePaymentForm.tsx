/*
 * Lays out one form in four boxes: title and amount, payer and beneficiaries, payment method, and
 * documents. It holds no state of its own: each section receives a piece of the controller `c` and
 * edits it there, so what the user enters survives a remount of the form as long as the controller
 * does. The payer and beneficiary sections share one `c.people` and one `ops`, which is why both
 * are typed by the same person type P.
 */
import { observer } from 'mobx-react-lite';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { IncomePaymentFormController } from '@/legal_crm_module/domains/finance/model/IncomePaymentFormController.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FinanceDocumentsBox, FinanceFormCard, SectionBox } from './FinanceFormPage.tsx';
import { IncomeInfoFields } from './IncomeFormPieces.tsx';
import { PaymentMethodSection } from './PaymentMethodSection.tsx';
import { BeneficiarySection, PayerSection, type PeopleSectionOps } from './PaymentSections.tsx';

/** The form of an income paid at once, of a dossier or of the firm, over the people of `ops`. */
export const IncomePaymentForm = observer(function IncomePaymentForm<
  P extends FinancePerson,
>(props: { c: IncomePaymentFormController<P>; ops: PeopleSectionOps<P> }) {
  const { t } = useAppTranslation();
  // `ops` must be built for the same P as the controller's people: the pickers produce persons of
  // that type and the people state stores them.
  const { c, ops } = props;
  return (
    <FinanceFormCard formKey={c.mainFormKey}>
      <SectionBox title={t('crm_module_finance_income_information')}>
        <IncomeInfoFields c={c} />
      </SectionBox>
      <SectionBox title={t('crm_module_finance_payer_and_beneficiaries')}>
        <PayerSection
          people={c.people}
          ops={ops}
          guide={t('crm_module_finance_choose_who_this_income_was_paid_by')}
        />
        <BeneficiarySection
          people={c.people}
          ops={ops}
          title={t('crm_module_finance_beneficiary_of_income')}
          guide={t('crm_module_finance_determine_whose_account_the_income_will_be_credited_to')}
        />
      </SectionBox>
      <SectionBox title={t('crm_module_finance_payment_information')}>
        <PaymentMethodSection
          payment={c.payment}
          dateGuide={t('crm_module_finance_specify_the_exact_date_of_payment_of_income')}
          methodGuide={t('crm_module_finance_specify_how_the_income_was_paid')}
        />
      </SectionBox>
      <FinanceDocumentsBox
        c={c}
        fileCategory={LegalCrmFileCategoriesEnum.income}
        ownerPath="incomes"
        documentsTitle={t('crm_module_finance_hocumentation')}
      />
    </FinanceFormCard>
  );
});
