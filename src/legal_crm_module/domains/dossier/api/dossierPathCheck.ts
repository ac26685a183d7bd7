import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

const repositoryCode = deferredCode(() => import('./DossierDetailRepository.ts'));

/** The dossier of a page under its address, read as its summary. */
export const dossierPathCheck: PathRecordCheck = {
  param: 'dossierId',
  record: 'dossier',
  reader: () =>
    repositoryCode().then(
      ({ DossierDetailRepository }) =>
        (id) =>
          new DossierDetailRepository().fetchDossierInformationDetails(id),
    ),
};
