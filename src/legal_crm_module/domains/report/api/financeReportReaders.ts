import { type Contract, type ContractOutput, readContract } from '@/contracts/contract.ts';
import {
  costsReportByCategoryRowContract,
  financialInfoContract,
  incomeReportByCategoryRowContract,
  incomesReportByDueDateContract,
  reportByPayerAndStakeholderContract,
} from '@/contracts/financeReports.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import {
  DossierCostsAndIncomesReportByPayerAndStakeholderViewModel,
  DossierCostsReportByCategoryViewModel,
  DossierFinancialInfoReportsViewModel,
  DossierIncomeReportByCategoryViewModel,
  DossierIncomesReportByDueDateViewModel,
} from '@/legal_crm_module/domains/report/model/FinanceReportModels.ts';

/** A reader of a reply that is one object of a contract, made into a model. */
function contractOne<S extends Contract, T>(
  contract: S,
  build: (row: ContractOutput<S>) => T,
): (data: unknown) => T {
  return (data) => build(readContract(contract, data));
}

/** The readers of the summary and the five reports; the dossier and misc replies are alike. */
export const financeReportReaders = {
  summary: contractOne(financialInfoContract, DossierFinancialInfoReportsViewModel.from),
  costsByCategory: contractList(
    costsReportByCategoryRowContract,
    DossierCostsReportByCategoryViewModel.from,
  ),
  incomesByCategory: contractList(
    incomeReportByCategoryRowContract,
    DossierIncomeReportByCategoryViewModel.from,
  ),
  byPayer: contractOne(
    reportByPayerAndStakeholderContract,
    DossierCostsAndIncomesReportByPayerAndStakeholderViewModel.from,
  ),
  byDueDate: contractOne(
    incomesReportByDueDateContract,
    DossierIncomesReportByDueDateViewModel.from,
  ),
};
