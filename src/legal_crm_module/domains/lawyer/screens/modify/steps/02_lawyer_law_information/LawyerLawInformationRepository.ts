/*
 * Carries the law step's data and the law fields between the server and the step's controller. The
 * step is read and patched per lawyer, and the fields are listed per lawyer too, but a field is
 * added by its title and deleted by its id alone. Reads, patches and deletes end in readReply,
 * while the add goes through createOnce so that a lost answer can be resolved.
 */
import { lawFieldContract } from '@/contracts/lawyers.ts';
import {
  createOnce,
  createPath,
  holds,
  listedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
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

export const LawFieldPaths = { add: createPath('/law-fields') } as const;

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
    // Reading uses the same address as the update below; only the HTTP method differs.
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

  /** A lost answer is looked for among the fields the lawyer's step lists, by the title sent. */
  addLawField(title: string, lawyerId: string) {
    return createOnce({
      client: this._client,
      path: LawFieldPaths.add,
      body: { title },
      // The id may come as text or as a number: "12" becomes 12 before intItem checks it.
      read: (data) => intItem(typeof data === 'string' ? Number(data) : data),
      stored: {
        // The create itself does not mention the lawyer; his id is needed only to reach the list
        // in which the new title is searched for.
        list: () => listedRows(this._client, () => LawyerRepositoryUrl.fetchLawFields(lawyerId)),
        matches: holds({ title }),
        idOf: wholeId,
      },
      adopt: Number,
    });
  }

  /**
   * Takes no lawyer's id, since the field itself is deleted and not its link to one lawyer.
   */
  async deleteLawField(id: number) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.deleteLawField(id),
      (path) => this._client.delete(path),
    );
    return readReply(result, textOf);
  }
}
