/*
 * Loads what the income pages of one dossier show: category tiles, then the incomes of a chosen
 * category in two separate lists. The tiles and the header arrive whole through fetchOne, while
 * the lists go through fetchPage with the caller's ListQuery and an optional cancel token. Each
 * reply passes through a reader that ties a row contract to a view model; the list and tile
 * readers are built once when the module loads and are shared by all instances.
 */
import {
  directIncomeRowContract,
  incomeCategoryTileContract,
  installmentIncomeRowContract,
} from '@/contracts/incomes.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements, contractList } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import {
  DirectIncomeListViewModel,
  IncomeCategoryTileViewModel,
  IncomeDossierInfoViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { DossierFinanceRepository } from './DossierFinanceRepository.ts';
import { FinancePaths } from './FinancePaths.ts';

const tilesOf = contractList(incomeCategoryTileContract, IncomeCategoryTileViewModel.from);
/**
 * The two paged lists use contractElements and go to fetchPage, whereas the tiles use contractList
 * and go to fetchOne; a reader has to match the fetch method it is given to.
 */
const directOf = contractElements(directIncomeRowContract, DirectIncomeListViewModel.from);
const plansOf = contractElements(installmentIncomeRowContract, InstallmentIncomeListViewModel.from);

/** The requests of a dossier's income categories and lists, and of their dossier header. */
export class DossierIncomesRepository extends DossierFinanceRepository {
  /**
   * Reads info-for-add-income, a header separate from the two inherited from
   * DossierFinanceRepository, and with its own view model.
   */
  fetchDossierInfo(dossierId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchDossierInfo(dossierId),
      IncomeDossierInfoViewModel.fromJson,
    );
  }

  fetchIncomesCategories(dossierId: number) {
    return this.fetchOne(() => FinancePaths.fetchDossierIncomesCategories(dossierId), tilesOf);
  }

  /** One page of the incomes paid at once. */
  fetchAllIncomes(
    dossierId: number,
    categoryId: number,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ) {
    // The dossier id comes before the category id: dossier 11 and category 22 give
    // /dossier-incomes/11/22/all. Both are numbers, so the compiler would accept them swapped. The
    // query is passed beside the path and is no part of it.
    return this.fetchPage(
      () => FinancePaths.fetchAllIncomes(dossierId, categoryId),
      query,
      directOf,
      cancelToken,
    );
  }

  /** One page of the plans of due dates. */
  fetchAllInstallmentIncomes(
    dossierId: number,
    categoryId: number,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ) {
    // Takes the same ids in the same order as fetchAllIncomes, but the path ends in
    // all-with-installment and the rows follow another contract, so plansOf and directOf can't be
    // exchanged.
    return this.fetchPage(
      () => FinancePaths.fetchAllInstallmentIncomes(dossierId, categoryId),
      query,
      plansOf,
      cancelToken,
    );
  }
}
