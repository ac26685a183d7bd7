import {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
  DossierDetailsSecondPartyLawsuitViewModel,
  DossierInformationDetailsViewModel,
  SecondPartyLawyerLawsuitItemViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierPeopleModels.ts';
import { DossierPaths } from './DossierPaths.ts';
import { DossierStatusRepository, getAndRead, listOf } from './DossierStatusRepository.ts';
import { fetchClientSideOf } from './readClientSide.ts';

const list =
  <T>(reader: (json: unknown) => T) =>
  (data: unknown): T[] =>
    listOf(data, reader);

/** The dossier details page's reads, and its status change. */
export class DossierDetailRepository extends DossierStatusRepository {
  private _get<T>(path: () => string, decode: (data: unknown) => T) {
    return getAndRead(this.client, path, decode);
  }

  fetchDossierInformationDetails(dossierId: number) {
    return this._get(
      () => DossierPaths.fetchDossierInformationDetails(dossierId),
      DossierInformationDetailsViewModel.fromJson,
    );
  }

  fetchAllDossierClients(dossierId: string) {
    return this._get(
      () => DossierPaths.fetchAllDossierClients(dossierId),
      list(DossierDetailsClientsViewModel.fromJson),
    );
  }

  fetchAllDossierLawyers(dossierId: string) {
    return this._get(
      () => DossierPaths.fetchAllDossierLawyers(dossierId),
      list(DossierDetailsLawyersViewModel.fromJson),
    );
  }

  fetchClientSide(dossierId: number) {
    return fetchClientSideOf(this.client, dossierId);
  }

  fetchAllDossierSecondParty(dossierId: number) {
    return this._get(
      () => DossierPaths.fetchSecondPartyLawsuits(dossierId),
      list(DossierDetailsSecondPartyLawsuitViewModel.fromJson),
    );
  }

  fetchAllDossierSecondLawsuitLawyers(dossierId: number) {
    return this._get(
      () => DossierPaths.fetchAllDossierSecondLawsuitLawyers(dossierId),
      list(SecondPartyLawyerLawsuitItemViewModel.fromJson),
    );
  }
}
