/*
 * Loads the three subject lists of one dossier, its follow-ups, its actions and its references, as
 * typed rows. The fetch methods differ only in the path builder and row reader they hand to
 * `_list`, which gets a client and passes all of it to `getAndRead`.
 */
import type { NiloHttpClient } from '../../../../../../infrastructure/http/NiloHttpClient.ts';
import { DossierRepositoryUrl } from '../../../../infrastructure/commons/repository_url/DossierRepositoryUrl.ts';
import { HttpClientUtils } from '../../../../infrastructure/utils/HttpClientUtils.ts';
import { getAndRead, listOf } from '../../status_change/DossierStatusRepository.ts';
import {
  DossierActionSubjectViewModel,
  DossierFollowupSubjectViewModel,
  DossierReferenceSubjectViewModel,
} from './DossierSelectionFileCategoryModels.ts';

/** The dossier's follow-ups, actions and references that documents are filed under. */
export class DossierSelectionFileCategoryRepository {
  /**
   * The client comes from a function called per request, so building the repository does not yet
   * ask for one.
   */
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  /**
   * Readers such as `fromJson` arrive as bare functions, which works because they name their class
   * instead of using `this`.
   */
  private _list<T>(path: () => string, readOne: (json: unknown) => T) {
    return getAndRead(this._client(), path, (data) => listOf(data, readOne));
  }

  fetchDossierFollowupSubjects(dossierId: number) {
    return this._list(
      () => DossierRepositoryUrl.fetchAllDossierFollowupSubject(dossierId),
      DossierFollowupSubjectViewModel.fromJson,
    );
  }

  fetchDossierActionSubjects(dossierId: number) {
    return this._list(
      () => DossierRepositoryUrl.fetchAllDossierFollowupActionsSubject(dossierId),
      DossierActionSubjectViewModel.fromJson,
    );
  }

  fetchDossierReferenceSubjects(dossierId: number) {
    return this._list(
      () => DossierRepositoryUrl.fetchAllDossierReferenceSubject(dossierId),
      DossierReferenceSubjectViewModel.fromJson,
    );
  }
}
