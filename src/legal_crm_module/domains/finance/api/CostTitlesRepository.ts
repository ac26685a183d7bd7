import { financeTitleContract } from '@/contracts/finance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList, readNewId, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { CostTitleRequests } from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import { CostTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { FinancePaths } from './FinancePaths.ts';
import { createFinanceRecord } from './financeCreates.ts';

export const addCostTitlePath = createPath('/cost-titles');

const titlesOf = contractList(financeTitleContract, CostTitleModel.from);

/** The cost titles of a category, which every cost form (dossier or misc) chooses from. */
export class CostTitlesRepository implements CostTitleRequests {
  constructor(
    protected readonly client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async fetchAllCostTitles(categoryId: number): Promise<Either<string, CostTitleModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => FinancePaths.fetchAllCostCategoryTitles(categoryId),
      (path) => this.client().get(path),
    );
    return readReply(result, titlesOf);
  }

  /** A lost answer is looked for among the category's titles by the title sent. */
  addCostTitle(title: CostTitleModel): Promise<Either<string, number>> {
    const body = title.toJson();
    return createFinanceRecord({
      client: this.client(),
      path: addCostTitlePath,
      body,
      list: () => FinancePaths.fetchAllCostCategoryTitles(Number(body.costCategory)),
      matches: { title: body.title },
      read: readNewId,
      adopt: Number,
    });
  }

  async deleteTitleCost(titleId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => FinancePaths.deleteCostTitle(titleId),
      (path) => this.client().delete(path),
    );
    return readReply(result, () => '');
  }
}
