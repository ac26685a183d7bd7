import { observer } from 'mobx-react-lite';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { FinanceFormFrame } from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { incomePeopleOps } from '@/legal_crm_module/domains/finance/ui/IncomeFormPieces.tsx';
import { IncomePaymentForm } from '@/legal_crm_module/domains/finance/ui/IncomePaymentForm.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AddDossierIncomeBinding, EditDossierIncomeBinding } from './DossierIncomeBinding.ts';
import { BaseDossierIncomeController } from './DossierIncomeController.ts';

/** Both the add and the edit page take their title from the add route. */
export const registerDossierIncomeRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:dossierId/:categoryId/register-dossier-income';

const IncomePageFrame = observer(function IncomePageFrame() {
  const { t } = useAppTranslation();
  const c = useController(BaseDossierIncomeController);
  return (
    <FinanceFormFrame
      c={c}
      route={registerDossierIncomeRoute}
      record="income"
      submitText={t(c.submitButtonKey)}
      onRegister={() => void c.onRegisterTap()}
      content={() => (
        <IncomePaymentForm c={c} ops={incomePeopleOps(c.repository, () => c.dossierId)} />
      )}
    />
  );
});

/** The page that records a dossier's income paid at once, or edits one, by its binding. */
export default function RegisterDossierIncomePage() {
  return <NiloStateBuilder builder={() => <IncomePageFrame />} />;
}

export const bindings = {
  AddDossierIncomeBinding: new AddDossierIncomeBinding(),
  EditDossierIncomeBinding: new EditDossierIncomeBinding(),
};

/** The controller checks the income against the address's dossier itself. */
export const dossierCheckedRecords: readonly RouteRecordKind[] = ['income'];
