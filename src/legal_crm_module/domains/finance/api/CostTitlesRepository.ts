/*
 * Reads, adds and deletes the cost titles of a category, turning contract rows into models on the
 * way in. Reading and adding share one list path: the add falls back on that list when its own
 * answer is lost, so both must address the same category.
 */
import { financeTitleContract } from '@/contracts/finance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { contractList, readNewId } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { CostTitleRequests } from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import { CostTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { FinancePaths } from './FinancePaths.ts';

export const addCostTitlePath = createPath('/cost-titles');

const titlesOf = contractList(financeTitleContract, CostTitleModel.from);

/** The cost titles of a category, which every cost form (dossier or misc) chooses from. */
export class CostTitlesRepository extends NiloRepository implements CostTitleRequests {
  fetchAllCostTitles(categoryId: number): Promise<Either<string, CostTitleModel[]>> {
    return this.fetchOne(() => FinancePaths.fetchAllCostCategoryTitles(categoryId), titlesOf);
  }

  /** A lost answer is looked for among the category's titles by the title sent. */
  addCostTitle(title: CostTitleModel): Promise<Either<string, number>> {
    // Serialized once, so the values looked up after a lost answer are the very ones that were
    // posted.
    const body = title.toJson();
    return this.createOnce({
      path: addCostTitlePath,
      body,
      read: readNewId,
      adopt: Number,
      lookup: {
        // The category comes from the sent body and is turned into a number for the path builder,
        // so "4" and 4 both lead to category 4's titles.
        list: () => FinancePaths.fetchAllCostCategoryTitles(Number(body.costCategory)),
        query: null,
        matches: { title: body.title },
      },
    });
  }

  deleteTitleCost(titleId: number): Promise<Either<string, string>> {
    // The reader takes nothing from the reply, so a caller tells success by the side of the
    // Either, not by its text.
    return this.save(
      'delete',
      () => FinancePaths.deleteCostTitle(titleId),
      undefined,
      () => '',
    );
  }
}
