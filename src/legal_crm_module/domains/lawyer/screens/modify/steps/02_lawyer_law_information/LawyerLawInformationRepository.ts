import { lawFieldContract } from '@/contracts/lawyers.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { LawyerRepositoryUrl } from '@/legal_crm_module/domains/lawyer/api/LawyerRepositoryUrl.ts';
import { intItem } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import {
  LawFieldViewModel,
  type LawInformationDto,
  LawInformationViewModel,
} from './LawInformationModels.ts';

const lawFieldsOf = contractList(lawFieldContract, LawFieldViewModel.from);

export class LawyerLawInformationRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchLawyerFields(lawyerId: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.fetchLawFields(lawyerId),
      (path) => this._client.get(path),
    );
    return readReply(result, lawFieldsOf);
  }

  async fetchLawyerLawInformation(lawyerId: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.updateLawyerLawInformation(lawyerId),
      (path) => this._client.get(path),
    );
    return readReply(result, LawInformationViewModel.fromJson);
  }

  async updateLawyerLawInformation(dto: LawInformationDto, lawyerId: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.updateLawyerLawInformation(lawyerId),
      (path) => this._client.patch(path, { data: dto }),
    );
    return readReply(result, textOf);
  }

  async addLawField(title: string) {
    const result = await this._client.post('/law-fields', { data: { title } });
    return readReply(result, (data) => intItem(typeof data === 'string' ? Number(data) : data));
  }

  async deleteLawField(id: number) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.deleteLawField(id),
      (path) => this._client.delete(path),
    );
    return readReply(result, textOf);
  }
}
