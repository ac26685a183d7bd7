import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

const repositoryCode = deferredCode(() => import('./PreDossierDetailsRepository.ts'));

/** The pre-dossier of a page under its address, read as its details. */
export const preDossierPathCheck: PathRecordCheck = {
  param: 'dossierId',
  record: 'preDossier',
  reader: () =>
    repositoryCode().then(
      ({ PreDossierDetailsRepository }) =>
        (id) =>
          new PreDossierDetailsRepository().fetchPreDossierDetails(id),
    ),
};
