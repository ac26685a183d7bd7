/*
 * Backs the form that records or edits a misc cost, one that belongs to the firm and to no
 * dossier. It mirrors the dossier cost repository with the roles swapped: here the title requests
 * are inherited and the people come from an inner repository that shares the client. The payment
 * method chooses the path to create or update on. Creating goes through createOnce with a lookup
 * in the category's costs; editing first loads the stored cost by id and then puts the changed
 * body to that same id.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { type CreatePath, createPath } from '@/infrastructure/http/createOnce.ts';
import { readNewId } from '@/infrastructure/http/replyReaders.ts';
import { CostTitlesRepository } from '@/legal_crm_module/domains/finance/api/CostTitlesRepository.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import {
  sentCategory,
  sentPayment,
} from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
import { MiscFirmPeopleRepository } from '@/legal_crm_module/domains/finance/api/MiscFirmPeopleRepository.ts';
import type {
  CostMethodPath,
  StoredCostViewModel,
} from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import { MiscCostViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostModifyModels.ts';
import type { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';

/**
 * Typed as a Record over the method type, so a payment method added to CostMethodPath does not
 * compile until it has a path here.
 */
export const addMiscCostPaths: Record<CostMethodPath, CreatePath> = {
  cash: createPath('/misc-costs/by-cash'),
  cheque: createPath('/misc-costs/by-cheque'),
  account: createPath('/misc-costs/by-account'),
};

/** Every request of the misc cost form: titles, the firm's people, the cost itself. */
export class MiscCostModifyRepository extends CostTitlesRepository {
  /**
   * The arrow reads this repository's client when the inner one asks for it, so both send through
   * the same client.
   */
  private readonly _firmPeople = new MiscFirmPeopleRepository(() => this.client);

  /**
   * Takes no id, unlike the dossier's read of the same kind: the choice is among the firm's
   * lawyers, not those of one case.
   */
  fetchAllLawyers(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this._firmPeople.fetchAllLawyers();
  }

  fetchAllClients(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this._firmPeople.fetchAllClients();
  }

  /** A lost answer is looked for in the category's costs: the amount and day sent. */
  addMiscCost(method: CostMethodPath, body: object): Promise<Either<string, number>> {
    // Read from the sent body before the request, so the amount and day used for matching are the
    // ones the server was given.
    const payment = sentPayment(body);
    // With 'account' the body goes to /misc-costs/by-account. The answer's new id is the result;
    // if a record is adopted from the lookup, Number brings its result to the same type.
    return this.createOnce({
      path: addMiscCostPaths[method],
      body,
      read: readNewId,
      adopt: Number,
      lookup: {
        // The category alone narrows the search, as a misc cost has no dossier. This is the same
        // path the misc cost list reads, so a change to that reply affects both the list and this
        // lookup.
        list: () => FinancePaths.fetchAllCategoriesMiscCosts(sentCategory(body)),
        query: null,
        matches: { amount: payment.amount, paymentDate: payment.paymentDate },
      },
    });
  }

  /** The update goes to the path of the method chosen now, which may differ from the stored. */
  updateMiscCost(
    method: CostMethodPath,
    costId: number,
    body: object,
  ): Promise<Either<string, string>> {
    // Unlike the create paths, these need the cost's id and are therefore built per call. They are
    // functions, so just the chosen one runs.
    const path = {
      cash: () => FinancePaths.updateMiscCostByCash(costId),
      cheque: () => FinancePaths.updateMiscCostByCheque(costId),
      account: () => FinancePaths.updateMiscCostByAccount(costId),
    }[method];
    // The reply's content is dropped in favour of a constant, so a caller that needs the saved
    // cost must read it again with fetchMiscCostDetails.
    return this.save('put', path, body, () => '');
  }

  /**
   * Declared as StoredCostViewModel although MiscCostViewModel builds it, so callers can use just
   * what the form's shared type offers. Despite the method's name, it reads the path meant for
   * editing.
   */
  fetchMiscCostDetails(costId: number): Promise<Either<string, StoredCostViewModel>> {
    return this.fetchOne(
      () => FinancePaths.fetchMiscCostForEdit(costId),
      MiscCostViewModel.fromMap,
    );
  }
}
