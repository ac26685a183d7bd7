import type { DossierListFilterKeySet } from '@/legal_crm_module/domains/dossier';
import { DossierPickList, type DossierPickListOptions } from '@/legal_crm_module/domains/dossier';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';

/** The finance list's query keys: the type and status filters are named in the plural. */
export const DossiersListForCostFilterKeys: DossierListFilterKeySet = {
  search: 'search',
  startDate: 'DossierStartDate',
  endDate: 'DossierEndDate',
  typeTitle: 'TypesTitle',
  statusTitle: 'StatusesTitle',
  lawyersFullName: 'LawyersFullName',
};

/**
 * The dossiers whose finances the user picks from: the firm's, or only the user's own for an
 * accountant-lawyer. A tap selects a dossier (or clears it); Continue opens its accounts. The
 * selection survives searching and filtering.
 */
export class DossiersListForCostController extends DossierPickList {
  constructor(options: DossierPickListOptions = {}) {
    super(DossiersListForCostFilterKeys, options);
  }

  /** The list is not reloaded on the way back. */
  async navigateToDossiersAccounts(): Promise<void> {
    if (this.selectedDossierId === null) return;
    await DossierFinanceRoutes.dossierAccounts.open({
      parameters: { dossierId: String(this.selectedDossierId) },
    });
  }
}
