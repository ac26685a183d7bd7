/*
 * Fetches the dossier list in its three forms, the people on a single dossier and the values
 * offered by the list's filters. Extending the status repository gives the list the phase, status
 * and status-change calls too, so one object serves both the rows and the change made from them.
 * Some calls use the client directly and hand the result to readReply, others go through the base
 * class's fetch helpers; both end in the same kind of readers.
 */
import * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import { courtTypeContract } from '@/contracts/courtParts.ts';
import {
  dossierClientContract,
  dossierLawyerContract,
  dossierListRowContract,
} from '@/contracts/dossiers.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements, contractList, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierPeopleModels.ts';
import { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import { DossierPaths } from './DossierPaths.ts';
import { DossierStatusRepository } from './DossierStatusRepository.ts';

export const DossiersListPaths = {
  allDossiers: '/dossiers/all',
  allLawyerDossiers: '/dossiers/all-for-lawyer',
  allStatuses: '/phases/all-statuses-for-filter-dossier-list',
  allLawyers: '/lawyers/all-full-name',
  allDossierTypes: '/court-types/all',
} as const;

/**
 * The full list, the lawyer's list and a client's list share this reader, so their rows have one
 * shape whichever path they came from.
 */
const elementsOf = contractElements(dossierListRowContract, DossiersListViewModel.from);
const clientsOf = contractList(dossierClientContract, DossierDetailsClientsViewModel.from);
const lawyersOf = contractList(dossierLawyerContract, DossierDetailsLawyersViewModel.from);
const typesOf = contractList(courtTypeContract, DossierTypesListViewModel.from);
/**
 * Accepts only an array made up of strings; a list with a number or null in it does not fit the
 * schema, and nothing is converted.
 */
const textsOf = (data: unknown): string[] => readContract(v.array(v.string()), data);

/** The dossier list's calls to the legal back end. */
export class DossiersListRepository extends DossierStatusRepository {
  /**
   * The query travels as URL parameters. The token lets the caller drop a request that a newer one
   * has replaced.
   */
  async fetchAllDossiers(query: ListQuery, cancelToken: NiloCancelToken) {
    const result = await this.client.get(DossiersListPaths.allDossiers, {
      queryParameters: query,
      cancelToken,
    });
    return readReply(result, elementsOf);
  }

  /**
   * Differs from fetchAllDossiers only in its path; query, token and reader are the same, so a
   * change to one usually belongs in both.
   */
  async fetchAllLawyerDossiers(query: ListQuery, cancelToken: NiloCancelToken) {
    const result = await this.client.get(DossiersListPaths.allLawyerDossiers, {
      queryParameters: query,
      cancelToken,
    });
    return readReply(result, elementsOf);
  }

  /**
   * The client's id is part of the path, so the path is a function here, while the query still
   * does the filtering and paging.
   */
  fetchAllClientsDossiers(clientId: string, query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(
      () => DossierPaths.fetchAllClientsDossiers(clientId),
      query,
      elementsOf,
      cancelToken,
    );
  }

  /**
   * The dossier id is text here and in fetchAllDossierLawyers, whereas the inherited status calls
   * take a number.
   */
  fetchAllDossierClients(dossierId: string) {
    return this.fetchOne(() => DossierPaths.fetchAllDossierClients(dossierId), clientsOf);
  }

  fetchAllDossierLawyers(dossierId: string) {
    return this.fetchOne(() => DossierPaths.fetchAllDossierLawyers(dossierId), lawyersOf);
  }

  /**
   * Yields bare texts without ids, as fetchAllLawyers does, so a filter built on them can only
   * work by the text itself.
   */
  async fetchAllStatus() {
    return readReply(await this.client.get(DossiersListPaths.allStatuses), textsOf);
  }

  async fetchAllLawyers() {
    return readReply(await this.client.get(DossiersListPaths.allLawyers), textsOf);
  }

  /**
   * Yields view models and not texts, so unlike the two calls above, a type keeps more than its
   * title.
   */
  async fetchAllDossierTypes() {
    const result = await this.client.get(DossiersListPaths.allDossierTypes);
    return readReply(result, typesOf);
  }
}
