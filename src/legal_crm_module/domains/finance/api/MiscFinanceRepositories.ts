/*
 * Read-only requests for the firm's misc costs and incomes: an overall summary, tiles per
 * category, the lists inside a category, and totals. A class sends a fixed path or one built from
 * a category id, and passes the reply through contractReply, which pairs a contract with a mapper
 * to the view model. Income lists are paged with a query, while cost lists come whole. The classes
 * keep no state and do not call one another, so they can be used in any order.
 */
import * as v from 'valibot';
import {
  directIncomePageContract,
  incomeCategoryTileContract,
  installmentIncomePageContract,
} from '@/contracts/incomes.ts';
import {
  miscCostCategoryContract,
  miscCostListRowContract,
  miscFinancialInfoContract,
  miscTotalContract,
} from '@/contracts/miscFinance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import {
  CostCategoryTileViewModel,
  CostListItemViewModel,
} from '@/legal_crm_module/domains/finance/model/CostListModels.ts';
import {
  DirectIncomeListViewModel,
  IncomeCategoryTileViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscFinancialInfoViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostIncomeGenerateModels.ts';
import { FinancePaths } from './FinancePaths.ts';
import { contractReply } from './miscFinanceReplies.ts';

/**
 * These paths carry no id, so they are plain strings handed straight to fetchOne, which also
 * accepts a function for the paths that do need an id.
 */
export const miscIncomeCategoriesPath = '/misc-incomes/all-categories';
export const miscIncomeTotalPath = '/misc-incomes/total';
export const miscCostCategoriesPath = '/misc-costs/all-categories';
export const miscCostTotalPath = '/misc-costs/total';
export const miscFinancialInfoPath = '/financials/misc-financial-info';

/**
 * The contract already yields the number wanted, so the mapper returns it unchanged. Four reads
 * share this: the overall and the per-category totals of both incomes and costs.
 */
const totalOf = contractReply(miscTotalContract, (total) => total);

/** The firm's misc figures: costs, incomes and what is left. */
export class MiscCostIncomeGenerateRepository extends NiloRepository {
  /**
   * One request brings the summary figures together, so they come from a single answer and not
   * from separate total reads made at different moments.
   */
  fetchMiscFinancialInfo(): Promise<Either<string, MiscFinancialInfoViewModel>> {
    return this.fetchOne(
      miscFinancialInfoPath,
      contractReply(miscFinancialInfoContract, MiscFinancialInfoViewModel.from),
    );
  }
}

/** The misc income categories with their counts and totals, and the firm's misc income total. */
export class MiscIncomeManagementRepository extends NiloRepository {
  fetchIncomesCategories(): Promise<Either<string, IncomeCategoryTileViewModel[]>> {
    // The reply is a bare array, so the item contract is wrapped in v.array. The array's map also
    // passes an index and the array itself to from, so a second parameter added to from would
    // receive the index.
    return this.fetchOne(
      miscIncomeCategoriesPath,
      contractReply(v.array(incomeCategoryTileContract), (rows) =>
        rows.map(IncomeCategoryTileViewModel.from),
      ),
    );
  }

  /**
   * The total over the whole firm. The class for a single category has a method of the same name
   * that takes a category id.
   */
  fetchTotalMiscIncome(): Promise<Either<string, number>> {
    return this.fetchOne(miscIncomeTotalPath, totalOf);
  }
}

/** A misc income category's two paged lists, and its total. */
export class MiscIncomesListRepository extends NiloRepository {
  /**
   * The query goes to fetchPage apart from the path, so the path names the category alone. The
   * mapper keeps just the page's elements and drops whatever else the reply holds.
   */
  fetchAllIncomes(categoryId: number, query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(
      () => FinancePaths.fetchAllMiscIncomes(categoryId),
      query,
      contractReply(directIncomePageContract, (page) =>
        page.elements.map(DirectIncomeListViewModel.from),
      ),
      cancelToken,
    );
  }

  /**
   * The second list of the same category: incomes paid by instalments have their own path,
   * contract and view model, so the two lists are queried and paged independently.
   */
  fetchAllInstallmentIncomes(categoryId: number, query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(
      () => FinancePaths.fetchAllMiscInstallmentIncomes(categoryId),
      query,
      contractReply(installmentIncomePageContract, (page) =>
        page.elements.map(InstallmentIncomeListViewModel.from),
      ),
      cancelToken,
    );
  }

  /**
   * Asked for separately because a page's rows cannot give it: adding up the incomes of one page
   * would leave out those on the others.
   */
  fetchTotalMiscIncome(categoryId: number): Promise<Either<string, number>> {
    return this.fetchOne(() => FinancePaths.fetchMiscCategoryTotalIncomes(categoryId), totalOf);
  }
}

/** The misc cost categories with their counts and totals, and the firm's misc cost total. */
export class FinanceMiscCostsManagementRepository extends NiloRepository {
  /**
   * Costs have their own category contract and tile model, so a change to the income tiles leaves
   * these untouched.
   */
  fetchMiscCostsCategories(): Promise<Either<string, CostCategoryTileViewModel[]>> {
    return this.fetchOne(
      miscCostCategoriesPath,
      contractReply(v.array(miscCostCategoryContract), (rows) =>
        rows.map(CostCategoryTileViewModel.from),
      ),
    );
  }

  /**
   * Covers the firm's misc costs across categories; the total of a single category is read by
   * MiscCostListRepository.
   */
  fetchTotalCost(): Promise<Either<string, number>> {
    return this.fetchOne(miscCostTotalPath, totalOf);
  }
}

/** A misc cost category's costs and its total. */
export class MiscCostListRepository extends NiloRepository {
  /** The whole category in one reply: the back end does not page it. */
  fetchAllCategoriesCosts(
    categoryId: number,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, CostListItemViewModel[]>> {
    // Uses fetchOne, not fetchPage, so no query is sent and the rows arrive as a bare array. The
    // token is optional: leaving it out passes undefined, and the caller then has no means to
    // cancel.
    return this.fetchOne(
      () => FinancePaths.fetchAllCategoriesMiscCosts(categoryId),
      contractReply(v.array(miscCostListRowContract), (rows) =>
        rows.map(CostListItemViewModel.from),
      ),
      { cancelToken },
    );
  }

  /**
   * The server's own figure for the category, read through the shared reader; it is not summed
   * from the rows of fetchAllCategoriesCosts, so after a change both have to be loaded again to
   * agree.
   */
  fetchTotalMiscCostByCategory(categoryId: number): Promise<Either<string, number>> {
    return this.fetchOne(() => FinancePaths.fetchTotalMiscCostsByCategory(categoryId), totalOf);
  }
}
