/*
 * Reads and changes a consultation over REST, giving callers an Either with a string on the left.
 * Most calls pair a path, usually built on demand, with a reader that checks the reply against a
 * contract, and leave the sending to the base class's helpers. The consultation's status and file
 * uploads are delegated to other code instead, which works over this repository's client.
 */
import { readContract } from '@/contracts/contract.ts';
import { supportFaqCategoryPageContract } from '@/contracts/customerService.ts';
import { chatHistoryPageContract, chatTitlesContract } from '@/contracts/supportChat.ts';
import { SupportRepository } from '@/customer_service_module/common/api/SupportRepository.ts';
import { chatPaths } from '@/customer_service_module/domains/support_chat/api/chatPaths.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { uploadStoredFileResult } from '@/infrastructure/http/storedFiles.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { ConsultationStatus } from '../model/ChatEnums.ts';
import {
  type CategoryViewModel,
  ContactInformationSummaryViewModel,
  categoryOf,
  MessageViewModel,
  type ProductAndCategoryTitle,
  type SenderInformationSummaryViewModel,
  senderInformationSummaryOf,
} from '../model/ChatModels.ts';
import { StartChatButtonRepository } from './StartChatButtonRepository.ts';

/** The chat's REST calls; messages themselves go over the hub. */
export class UserChatRepository extends SupportRepository {
  /** Asks for a human expert; true only for status 200 (callers accept any success). */
  requestHuman(consultationId: string): Promise<Either<string, boolean>> {
    // Shared by the two callbacks below: the first notes the status code, the second turns it into
    // the result. It stays 0 when the call gives a left, and a success such as 204 would read as
    // false.
    let status = 0;
    return this.request(
      () => chatPaths.requestHuman(consultationId),
      async (client, at) => {
        const result = await client.patch(at);
        if (result.isRight()) status = result.value.statusCode;
        return result;
      },
      () => status === 200,
    );
  }

  /** A page of the history, the newest first. */
  getMessages(
    consultationId: string,
    query: ListQuery,
  ): Promise<Either<string, MessageViewModel[]>> {
    // The page is checked first, then each row again by the message model. A row that fails there
    // throws out of the map, so one bad row yields no partial page.
    return this.fetchPage(
      () => chatPaths.getConsultationMessages(consultationId),
      query,
      (data) =>
        readContract(chatHistoryPageContract, data).elements.map((row) =>
          MessageViewModel.fromJson(row),
        ),
    );
  }

  /** The operator of the consultation; empty while none has taken it. */
  getContactInformation(
    consultationId: string,
  ): Promise<Either<string, ContactInformationSummaryViewModel>> {
    // The reader is passed unbound, which works because it names its class rather than using
    // `this`.
    return this.fetchOne(
      () => chatPaths.getContactInformation(consultationId),
      ContactInformationSummaryViewModel.fromJson,
    );
  }

  getSenderInformationSummary(): Promise<Either<string, SenderInformationSummaryViewModel>> {
    // This path needs no id and is a plain string. The others are passed as functions because
    // building them can throw on a bad id, and that must happen inside the helper.
    return this.fetchOne(chatPaths.getMembersInfo, senderInformationSummaryOf);
  }

  getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    // The client goes in as a function, so it is looked up when that function runs and not here.
    return new StartChatButtonRepository(() => this.client).getConsultationStatus(consultationId);
  }

  getProductAndCategoryTitle(
    consultationId: string,
  ): Promise<Either<string, ProductAndCategoryTitle>> {
    return this.fetchOne(
      () => chatPaths.getProductAndCategoryTitles(consultationId),
      (data) => readContract(chatTitlesContract, data),
    );
  }

  getCategories(
    productId: string,
    query: ListQuery,
    token?: NiloCancelToken,
  ): Promise<Either<string, CategoryViewModel[]>> {
    return this.fetchPage(
      () => chatPaths.getCategoryTitles(productId),
      query,
      (data) => readContract(supportFaqCategoryPageContract, data).elements.map(categoryOf),
      token,
    );
  }

  /** The stored file's id, or the failure's error key. */
  uploadAttachedFile(form: FormData): Promise<Either<string, string>> {
    return uploadStoredFileResult('support', form, this.client);
  }
}
