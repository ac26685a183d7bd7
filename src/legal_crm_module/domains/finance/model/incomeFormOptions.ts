import type { Either } from '@/infrastructure/either/Either.ts';
import { type FinanceEnumMember, FinancialActorTypeEnum } from './FinanceEnums.ts';
import type { FinanceFormOptions } from './FinanceFormController.ts';
import { IncomeTitleModel } from './PaymentModels.ts';
import type { FinancePerson } from './StakeholderState.ts';
import type { TitleOps } from './TitleChooserState.ts';

/** The title requests of an income category, shared by the dossier and the misc income forms. */
export interface IncomeTitleRequests {
  fetchAllIncomeTitles(categoryId: number): Promise<Either<string, IncomeTitleModel[]>>;
  addIncomeTitle(title: IncomeTitleModel): Promise<Either<string, number>>;
  deleteTitleIncome(titleId: number): Promise<Either<string, unknown>>;
}

/** An income benefits lawyers or the firm, never a client. */
const incomeBeneficiaryKinds = [
  FinancialActorTypeEnum.lawyer,
  FinancialActorTypeEnum.lawFirm,
] as const;

/** The titles of an income category; a new one is written with the category's id. */
function incomeTitleOps(
  titles: IncomeTitleRequests,
  category: FinanceEnumMember,
): TitleOps<IncomeTitleModel> {
  return {
    fetch: () => titles.fetchAllIncomeTitles(category.id),
    add: (text) => titles.addIncomeTitle(new IncomeTitleModel(category.id, text, false)),
    remove: (id) => titles.deleteTitleIncome(id),
    build: (id, text) => new IncomeTitleModel(id, text, false),
  };
}

/** How an income form of a category is made, of a dossier or of the firm alone. */
export function incomeFormOptions<P extends FinancePerson>(
  category: FinanceEnumMember,
  titles: IncomeTitleRequests,
  firmEntry: () => P,
  goBack?: () => void,
): FinanceFormOptions<P, IncomeTitleModel> {
  return {
    titles: incomeTitleOps(titles, category),
    firmEntry,
    beneficiaryKinds: incomeBeneficiaryKinds,
    goBack,
  };
}
