import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import { DossierDetailRepository } from './DossierDetailRepository.ts';

/** The dossier of a page under its address, read as its summary. */
export const dossierPathCheck: PathRecordCheck = {
  param: 'dossierId',
  record: 'dossier',
  read: (id) => new DossierDetailRepository().fetchDossierInformationDetails(id),
};
