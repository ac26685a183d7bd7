import {
  dossierCostListRowContract,
  dossierCostsCategoryContract,
} from '@/contracts/financeAccounts.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import {
  CostCategoryTileViewModel,
  CostListItemViewModel,
} from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import { DossierFinanceRepository } from './DossierFinanceRepository.ts';
import { FinancePaths } from './FinancePaths.ts';

const categoriesOf = contractList(dossierCostsCategoryContract, CostCategoryTileViewModel.from);
const costsOf = contractList(dossierCostListRowContract, CostListItemViewModel.from);

/** A dossier's cost categories, with their counts and totals, and its header. */
export class FinanceDossierCostsManagementRepository extends DossierFinanceRepository {
  fetchCostsCategories(dossierId: number) {
    return this.fetchOne(() => FinancePaths.fetchCostsCategories(dossierId), categoriesOf);
  }
}

/** A dossier's costs of one category, and its header. */
export class DossierCostListRepository extends DossierFinanceRepository {
  /** The whole category in one reply: no limit, no offset. */
  fetchAllCategoriesCosts(categoryId: number, dossierId: number, cancelToken: NiloCancelToken) {
    return this.fetchOne(
      () => FinancePaths.fetchAllCategoriesCosts(categoryId, dossierId),
      costsOf,
      { cancelToken },
    );
  }
}
