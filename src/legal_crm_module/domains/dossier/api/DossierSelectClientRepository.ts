import { pickerLegalClientContract, pickerRealClientContract } from '@/contracts/dossierOpening.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  getAndRead,
  readReply,
} from '@/legal_crm_module/domains/dossier/api/DossierStatusRepository.ts';
import {
  DossierClientComeBackViewModel,
  DossierSelectedLegalClientsViewModel,
  DossierSelectedRealClientsViewModel,
  type DossierUpdateClientsDto,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectClientModels.ts';

const realClients = contractList(
  pickerRealClientContract,
  DossierSelectedRealClientsViewModel.from,
);
const legalClients = contractList(
  pickerLegalClientContract,
  DossierSelectedLegalClientsViewModel.from,
);

export const DossierSelectClientPaths = {
  allRealClients: '/real-clients/all-for-add-dossier',
  allLegalClients: '/legal-clients/all-for-add-dossier',
} as const;

export interface DossierCancelingClientDto {
  clientId: string;
  documents: readonly LegalCrmDocumentModel[];
  description: string;
}

/** The client picker's calls; every one returns an error key or its value. */
export class DossierSelectClientRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  private async _list<T>(
    path: string,
    query: ListQuery,
    cancelToken: NiloCancelToken,
    read: (data: unknown) => T[],
  ): Promise<Either<string, T[]>> {
    const result = await this._client().get(path, { queryParameters: query, cancelToken });
    return readReply(result, read);
  }

  fetchAllRealClients(query: ListQuery, cancelToken: NiloCancelToken) {
    return this._list(DossierSelectClientPaths.allRealClients, query, cancelToken, realClients);
  }

  fetchAllLegalClients(query: ListQuery, cancelToken: NiloCancelToken) {
    return this._list(DossierSelectClientPaths.allLegalClients, query, cancelToken, legalClients);
  }

  fetchDossierSelectedRealClients(dossierId: number) {
    return getAndRead(
      this._client(),
      () => DossierPaths.fetchSelectedRealClientsForEdit(dossierId),
      realClients,
    );
  }

  fetchDossierSelectedLegalClients(dossierId: number) {
    return getAndRead(
      this._client(),
      () => DossierPaths.fetchSelectedLegalClientsForEdit(dossierId),
      legalClients,
    );
  }

  private async _patch(path: () => string, data?: unknown): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(path, (p) =>
      this._client().patch(p, data === undefined ? {} : { data }),
    );
    return readReply(result, () => '');
  }

  updateDossierClients(body: DossierUpdateClientsDto, dossierId: number) {
    return this._patch(() => DossierPaths.updateDossierClients(dossierId), body);
  }

  cancelingClient(body: DossierCancelingClientDto, dossierId: number) {
    return this._patch(() => DossierPaths.cancelingClients(dossierId), {
      clientId: body.clientId,
      documents: body.documents.map((d) => d.toJson()),
      description: body.description,
    });
  }

  /** None when the server keeps no reason (an empty reply). */
  fetchCancelingReason(clientId: string, dossierId: number) {
    return getAndRead(
      this._client(),
      () => DossierPaths.fetchClientCancelingReason(clientId, dossierId),
      (data) =>
        data === '' || data === null ? null : DossierClientComeBackViewModel.fromJson(data),
    );
  }

  returnClient(clientId: string, dossierId: number) {
    return this._patch(() => DossierPaths.returnClient(clientId, dossierId));
  }
}
