import type { DossierListFilterKeySet } from '@/legal_crm_module/domains/dossier';
import { DossierPickList, type DossierPickListOptions } from '@/legal_crm_module/domains/dossier';
import { ReportRoutes } from '@/legal_crm_module/domains/report/routes.ts';

/** The query keys of this list; the back end names the lawyer key in the singular here. */
export const DossiersListForReportsFilterKeys: DossierListFilterKeySet = {
  search: 'search',
  startDate: 'DossierStartDate',
  endDate: 'DossierEndDate',
  typeTitle: 'TypeTitle',
  statusTitle: 'StatusTitle',
  lawyersFullName: 'LawyerFullName',
};

/** The dossier picker of the finance reports: one dossier chosen, then its reports. */
export class DossiersListForReportsController extends DossierPickList {
  constructor(options: DossierPickListOptions = {}) {
    super(DossiersListForReportsFilterKeys, options);
  }

  /** The list stays below the reports, as it was left. */
  async navigateToDossiersAccounts(): Promise<void> {
    const id = this.selectedDossierId;
    if (id === null) return;
    await ReportRoutes.dossierAccountsReports.open({ parameters: { dossierId: id } });
  }
}
