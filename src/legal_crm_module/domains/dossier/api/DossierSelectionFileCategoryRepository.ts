import {
  actionSubjectContract,
  followUpSubjectContract,
  referenceSubjectContract,
} from '@/contracts/documents.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { getAndRead } from '@/legal_crm_module/domains/dossier/api/DossierStatusRepository.ts';
import {
  DossierActionSubjectViewModel,
  DossierFollowupSubjectViewModel,
  DossierReferenceSubjectViewModel,
} from '../screens/dossier_files/subject_picker/DossierSelectionFileCategoryModels.ts';

/** The dossier's follow-ups, actions and references that documents are filed under. */
export class DossierSelectionFileCategoryRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  private _list<T>(path: () => string, read: (data: unknown) => T[]) {
    return getAndRead(this._client(), path, read);
  }

  fetchDossierFollowupSubjects(dossierId: number) {
    return this._list(
      () => DossierPaths.fetchAllDossierFollowupSubject(dossierId),
      contractList(followUpSubjectContract, DossierFollowupSubjectViewModel.from),
    );
  }

  fetchDossierActionSubjects(dossierId: number) {
    return this._list(
      () => DossierPaths.fetchAllDossierFollowupActionsSubject(dossierId),
      contractList(actionSubjectContract, DossierActionSubjectViewModel.from),
    );
  }

  fetchDossierReferenceSubjects(dossierId: number) {
    return this._list(
      () => DossierPaths.fetchAllDossierReferenceSubject(dossierId),
      contractList(referenceSubjectContract, DossierReferenceSubjectViewModel.from),
    );
  }
}
