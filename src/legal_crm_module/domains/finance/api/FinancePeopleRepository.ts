/*
 * Reads the people a dossier's finance forms can name as payers or beneficiaries. Both public
 * reads hand a path builder to one private helper, which sends it through the inherited fetchOne
 * with a single shared reader. Lawyers and clients therefore come back as the same view model, and
 * the caller gets an Either holding a string or the list. No state is kept between calls.
 */
import { financePersonContract } from '@/contracts/finance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { FinancePaths } from './FinancePaths.ts';

/**
 * Built once when the module loads and used for both lists, so the two answers must fit the same
 * contract. A field needed for lawyers alone would also be demanded of clients if it were added to
 * that contract.
 */
const peopleOf = contractList(financePersonContract, DossierCostPayerViewModel.from);

/** Who can pay for or benefit from a dossier's finance records: its lawyers, its clients. */
export interface FinancePeopleSource {
  /**
   * The source is an interface so that a form can be given any object with these two reads, not
   * just the repository below.
   */
  fetchAllDossierLawyers(dossierId: number): Promise<Either<string, DossierCostPayerViewModel[]>>;
  fetchAllDossierClients(dossierId: number): Promise<Either<string, DossierCostPayerViewModel[]>>;
}

/**
 * The methods declare no return type of their own: it is inferred from _people, and the implements
 * clause makes the compiler hold it to the interface.
 */
export class FinancePeopleRepository extends NiloRepository implements FinancePeopleSource {
  fetchAllDossierLawyers(dossierId: number) {
    // The path is passed as a function, so it is not built here; that is left to fetchOne.
    return this._people(() => FinancePaths.fetchAllDossierLawyers(dossierId));
  }

  /** The clients request carries no query. */
  fetchAllDossierClients(dossierId: number) {
    return this._people(() => FinancePaths.fetchAllDossierClients(dossierId));
  }

  /**
   * Both reads pass through here, so a change of reader or request options reaches lawyers and
   * clients alike.
   */
  private _people(path: () => string) {
    return this.fetchOne(path, peopleOf);
  }
}
