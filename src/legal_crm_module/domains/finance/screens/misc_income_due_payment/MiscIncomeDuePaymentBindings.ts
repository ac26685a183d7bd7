import { readsOnceIn } from '@/infrastructure/http/sentOnceIn.ts';
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { MiscIncomeDuePaymentRepository } from '@/legal_crm_module/domains/finance/api/MiscIncomeDuePaymentRepository.ts';
import { duePaymentBindings } from '@/legal_crm_module/domains/finance/model/duePaymentBindings.ts';
import { IncomeCategoriesEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import { dueDateOfPlan } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

// The plan's due dates are read only to check the address: their code comes as the check starts.
const dueDatesCode = deferredCode(
  () => import('@/legal_crm_module/domains/finance/api/IncomeDueDatesRepository.ts'),
);
const dueDates = readsOnceIn(
  async () => new (await dueDatesCode()).MiscIncomeDueDateListRepository(),
  ['fetchDueDatesList'],
);

const miscIncome = duePaymentBindings({
  requests: (params) => {
    // The category is checked though the page does not use it.
    IncomeCategoriesEnum.fromRoute(params, 'categoryId');
    requiredRouteId(params, 'incomeId');
    return new MiscIncomeDuePaymentRepository();
  },
  firmPayer: () => MiscCostPayerViewModel.lawFirmEntry(),
  /** The due date must be the plan's that the address names. */
  pathRecords: (params) => [
    dueDateOfPlan(
      dueDates,
      requiredRouteId(params, 'incomeId'),
      requiredRouteId(params, 'installmentId'),
    ),
  ],
});

/** From the list the due date comes in the query, from the details in the path. */
export class AddMiscIncomeDuePaymentBinding extends miscIncome.Add {}

export class EditMiscIncomeDuePaymentBinding extends miscIncome.Edit {}
