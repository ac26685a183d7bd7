/*
 * Reads and updates the general files of a client, with one pair of methods for real clients and
 * one for legal clients. The public methods only choose a path; the two private helpers send the
 * request and turn the reply into documents or text.
 */
import { filedDocumentContract } from '@/contracts/shared.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { ClientRepositoryUrl } from '@/legal_crm_module/domains/client/api/ClientRepositoryUrl.ts';
import type { UpdateClientFileDto } from './UpdateClientFileDto.ts';

/**
 * Built once for the module, as it depends on no client: it checks a list reply against the
 * contract and maps each entry to a document model.
 */
const filesOf = contractList(filedDocumentContract, LegalCrmDocumentModel.from);

/** The client's general files. */
export class ClientFileRepository {
  /**
   * The default shares the app's HTTP client; passing another replaces it for this instance only.
   */
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  /**
   * The path stays a function here and is handed to `requestAt` uncalled, so building it is part
   * of the request.
   */
  private async _fetch(path: () => string) {
    const result = await HttpClientUtils.requestAt(path, (at) => this._client.get(at));
    return readReply(result, filesOf);
  }

  private async _update(path: () => string, dto: UpdateClientFileDto) {
    const result = await HttpClientUtils.requestAt(path, (at) =>
      this._client.patch(at, { data: dto.toJson() }),
    );
    return readReply(result, textOf);
  }

  fetchRealClientsFiles(clientId: string) {
    return this._fetch(() => ClientRepositoryUrl.fetchRealClientsFiles(clientId));
  }

  fetchLegalClientsFiles(clientId: string) {
    return this._fetch(() => ClientRepositoryUrl.fetchLegalClientsFiles(clientId));
  }

  updateRealFilesClient(clientId: string, dto: UpdateClientFileDto) {
    // Real clients' files are read and patched at one path, so a change to that path builder
    // affects both calls.
    return this._update(() => ClientRepositoryUrl.fetchRealClientsFiles(clientId), dto);
  }

  updateLegalFilesClient(clientId: string, dto: UpdateClientFileDto) {
    return this._update(() => ClientRepositoryUrl.updateLegalFilesClient(clientId), dto);
  }
}
