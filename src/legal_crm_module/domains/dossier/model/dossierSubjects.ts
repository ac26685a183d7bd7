import type { DossierRecordList } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { DossierSelectionFileCategoryRepository } from '../api/DossierSelectionFileCategoryRepository.ts';

/** The dossier's actions that its documents are filed under, sent whole. */
export function actionSubjectsOfDossier(
  dossierId: number,
  repository = new DossierSelectionFileCategoryRepository(),
): DossierRecordList {
  return { paged: false, read: () => repository.fetchDossierActionSubjects(dossierId) };
}

/** The dossier's references that its documents are filed under, sent whole. */
export function referenceSubjectsOfDossier(
  dossierId: number,
  repository = new DossierSelectionFileCategoryRepository(),
): DossierRecordList {
  return { paged: false, read: () => repository.fetchDossierReferenceSubjects(dossierId) };
}
