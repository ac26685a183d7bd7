/*
 * Serves the cost registration page: it offers cost titles and people to choose from, records a
 * new dossier cost, loads a stored one and updates it. The people reads are inherited, while the
 * title requests are forwarded to an inner repository that shares this one's client. The payment
 * method picks the path for both creating and updating. A create goes through createOnce with a
 * lookup built from the sent body, whereas an update is a plain put that needs the cost's id.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { readNewId } from '@/infrastructure/http/replyReaders.ts';
import { CostTitlesRepository } from '@/legal_crm_module/domains/finance/api/CostTitlesRepository.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { FinancePeopleRepository } from '@/legal_crm_module/domains/finance/api/FinancePeopleRepository.ts';
import {
  sentCategory,
  sentDossier,
  sentPayment,
} from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
import type {
  CostMethodPath,
  CostTitleRequests,
} from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import { DossierCostViewModel } from '@/legal_crm_module/domains/finance/model/FinanceRegisterDossierCostModels.ts';
import type { CostTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';

export type { CostMethodPath };
/**
 * The three create paths are declared once at module level and exported; addCost picks one by
 * method. They carry no id, because the dossier and the category travel in the body.
 */
export const addCostByCashPath = createPath('/dossier-costs/by-cash');
export const addCostByChequePath = createPath('/dossier-costs/by-cheque');
export const addCostByAccountPath = createPath('/dossier-costs/by-account');

/** Every request of the cost registration page. */
export class FinanceRegisterDossierCostRepository
  extends FinancePeopleRepository
  implements CostTitleRequests
{
  /**
   * Titles are held as a field because the class already extends the people repository and can
   * have one base only. The arrow hands over the client when it is asked for, rather than the
   * value it has while fields are being set up.
   */
  private readonly _titles = new CostTitlesRepository(() => this.client);

  fetchAllCostTitles(categoryId: number) {
    return this._titles.fetchAllCostTitles(categoryId);
  }

  addCostTitle(title: CostTitleModel) {
    return this._titles.addCostTitle(title);
  }

  deleteTitleCost(titleId: number) {
    return this._titles.deleteTitleCost(titleId);
  }

  /** A lost answer is looked for in the dossier's costs of the category: the amount and day sent. */
  addCost(method: CostMethodPath, body: object): Promise<Either<string, number>> {
    // Taken from the very body that is sent, so the lookup compares with what the server received
    // and not with form state that may have changed since.
    const payment = sentPayment(body);
    // The method indexes a small table, so 'cheque' gives addCostByChequePath. When the answer
    // arrives, readNewId takes the new id from it; when a record is adopted from the lookup
    // instead, Number makes the result a number too, as the declared return type requires.
    return this.createOnce({
      path: { cash: addCostByCashPath, cheque: addCostByChequePath, account: addCostByAccountPath }[
        method
      ],
      body,
      read: readNewId,
      adopt: Number,
      lookup: {
        // The category goes first and the dossier second. FinanceRepositoryUrl has a builder of
        // the same name whose path puts them the other way round, so check the order before
        // changing this call.
        list: () => FinancePaths.fetchAllCategoriesCosts(sentCategory(body), sentDossier(body)),
        query: null,
        matches: { amount: payment.amount, paymentDate: payment.paymentDate },
      },
    });
  }

  /**
   * Loads the stored cost for editing. The static fromJson is passed as a bare function, without
   * its class as receiver, so it must not come to depend on being called as
   * DossierCostViewModel.fromJson(...).
   */
  fetchDossierCost(costId: number): Promise<Either<string, DossierCostViewModel>> {
    return this.fetchOne(
      () => FinancePaths.fetchCostForEdit(costId),
      DossierCostViewModel.fromJson,
    );
  }

  /** The update goes to the path of the method chosen now, which may differ from the stored. */
  updateCost(
    method: CostMethodPath,
    costId: number,
    body: object,
  ): Promise<Either<string, string>> {
    // The table holds functions, so the chosen path alone is ever built: for 'cash' and cost 11
    // that is updateCostByCash(11), and the other two builders never run.
    const path = {
      cash: () => FinancePaths.updateCostByCash(costId),
      cheque: () => FinancePaths.updateCostByCheque(costId),
      account: () => FinancePaths.updateCostByAccount(costId),
    }[method];
    // The reader ignores the reply and gives a constant, so a caller learns of success from which
    // side of the Either it gets, not from the text. There is no createOnce here: the id in the
    // path already says which cost is meant.
    return this.save('put', path, body, () => '');
  }
}
