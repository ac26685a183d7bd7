import { filedDocumentContract } from '@/contracts/shared.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { ClientPaths } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import type { UpdateClientFileDto } from '../model/UpdateClientFileDto.ts';

const filesOf = contractList(filedDocumentContract, LegalCrmDocumentModel.from);

/** The client's general files. */
export class ClientFileRepository extends NiloRepository {
  private _fetch(path: () => string) {
    return this.fetchOne(path, filesOf);
  }

  private _update(path: () => string, dto: UpdateClientFileDto) {
    return this.save('patch', path, dto.toJson(), textOf);
  }

  fetchRealClientsFiles(clientId: string) {
    return this._fetch(() => ClientPaths.fetchRealClientsFiles(clientId));
  }

  fetchLegalClientsFiles(clientId: string) {
    return this._fetch(() => ClientPaths.fetchLegalClientsFiles(clientId));
  }

  updateRealFilesClient(clientId: string, dto: UpdateClientFileDto) {
    return this._update(() => ClientPaths.fetchRealClientsFiles(clientId), dto);
  }

  updateLegalFilesClient(clientId: string, dto: UpdateClientFileDto) {
    return this._update(() => ClientPaths.updateLegalFilesClient(clientId), dto);
  }
}
