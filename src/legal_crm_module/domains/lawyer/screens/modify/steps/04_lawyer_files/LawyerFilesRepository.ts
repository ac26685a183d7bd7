/*
 * Loads a lawyer's documents and sends the changes to them in one PATCH. Both requests go to the
 * same address, and their answers are read by different readers: a list of document models for the
 * load, plain text for the save.
 */
import type { LawyerFilesBody } from '@/contracts/lawyers.ts';
import { filedDocumentContract } from '@/contracts/shared.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LawyerRepositoryUrl } from '@/legal_crm_module/domains/lawyer/api/LawyerRepositoryUrl.ts';

/**
 * The body type is the shared contract's own, so a change there shows up here at compile time.
 */
export type UpdateLawyerFileDto = LawyerFilesBody;

/**
 * Built once for the module and used as the reader of each load; it pairs the contract for one
 * filed document with the model factory.
 */
const filesOf = contractList(filedDocumentContract, LegalCrmDocumentModel.from);

export class LawyerFilesRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchLawyerFiles(lawyerId: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.updateLawyerFile(lawyerId),
      (path) => this._client.get(path),
    );
    return readReply(result, filesOf);
  }

  async updateLawyerFile(dto: UpdateLawyerFileDto, lawyerId: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.updateLawyerFile(lawyerId),
      (path) => this._client.patch(path, { data: dto }),
    );
    return readReply(result, textOf);
  }
}
