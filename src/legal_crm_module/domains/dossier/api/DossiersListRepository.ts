import * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  courtTypeContract,
  dossierClientContract,
  dossierLawyerContract,
  dossierListRowContract,
} from '@/contracts/dossiers.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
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

const elementsOf = contractElements(dossierListRowContract, DossiersListViewModel.from);
const clientsOf = contractList(dossierClientContract, DossierDetailsClientsViewModel.from);
const lawyersOf = contractList(dossierLawyerContract, DossierDetailsLawyersViewModel.from);
const typesOf = contractList(courtTypeContract, DossierTypesListViewModel.from);
const textsOf = (data: unknown): string[] => readContract(v.array(v.string()), data);

/** The dossier list's calls to the legal back end. */
export class DossiersListRepository extends DossierStatusRepository {
  private readonly _client: NiloHttpClient;

  constructor(client: NiloHttpClient = HttpClientUtils.httpClient()) {
    super(() => client);
    this._client = client;
  }

  async fetchAllDossiers(query: ListQuery, cancelToken: NiloCancelToken) {
    const result = await this._client.get(DossiersListPaths.allDossiers, {
      queryParameters: query,
      cancelToken,
    });
    return readReply(result, elementsOf);
  }

  async fetchAllLawyerDossiers(query: ListQuery, cancelToken: NiloCancelToken) {
    const result = await this._client.get(DossiersListPaths.allLawyerDossiers, {
      queryParameters: query,
      cancelToken,
    });
    return readReply(result, elementsOf);
  }

  async fetchAllClientsDossiers(clientId: string, query: ListQuery, cancelToken: NiloCancelToken) {
    const result = await HttpClientUtils.requestAt(
      () => DossierPaths.fetchAllClientsDossiers(clientId),
      (path) => this._client.get(path, { queryParameters: query, cancelToken }),
    );
    return readReply(result, elementsOf);
  }

  async fetchAllDossierClients(dossierId: string) {
    const result = await HttpClientUtils.requestAt(
      () => DossierPaths.fetchAllDossierClients(dossierId),
      (path) => this._client.get(path),
    );
    return readReply(result, clientsOf);
  }

  async fetchAllDossierLawyers(dossierId: string) {
    const result = await HttpClientUtils.requestAt(
      () => DossierPaths.fetchAllDossierLawyers(dossierId),
      (path) => this._client.get(path),
    );
    return readReply(result, lawyersOf);
  }

  async fetchAllStatus() {
    return readReply(await this._client.get(DossiersListPaths.allStatuses), textsOf);
  }

  async fetchAllLawyers() {
    return readReply(await this._client.get(DossiersListPaths.allLawyers), textsOf);
  }

  async fetchAllDossierTypes() {
    const result = await this._client.get(DossiersListPaths.allDossierTypes);
    return readReply(result, typesOf);
  }
}
