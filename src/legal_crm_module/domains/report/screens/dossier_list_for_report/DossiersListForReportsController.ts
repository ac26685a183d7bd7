import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { DossierListFilterKeySet } from '@/legal_crm_module/domains/dossier';
import { DossierPickList, type DossierPickListOptions } from '@/legal_crm_module/domains/dossier';

/** The query keys of this list; the back end names the lawyer key in the singular here. */
export const DossiersListForReportsFilterKeys: DossierListFilterKeySet = {
  search: 'search',
  startDate: 'DossierStartDate',
  endDate: 'DossierEndDate',
  typeTitle: 'TypeTitle',
  statusTitle: 'StatusTitle',
  lawyersFullName: 'LawyerFullName',
};

const dossierAccountsReports = crmRoute(
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports/:dossierId/dossier-accounts-reports',
);

/** The dossier picker of the finance reports: one dossier chosen, then its reports. */
export class DossiersListForReportsController extends DossierPickList {
  constructor(options: DossierPickListOptions = {}) {
    super(DossiersListForReportsFilterKeys, options);
  }

  /** The list stays below the reports, as it was left. */
  async navigateToDossiersAccounts(): Promise<void> {
    const id = this.selectedDossierId;
    if (id === null) return;
    await dossierAccountsReports.toName({ parameters: { dossierId: String(id) } });
  }
}
