import { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import {
  type DossierRecordList,
  recordNamingDossier,
} from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { ActionListRepository } from '../api/ActionListRepository.ts';
import { ActionModifyRepository } from '../api/ActionModifyRepository.ts';

/** A follow-up's actions, as its list asks them page by page. */
export function actionsOfFollowUp(
  followUpId: number,
  repository = new ActionListRepository(),
): DossierRecordList {
  return {
    paged: true,
    read: (page) => repository.fetchAllActions(new NiloCancelToken(), followUpId, page),
  };
}

/**
 * A follow-up under a dossier's address: the summary its actions open with names its dossier
 * (and every role of the action pages may read it).
 */
export function followUpOfDossier(
  dossierId: number,
  followUpId: number,
  repository = new ActionModifyRepository(),
): DossierRecordList {
  return recordNamingDossier(
    () => repository.fetchFollowUpInfo(followUpId),
    (info) => info.dossierId,
    dossierId,
    followUpId,
  );
}
