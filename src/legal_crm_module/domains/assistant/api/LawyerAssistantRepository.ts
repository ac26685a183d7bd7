import {
  type AiQuestionBody,
  aiAnswerContract,
  aiChatHistoryContract,
  aiConversationsListContract,
  aiDossierConversationContract,
} from '@/contracts/aiAgent.ts';
import { readContract } from '@/contracts/contract.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { notStoredTwice, type PostPath } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { downloadStoredFile } from '@/legal_crm_module/common/documents/downloadStoredFile.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { AiPaths } from '@/legal_crm_module/domains/assistant/api/AiPaths.ts';
import {
  chatResultFrom,
  historyBubble,
  type LawyerAssistantChatResultModel,
  LawyerAssistantConversationsListModel,
} from '../model/LawyerAssistantModels.ts';

/** The service's paths without an id, relative to its "/api/v1/". */
export const LawyerAssistantPaths = {
  /** GET ?tenantId */
  fetchLawyerAssistantConversationsList: 'agent/get-user-conversations',
  /** POST: the question; asked again, it is a new turn the conversation shows. */
  sendUserMessage: notStoredTwice('agent/nilo-agent'),
  /** GET ?dossierId&tenantId */
  fetchConversationIdForDossierChat: 'agent/get-dossier-info',
  /** GET ?dossierId&tenantId */
  fetchDossierConversationsList: 'agent/get-dossier-user-conversations',
  /** PATCH ?conversationId, body {newTitle} */
  renameConversationTitle: 'conversations/rename-conversation',
  /** PATCH ?conversationId, no body */
  deleteConversation: 'conversations/delete-conversation',
} as const;

const conversationsOf = (data: unknown) =>
  readContract(aiConversationsListContract, data).conversations.map(
    LawyerAssistantConversationsListModel.from,
  );

/**
 * The assistant's one way to the AI-agent service (and to the generated documents in the legal
 * back end's storage). Every path is absolute: the client is made with an empty base address.
 */
export class LawyerAssistantRepository extends NiloRepository {
  constructor(
    client: NiloHttpClient | (() => NiloHttpClient) = () =>
      HttpClientUtils.httpClient({ baseUrl: '' }),
    private readonly _tenantId: () => string = () => AppController.instance.tenantId ?? '',
    private readonly _download: (documentId: string) => Promise<boolean> = (documentId) =>
      downloadStoredFile(documentId, 'docx'),
  ) {
    super(client);
  }

  private _url(path: string): string {
    return `${InfrastructureVariables.aiAgentBaseUrl}/api/v1/${path}`;
  }

  /** The answer is composed whole before it is sent, so the list and the question wait long. */
  private get _longWait() {
    return { receiveTimeout: InfrastructureVariables.aiAgentReceiveTimeoutMs };
  }

  get tenantId(): string {
    return this._tenantId();
  }

  fetchLawyerAssistantConversationsList(): Promise<
    Either<string, LawyerAssistantConversationsListModel[]>
  > {
    return this.fetchOne(
      this._url(LawyerAssistantPaths.fetchLawyerAssistantConversationsList),
      conversationsOf,
      { queryParameters: { tenantId: this._tenantId() }, options: this._longWait },
    );
  }

  /** Its failure is not toasted here: the caller tells it. */
  async sendUserMessage(
    body: AiQuestionBody,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, LawyerAssistantChatResultModel>> {
    const at = this._url(LawyerAssistantPaths.sendUserMessage) as PostPath;
    const result = await this.client.post(at, {
      data: body,
      options: this._longWait,
      disableHandleException: true,
      cancelToken,
    });
    // An unreadable answer is told once, like a failed one.
    return readReply(result, (data) => chatResultFrom(readContract(aiAnswerContract, data)));
  }

  fetchAllUserMessagesHistory(conversationId: string) {
    return this.fetchOne(
      () => this._url(AiPaths.fetchAllUserMessagesHistory(conversationId)),
      (data) =>
        readContract(aiChatHistoryContract, data).result.chat.map((turn) =>
          historyBubble(turn, conversationId),
        ),
    );
  }

  fetchConversationIdForDossierChat(dossierId: number): Promise<Either<string, string>> {
    return this.fetchOne(
      this._url(LawyerAssistantPaths.fetchConversationIdForDossierChat),
      (data) => readContract(aiDossierConversationContract, data).conversation_id,
      { queryParameters: { dossierId: String(dossierId), tenantId: this._tenantId() } },
    );
  }

  fetchDossierConversationsList(dossierId: number) {
    return this.fetchOne(
      this._url(LawyerAssistantPaths.fetchDossierConversationsList),
      conversationsOf,
      { queryParameters: { dossierId: String(dossierId), tenantId: this._tenantId() } },
    );
  }

  // The two writes answer raw: the conversation list tells their outcome itself.
  // The assistant's writes name their conversation in the query, which the base's save does not
  // send: they hold its flag themselves.
  renameConversationTitle(conversationId: string, newTitle: string) {
    return this.saving.hold(() =>
      this.client.patch(this._url(LawyerAssistantPaths.renameConversationTitle), {
        queryParameters: { conversationId },
        data: { newTitle },
      }),
    );
  }

  deleteConversation(conversationId: string) {
    return this.saving.hold(() =>
      this.client.patch(this._url(LawyerAssistantPaths.deleteConversation), {
        queryParameters: { conversationId },
      }),
    );
  }

  /** Saves a generated document under a name of the moment, with no ":" in it. */
  downLoadFiles(documentId: string): Promise<boolean> {
    return this._download(documentId);
  }
}
