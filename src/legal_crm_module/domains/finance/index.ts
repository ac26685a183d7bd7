// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { BankAccountsRepository } from './api/BankAccountsRepository.ts';
export { FinancePaths } from './api/FinancePaths.ts';
export { financeDeepRecords } from './deepRecords.ts';
export { DossierDetailsFinancialViewModel } from './model/DossierFinanceModels.ts';
export type { FinanceEnumMember } from './model/FinanceEnums.ts';
export {
  CostCategoryEnum,
  DossierIncomeReportDueDateEnum,
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
} from './model/FinanceEnums.ts';
export { heldFinanceLists } from './model/heldFinanceLists.ts';
// The route records the module's tree mounts.
export { financeRecords } from './records.ts';
