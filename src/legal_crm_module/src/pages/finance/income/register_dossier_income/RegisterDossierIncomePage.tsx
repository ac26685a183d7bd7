/*
 * Draws the form for an income paid at once, with the same components for adding and editing. The
 * page's builder renders a frame component that looks up the controller by its base class, so the
 * binding in force decides which of the two it gets. The frame receives the submit text, the
 * register action and the form as a callback. Inside the form, all sections work on state held by
 * that one controller, so what they change is there when the register action runs.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  FinanceDocumentsBox,
  FinanceFormCard,
  FinanceFormFrame,
  SectionBox,
} from '@/legal_crm_module/src/pages/shared/finance/views/FinanceFormPage.tsx';
import {
  BeneficiarySection,
  PayerSection,
  PaymentMethodSection,
} from '@/legal_crm_module/src/pages/shared/finance/views/PaymentSections.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/src/pages/shared/models/enum/LegalCrmFileCategoriesEnum.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { AddDossierIncomeBinding, EditDossierIncomeBinding } from './DossierIncomeBinding.ts';
import { BaseDossierIncomeController } from './DossierIncomeController.ts';
import { IncomeInfoFields, incomePeopleOps } from './IncomeFormPieces.tsx';

/** Both the add and the edit page take their title from the add route. */
export const registerDossierIncomeRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:dossierId/:categoryId/register-dossier-income';

/**
 * The payer and beneficiary sections receive the same people state and the same operations, so
 * both act on one set of people. Payment has its own state object, and the documents box takes the
 * whole controller.
 */
const IncomeForm = observer(function IncomeForm(props: { c: BaseDossierIncomeController }) {
  const { t } = useTranslation();
  const { c } = props;
  // The dossier id is passed as a function because an edit starts with null and learns the id only
  // when the stored income has loaded. Reading it at call time gives the loaded id; a plain value
  // would freeze whatever this render saw.
  const ops = incomePeopleOps(c.repository, () => c.dossierId);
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

const IncomePageFrame = observer(function IncomePageFrame() {
  const { t } = useTranslation();
  // Only members common to both controllers may be used here, since the lookup names the abstract
  // base.
  const c = useController(BaseDossierIncomeController);
  return (
    <FinanceFormFrame
      c={c}
      route={registerDossierIncomeRoute}
      record="income"
      submitText={t(c.submitButtonKey)}
      onRegister={() => void c.onRegisterTap()}
      content={() => <IncomeForm c={c} />}
    />
  );
});

/** The page that records a dossier's income paid at once, or edits one, by its binding. */
export default function RegisterDossierIncomePage() {
  return <NiloStateBuilder builder={() => <IncomePageFrame />} />;
}

/**
 * Both bindings are created at module load, and their keys match their class names.
 */
export const bindings = {
  AddDossierIncomeBinding: new AddDossierIncomeBinding(),
  EditDossierIncomeBinding: new EditDossierIncomeBinding(),
};
