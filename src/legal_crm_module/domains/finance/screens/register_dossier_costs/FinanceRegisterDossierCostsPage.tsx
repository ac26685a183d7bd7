import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { FinancialActorTypeEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { CostFormFrame } from '@/legal_crm_module/domains/finance/ui/CostFormViews.tsx';
import {
  dossierPersonLook,
  type FinanceFormPeople,
} from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import {
  FinanceAddDossierCostsBinding,
  FinanceEditDossierCostsBinding,
} from './FinanceDossierCostsBinding.ts';
import { FinanceBaseDossierCostsController } from './FinanceDossierCostsController.ts';

/** Both the add and the edit page take their title from the add route. */
export const registerDossierCostsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-costs-management/:dossierId/:categoryId/dossier-costs-list/:categoryId/:dossierId/add-dossier-costs';

/** The dossier's lawyers or clients. */
function dossierPeople(
  c: FinanceBaseDossierCostsController,
): FinanceFormPeople<DossierCostPayerViewModel> {
  return {
    load: (kind) =>
      kind.id === FinancialActorTypeEnum.lawyer.id
        ? c.repository.fetchAllDossierLawyers(c.dossierId)
        : c.repository.fetchAllDossierClients(c.dossierId),
    stamp: (person, actor, role) => person.copyWith(actor, role),
    look: dossierPersonLook,
  };
}

function CostPage() {
  const c = useController(FinanceBaseDossierCostsController);
  return <CostFormFrame c={c} people={dossierPeople(c)} route={registerDossierCostsRoute} />;
}

/** The page that records a dossier's cost, or edits one, by its route's binding. */
export default function FinanceRegisterDossierCostsPage() {
  return <NiloStateBuilder builder={() => <CostPage />} />;
}

export const bindings = {
  FinanceAddDossierCostsBinding: new FinanceAddDossierCostsBinding(),
  FinanceEditDossierCostsBinding: new FinanceEditDossierCostsBinding(),
};

/** The controller checks the cost against the address's dossier itself. */
export const dossierCheckedRecords: readonly RouteRecordKind[] = ['cost'];
