/*
 * Pairs a path from FinancePaths with a view model's fromJson for each read about one dossier, and
 * hands both to the inherited fetchOne. It keeps no state of its own. The dossier cost and income
 * repositories extend it, so a page can load its dossier header and its lists through one object.
 */
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import {
  DossierDetailsFinancialViewModel,
  DossierDetailsForCostViewModel,
  DossierFinancialInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { FinancePaths } from './FinancePaths.ts';

/** The dossier headers and totals the finance pages of a dossier read. */
export class DossierFinanceRepository extends NiloRepository {
  fetchDossierDetailsForFinancial(dossierId: number) {
    // The path goes in as a function, so pathId handles the id when that function is called, not
    // while these arguments are being evaluated.
    return this.fetchOne(
      () => FinancePaths.fetchDossierDetailsForFinancial(dossierId),
      DossierDetailsFinancialViewModel.fromJson,
    );
  }

  /**
   * Unlike the two header reads, which go to /dossiers, this one goes to /financials: dossier 11
   * gives /financials/11/dossier-financial-info.
   */
  fetchDossierFinancialInfo(dossierId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchDossierFinancialInfo(dossierId),
      DossierFinancialInfoViewModel.fromJson,
    );
  }

  fetchDossierDetailsForCost(dossierId: number) {
    // The path member has no "ForCost" in its name, but its path does end in details-for-add-cost;
    // fetchDossierDetailsForFinancial is a different path with a different view model.
    return this.fetchOne(
      () => FinancePaths.fetchDossierDetails(dossierId),
      DossierDetailsForCostViewModel.fromJson,
    );
  }
}
