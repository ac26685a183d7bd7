/*
 * Lists and adds files for real and legal clients. The public methods only choose paths; two
 * private helpers do the requests, one reading the list and the other sending an addition together
 * with the means to look it up again.
 */
import { filedDocumentContract } from '@/contracts/shared.ts';
import type { CreatePath } from '@/infrastructure/http/createOnce.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { filedDocumentsLookup } from '@/legal_crm_module/common/api/filedDocumentsLookup.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { ClientPaths } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import type { UpdateClientFileDto } from '../model/UpdateClientFileDto.ts';

/**
 * One reader for both kinds of client: the reply is a list held to the shared document contract,
 * each entry turned into a model.
 */
const filesOf = contractList(filedDocumentContract, LegalCrmDocumentModel.from);

/** The client's general files. */
export class ClientFileRepository extends NiloRepository {
  private _fetch(path: () => string) {
    return this.fetchOne(path, filesOf);
  }

  /** The files added are looked for after a lost answer among the client's files (`listed`). */
  private _update(path: () => CreatePath, listed: () => string, dto: UpdateClientFileDto) {
    // Serialized once, so the lookup compares against the very files that were sent.
    const body = dto.toJson();
    return this.createOnce({
      path,
      body,
      read: textOf,
      adopt: () => '',
      lookup: filedDocumentsLookup(listed, body.files),
    });
  }

  fetchRealClientsFiles(clientId: string) {
    return this._fetch(() => ClientPaths.fetchRealClientsFiles(clientId));
  }

  fetchLegalClientsFiles(clientId: string) {
    return this._fetch(() => ClientPaths.fetchLegalClientsFiles(clientId));
  }

  /**
   * Both paths must belong to the same kind of client and the same id; otherwise the lookup would
   * search another client's list.
   */
  updateRealFilesClient(clientId: string, dto: UpdateClientFileDto) {
    return this._update(
      () => ClientPaths.updateRealFilesClient(clientId),
      () => ClientPaths.fetchRealClientsFiles(clientId),
      dto,
    );
  }

  updateLegalFilesClient(clientId: string, dto: UpdateClientFileDto) {
    return this._update(
      () => ClientPaths.updateLegalFilesClient(clientId),
      () => ClientPaths.fetchLegalClientsFiles(clientId),
      dto,
    );
  }
}
