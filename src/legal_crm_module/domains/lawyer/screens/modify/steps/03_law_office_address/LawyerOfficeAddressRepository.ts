/*
 * Reads and writes one lawyer's office address over HTTP. Both calls use the same address, GET to
 * load and PATCH to save, and each answer passes through readReply.
 */
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { LawyerRepositoryUrl } from '@/legal_crm_module/domains/lawyer/api/LawyerRepositoryUrl.ts';
import {
  type LawyerOfficeAddressDto,
  LawyerOfficeAddressViewModel,
} from './LawyerOfficeAddressModels.ts';

export class LawyerOfficeAddressRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchLawyerOfficeAddress(lawyerId: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.updateLawyerOfficeAddress(lawyerId),
      (path) => this._client.get(path),
    );
    // The loaded record becomes a view model through fromJson, handed over as the reader.
    return readReply(result, LawyerOfficeAddressViewModel.fromJson);
  }

  async updateLawyerOfficeAddress(dto: LawyerOfficeAddressDto, lawyerId: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.updateLawyerOfficeAddress(lawyerId),
      (path) => this._client.patch(path, { data: dto }),
    );
    // Only text comes back from a save, so the caller keeps working with the values it already
    // holds.
    return readReply(result, textOf);
  }
}
