/*
 * Gathers the reads behind a dossier's details. Each method pairs a path builder with a reader and
 * leaves the request itself to the inherited fetchOne; replies holding several records go through
 * the list helper.
 */
import {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
  DossierDetailsSecondPartyLawsuitViewModel,
  DossierInformationDetailsViewModel,
  SecondPartyLawyerLawsuitItemViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierPeopleModels.ts';
import { readClientSide } from './DossierFileRepository.ts';
import { DossierPaths } from './DossierPaths.ts';
import { DossierStatusRepository, listOf } from './DossierStatusRepository.ts';

/**
 * Turns a reader for one record into a reader for a list, the shape fetchOne is given here. The
 * fromJson functions are passed as bare references, so they must not rely on this being their
 * class.
 */
const list =
  <T>(reader: (json: unknown) => T) =>
  (data: unknown): T[] =>
    listOf(data, reader);

/** The dossier details page's reads, and its status change. */
export class DossierDetailRepository extends DossierStatusRepository {
  fetchDossierInformationDetails(dossierId: number) {
    return this.fetchOne(
      () => DossierPaths.fetchDossierInformationDetails(dossierId),
      DossierInformationDetailsViewModel.fromJson,
    );
  }

  /**
   * This id and the one for lawyers are strings, while the other reads take numbers.
   */
  fetchAllDossierClients(dossierId: string) {
    return this.fetchOne(
      () => DossierPaths.fetchAllDossierClients(dossierId),
      list(DossierDetailsClientsViewModel.fromJson),
    );
  }

  fetchAllDossierLawyers(dossierId: string) {
    return this.fetchOne(
      () => DossierPaths.fetchAllDossierLawyers(dossierId),
      list(DossierDetailsLawyersViewModel.fromJson),
    );
  }

  /**
   * The path builder wants a string, so the numeric id is converted here.
   */
  fetchClientSide(dossierId: number) {
    return this.fetchOne(() => DossierPaths.fetchClientSide(String(dossierId)), readClientSide);
  }

  fetchAllDossierSecondParty(dossierId: number) {
    return this.fetchOne(
      () => DossierPaths.fetchSecondPartyLawsuits(dossierId),
      list(DossierDetailsSecondPartyLawsuitViewModel.fromJson),
    );
  }

  fetchAllDossierSecondLawsuitLawyers(dossierId: number) {
    return this.fetchOne(
      () => DossierPaths.fetchAllDossierSecondLawsuitLawyers(dossierId),
      list(SecondPartyLawyerLawsuitItemViewModel.fromJson),
    );
  }
}
