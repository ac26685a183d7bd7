/*
 * Connects the income plan form to its route: the bindings exported here go with the add and the
 * edit case, and one frame serves both. The page renders `NiloStateBuilder`, the frame below it
 * looks up the controller, and the form is then built from that controller and its repository.
 */
import { observer } from 'mobx-react-lite';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { FinanceFormFrame } from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { incomePeopleOps } from '@/legal_crm_module/domains/finance/ui/IncomeFormPieces.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  AddDossierIncomeByInstallmentBinding,
  EditDossierIncomeByInstallmentBinding,
} from './DossierIncomeByInstallmentBinding.ts';
import { BaseDossierIncomeByInstallmentController } from './DossierIncomeByInstallmentController.ts';
import { IncomePlanForm } from './IncomePlanForm.tsx';

/** Both the add and the edit page take their title from the add route. */
export const registerDossierIncomeByInstallmentRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:dossierId/:categoryId/register-dossier-income-by-installment';

/**
 * Calls `useController` here, below `NiloStateBuilder`, and not in the page component that renders
 * the builder.
 */
const PlanPageFrame = observer(function PlanPageFrame() {
  const { t } = useAppTranslation();
  // Asks for the base class, so the frame needs no branch for adding or editing.
  const c = useController(BaseDossierIncomeByInstallmentController);
  // `content` is a function, so the form is built when the frame calls for it. The dossier's id is
  // likewise passed as a function and read from the controller when the people operations need it,
  // not fixed at this render.
  return (
    <FinanceFormFrame
      c={c}
      route={registerDossierIncomeByInstallmentRoute}
      record="income"
      submitText={t('crm_module_pages_exhibitions_modify_exhibition_submit')}
      onRegister={() => void c.onRegisterButtonTap()}
      content={() => (
        <IncomePlanForm c={c} ops={incomePeopleOps(c.repository, () => c.dossierId)} />
      )}
    />
  );
});

/** The page that records a dossier's income over due dates, or edits one, by its binding. */
export default function RegisterDossierIncomeByInstallmentPage() {
  return <NiloStateBuilder builder={() => <PlanPageFrame />} />;
}

/**
 * One instance of each binding is made as the module loads, so anything stored on a binding would
 * outlast a single visit.
 */
export const bindings = {
  AddDossierIncomeByInstallmentBinding: new AddDossierIncomeByInstallmentBinding(),
  EditDossierIncomeByInstallmentBinding: new EditDossierIncomeByInstallmentBinding(),
};

/** The controller checks the income against the address's dossier itself. */
export const dossierCheckedRecords: readonly RouteRecordKind[] = ['income'];
