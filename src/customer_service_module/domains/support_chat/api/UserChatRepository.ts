import { readContract } from '@/contracts/contract.ts';
import { supportFaqCategoryPageContract } from '@/contracts/customerService.ts';
import { chatHistoryPageContract, chatTitlesContract } from '@/contracts/supportChat.ts';
import { chatPaths } from '@/customer_service_module/domains/support_chat/api/chatPaths.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { uploadStoredFile } from '@/infrastructure/http/storedFiles.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { ConsultationStatus } from '../model/ChatEnums.ts';
import {
  type CategoryViewModel,
  ContactInformationSummaryViewModel,
  categoryOf,
  MessageViewModel,
  type SenderInformationSummaryViewModel,
  senderInformationSummaryOf,
} from '../model/ChatModels.ts';
import { StartChatButtonRepository } from './StartChatButtonRepository.ts';

export const UPLOAD_FAILED = 'did not upload';

/** The titles of a consultation's product and category. */
export interface ProductAndCategoryTitle {
  productTitle: string | null;
  categoryTitle: string | null;
}

/** The chat's REST calls; messages themselves go over the hub. */
export class UserChatRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  /** Asks for a human expert; true only for status 200 (callers accept any success). */
  async requestHuman(consultationId: string): Promise<Either<string, boolean>> {
    const result = await supportHttp.requestAt(
      () => chatPaths.requestHuman(consultationId),
      (path) => this._client.patch(path),
    );
    return result.isRight() ? new Right(result.value.statusCode === 200) : new Left(result.value);
  }

  /** A page of the history, the newest first. */
  async getMessages(
    consultationId: string,
    query: ListQuery,
  ): Promise<Either<string, MessageViewModel[]>> {
    const result = await supportHttp.requestAt(
      () => chatPaths.getConsultationMessages(consultationId),
      (path) => this._client.get(path, { queryParameters: query }),
    );
    return supportHttp.readReply(result, (data) =>
      readContract(chatHistoryPageContract, data).elements.map((row) =>
        MessageViewModel.fromJson(row),
      ),
    );
  }

  /** The operator of the consultation; empty while none has taken it. */
  async getContactInformation(
    consultationId: string,
  ): Promise<Either<string, ContactInformationSummaryViewModel>> {
    const result = await supportHttp.requestAt(
      () => chatPaths.getContactInformation(consultationId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(result, (data) =>
      ContactInformationSummaryViewModel.fromJson(data),
    );
  }

  async getSenderInformationSummary(): Promise<Either<string, SenderInformationSummaryViewModel>> {
    const result = await this._client.get(chatPaths.getMembersInfo);
    return supportHttp.readReply(result, senderInformationSummaryOf);
  }

  getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    return new StartChatButtonRepository(this._client).getConsultationStatus(consultationId);
  }

  async getProductAndCategoryTitle(
    consultationId: string,
  ): Promise<Either<string, ProductAndCategoryTitle>> {
    const result = await supportHttp.requestAt(
      () => chatPaths.getProductAndCategoryTitles(consultationId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(result, (data) => readContract(chatTitlesContract, data));
  }

  async getCategories(
    productId: string,
    query: ListQuery,
  ): Promise<Either<string, CategoryViewModel[]>> {
    const result = await supportHttp.requestAt(
      () => chatPaths.getCategoryTitles(productId),
      (path) => this._client.get(path, { queryParameters: query }),
    );
    return supportHttp.readReply(result, (data) =>
      readContract(supportFaqCategoryPageContract, data).elements.map(categoryOf),
    );
  }

  /** The stored file's id; "did not upload" on the left when it failed. */
  async uploadAttachedFile(form: FormData): Promise<Either<string, string>> {
    const id = await uploadStoredFile('support', form, this._client);
    return id === null ? new Left(UPLOAD_FAILED) : new Right(id);
  }
}
