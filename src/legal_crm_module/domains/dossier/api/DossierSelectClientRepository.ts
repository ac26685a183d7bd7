/*
 * Serves the step that picks a dossier's clients: it pages through the candidates, reads the
 * clients a dossier already has and sends changes to them. Real and legal clients run through
 * parallel calls, and each kind has one list reader, used both for the picker's pages and for a
 * dossier's own selection. Paths that carry an id are built by DossierPaths inside a function,
 * while the two candidate lists sit at fixed addresses. Changes come back as text and not as
 * client rows, so the new selection has to be fetched separately.
 */
import { pickerLegalClientContract, pickerRealClientContract } from '@/contracts/dossierOpening.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  DossierClientComeBackViewModel,
  DossierSelectedLegalClientsViewModel,
  DossierSelectedRealClientsViewModel,
  type DossierUpdateClientsDto,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectClientModels.ts';

/**
 * Shared by the candidate page and the dossier's selection: a change to the contract or the view
 * model affects both calls.
 */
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
export class DossierSelectClientRepository extends NiloRepository {
  fetchAllRealClients(query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(DossierSelectClientPaths.allRealClients, query, realClients, cancelToken);
  }

  fetchAllLegalClients(query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(
      DossierSelectClientPaths.allLegalClients,
      query,
      legalClients,
      cancelToken,
    );
  }

  /**
   * The token may be left out here, unlike in the paged fetches. The path is passed as a function,
   * so it is built only once fetchOne asks for it.
   */
  fetchDossierSelectedRealClients(dossierId: number, cancelToken?: NiloCancelToken) {
    return this.fetchOne(
      () => DossierPaths.fetchSelectedRealClientsForEdit(dossierId),
      realClients,
      { cancelToken },
    );
  }

  fetchDossierSelectedLegalClients(dossierId: number, cancelToken?: NiloCancelToken) {
    return this.fetchOne(
      () => DossierPaths.fetchSelectedLegalClientsForEdit(dossierId),
      legalClients,
      { cancelToken },
    );
  }

  updateDossierClients(body: DossierUpdateClientsDto, dossierId: number) {
    return this.save('patch', () => DossierPaths.updateDossierClients(dossierId), body, textOf);
  }

  /**
   * The body is rebuilt field by field because the documents are models that must go through
   * toJson. A field added to the DTO is not sent until it is named here as well.
   */
  cancelingClient(body: DossierCancelingClientDto, dossierId: number) {
    return this.save(
      'patch',
      () => DossierPaths.cancelingClients(dossierId),
      {
        clientId: body.clientId,
        documents: body.documents.map((d) => d.toJson()),
        description: body.description,
      },
      textOf,
    );
  }

  /** None when the server keeps no reason (an empty reply). */
  fetchCancelingReason(clientId: string, dossierId: number) {
    // The empty check has to come before fromJson: an empty text or null gives a null value, and
    // only a real record is parsed.
    return this.fetchOne(
      () => DossierPaths.fetchClientCancelingReason(clientId, dossierId),
      (data) =>
        data === '' || data === null ? null : DossierClientComeBackViewModel.fromJson(data),
    );
  }

  /**
   * The patch has no body, since the client and the dossier are both named in the path.
   */
  returnClient(clientId: string, dossierId: number) {
    return this.save(
      'patch',
      () => DossierPaths.returnClient(clientId, dossierId),
      undefined,
      textOf,
    );
  }
}
