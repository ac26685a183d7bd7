/*
 * Builds the cost form and the frame around it for any person type `P`. The caller supplies the
 * controller, the people adapter and the route; the frame takes the submit text and action from
 * the controller and calls back for the form. Inside, the sections each get their own piece of the
 * controller's state (title, amount, people, payment), while the documents box gets the whole
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { CostFormController } from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import type { FinancePerson } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  FinanceDocumentsBox,
  FinanceFormCard,
  FinanceFormFrame,
  type FinanceFormPeople,
  financePeopleOps,
  SectionBox,
} from './FinanceFormPage.tsx';
import { PaymentMethodSection } from './PaymentMethodSection.tsx';
import {
  AmountField,
  BeneficiarySection,
  PayerSection,
  TitleChooserField,
} from './PaymentSections.tsx';

/**
 * Lays out the sections and holds no state of its own.
 */
const CostForm = observer(function CostForm<P extends FinancePerson>(props: {
  c: CostFormController<P>;
  /**
   * Must be of the same `P` as the controller, since people loaded through it end up in
   * `c.people`.
   */
  people: FinanceFormPeople<P>;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Built once per render and shared, so payer and beneficiaries are picked through the same
  // operations.
  const ops = financePeopleOps(props.people);
  // The danger notice stands above the payer field only while `c.unresolvedPayer` is truthy,
  // telling the user why a payer has to be picked again. The documents box is given no
  // `canDeleteStored` here, unlike in the income plan form, so its own default decides.
  return (
    <FinanceFormCard formKey={c.mainFormKey}>
      <SectionBox title={t('crm_module_finance_cost_information')}>
        <CrmGuideText
          guideText={t(
            'crm_module_finance_choose_the_title_of_the_fee_related_to_the_proceedings_from_the_following_or_enter_a_new_title',
          )}
          status={NiloWidgetStatus.info}
        />
        <TitleChooserField
          state={c.title}
          label={t('crm_module_pages_pre_invoice_issuance_expense_name')}
        />
        <AmountField amount={c.amount} />
      </SectionBox>
      <SectionBox title={t('crm_module_finance_payer_and_beneficiaries')}>
        {c.unresolvedPayer ? (
          <CrmGuideText
            guideText={t('crm_module_finance_payer_no_longer_offered')}
            status={NiloWidgetStatus.danger}
          />
        ) : null}
        <PayerSection people={c.people} ops={ops} />
        <BeneficiarySection
          people={c.people}
          ops={ops}
          title={t('crm_module_finance_beneficiary_of_the_cost')}
        />
      </SectionBox>
      <SectionBox title={t('crm_module_finance_payment_information')}>
        <PaymentMethodSection payment={c.payment} />
      </SectionBox>
      <FinanceDocumentsBox
        c={c}
        fileCategory={LegalCrmFileCategoriesEnum.cost}
        ownerPath="costs"
        documentsTitle={t('crm_module_finance_payment_documents')}
      />
    </FinanceFormCard>
  );
});

/**
 * The page of a cost form, add or edit, in the finance form's frame; the record's not-found or
 * refused page when the stored cost cannot be had.
 */
export const CostFormFrame = observer(function CostFormFrame<P extends FinancePerson>(props: {
  c: CostFormController<P>;
  people: FinanceFormPeople<P>;
  route: CrmRoutePath;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  // `submitButtonKey` is a translation key and not a text, so it has to pass through `t`. The
  // promise of `onRegisterTap` is dropped: the frame does not wait for the save, and its outcome
  // has to show through the controller's state.
  return (
    <FinanceFormFrame
      c={c}
      route={props.route}
      record="cost"
      submitText={t(c.submitButtonKey)}
      onRegister={() => void c.onRegisterTap()}
      content={() => <CostForm<P> c={c} people={props.people} />}
    />
  );
});
