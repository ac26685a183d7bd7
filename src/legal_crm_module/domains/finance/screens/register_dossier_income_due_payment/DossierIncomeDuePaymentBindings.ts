import { readsOnceIn } from '@/infrastructure/http/sentOnceIn.ts';
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { RegisterDossierIncomeDuePaymentRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeDuePaymentRepository.ts';
import { duePaymentBindings } from '@/legal_crm_module/domains/finance/model/duePaymentBindings.ts';
import {
  IncomeCategoriesEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { dueDateOfDossier } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

/** Both pages and all three routes take their title from the add route from the list. */
export const registerDuePaymentRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:incomeId/:dossierId/:categoryId/dossier-income-installment-list/:incomeId/:dossierId/:categoryId/add-dossier-income-due-payment';

// The plan's lists are read only to check the address: their code comes as the check starts.
const planListsCode = deferredCode(
  () => import('@/legal_crm_module/domains/finance/api/IncomeDueDatesRepository.ts'),
);
const planLists = readsOnceIn(
  async () => new (await planListsCode()).DossierIncomeDueDatesListRepository(),
  ['fetchAllIncomes', 'fetchAllInstallmentIncomes', 'fetchDueDatesList'],
);

const dossierIncome = duePaymentBindings({
  requests: (params) => {
    // The category is checked though the page does not use it.
    IncomeCategoriesEnum.fromRoute(params, 'categoryId');
    return new RegisterDossierIncomeDuePaymentRepository(requiredRouteId(params, 'dossierId'));
  },
  firmPayer: () => DossierCostPayerViewModel.lawFirmEntry(StakeHolderTypeEnum.payer),
  /** Under its plan's address the due date must be the plan's, and the plan the dossier's. */
  pathRecords: (params) => {
    if (params.incomeId === undefined) return [];
    return dueDateOfDossier(
      planLists,
      requiredRouteId(params, 'dossierId'),
      IncomeCategoriesEnum.fromRoute(params, 'categoryId').id,
      requiredRouteId(params, 'incomeId'),
      requiredRouteId(params, 'installmentId'),
    );
  },
});

export class AddDossierIncomeDuePaymentBinding extends dossierIncome.Add {}

export class EditDossierIncomeDuePaymentBinding extends dossierIncome.Edit {}
