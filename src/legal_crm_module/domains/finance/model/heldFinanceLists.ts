import type { DossierRecordList } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { DossierCostListRepository } from '@/legal_crm_module/domains/finance/api/DossierCostsRepository.ts';
import { DossierIncomesRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomesRepository.ts';
import { costsOfDossier, incomesOfDossier } from './pathDossier.ts';

/** A dossier's costs and incomes of a category, as the lists a page under their address checks. */
export const heldFinanceLists = {
  costsOfDossier: (dossierId: number, categoryId: number): DossierRecordList =>
    costsOfDossier(new DossierCostListRepository(), dossierId, categoryId),
  incomesOfDossier: (
    dossierId: number,
    categoryId: number,
    byInstallment: boolean,
  ): DossierRecordList =>
    incomesOfDossier(new DossierIncomesRepository(), dossierId, categoryId, byInstallment),
};
