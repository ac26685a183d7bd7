import type { RegisterMiscIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterMiscIncomeRepository.ts';
import { FinancialActorTypeEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  type MiscCostPayerViewModel,
  miscPersonLook,
} from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import { financePeopleOps } from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { incomeBeneficiaryTexts } from '@/legal_crm_module/domains/finance/ui/IncomeFormPieces.tsx';

/**
 * The people pickers of the misc income forms: the firm's lawyers or clients, stamped with their
 * kind; beneficiaries are picked among the lawyers, in a picker titled for them.
 */
export function miscIncomePeopleOps(
  repository: Pick<RegisterMiscIncomeRepository, 'fetchAllLawyers' | 'fetchAllClients'>,
) {
  return financePeopleOps<MiscCostPayerViewModel>({
    load: (kind) =>
      kind.id === FinancialActorTypeEnum.lawyer.id
        ? repository.fetchAllLawyers()
        : repository.fetchAllClients(),
    stamp: (person, kind, role) => person.copyWith(kind, role),
    look: miscPersonLook,
    beneficiaryTexts: incomeBeneficiaryTexts(),
  });
}
