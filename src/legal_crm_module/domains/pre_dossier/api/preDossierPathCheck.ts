import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import { PreDossierDetailsRepository } from './PreDossierDetailsRepository.ts';

/** The pre-dossier of a page under its address, read as its details. */
export const preDossierPathCheck: PathRecordCheck = {
  param: 'dossierId',
  record: 'preDossier',
  read: (id) => new PreDossierDetailsRepository().fetchPreDossierDetails(id),
};
