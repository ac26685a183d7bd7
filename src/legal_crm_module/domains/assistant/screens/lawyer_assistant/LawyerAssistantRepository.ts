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
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import { downloadStoredFile } from '@/legal_crm_module/common/documents/downloadStoredFile.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { AiRepositoryUrl } from '@/legal_crm_module/domains/assistant/api/AiRepositoryUrl.ts';
import {
  chatResultFrom,
  historyBubble,
  type LawyerAssistantChatResultModel,
  LawyerAssistantConversationsListModel,
} from './LawyerAssistantModels.ts';

/** The service's paths without an id, relative to its "/api/v1/". */
export const LawyerAssistantPaths = {
  /** GET ?tenantId */
  fetchLawyerAssistantConversationsList: 'agent/get-user-conversations',
  /** POST: the question. */
  sendUserMessage: 'agent/nilo-agent',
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
export class LawyerAssistantRepository {
  constructor(
    private readonly _client: NiloHttpClient = HttpClientUtils.httpClient({ baseUrl: '' }),
    private readonly _tenantId: () => string = () => AppController.instance.tenantId ?? '',
    private readonly _download: (documentId: string) => Promise<boolean> = (documentId) =>
      downloadStoredFile(documentId, 'docx'),
  ) {}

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

  async fetchLawyerAssistantConversationsList(): Promise<
    Either<string, LawyerAssistantConversationsListModel[]>
  > {
    const result = await this._client.get(
      this._url(LawyerAssistantPaths.fetchLawyerAssistantConversationsList),
      { queryParameters: { tenantId: this._tenantId() }, options: this._longWait },
    );
    return readReply(result, conversationsOf);
  }

  /** Its failure is not toasted here: the caller tells it. */
  async sendUserMessage(
    body: AiQuestionBody,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, LawyerAssistantChatResultModel>> {
    const result = await this._client.post(this._url(LawyerAssistantPaths.sendUserMessage), {
      data: body,
      options: this._longWait,
      disableHandleException: true,
      cancelToken,
    });
    // An unreadable answer is told once, like a failed one.
    return readReply(result, (data) => chatResultFrom(readContract(aiAnswerContract, data)));
  }

  async fetchAllUserMessagesHistory(conversationId: string) {
    const result = await HttpClientUtils.requestAt(
      () => this._url(AiRepositoryUrl.fetchAllUserMessagesHistory(conversationId)),
      (path) => this._client.get(path),
    );
    return readReply(result, (data) =>
      readContract(aiChatHistoryContract, data).result.chat.map((turn) =>
        historyBubble(turn, conversationId),
      ),
    );
  }

  async fetchConversationIdForDossierChat(dossierId: number): Promise<Either<string, string>> {
    const result = await this._client.get(
      this._url(LawyerAssistantPaths.fetchConversationIdForDossierChat),
      { queryParameters: { dossierId: String(dossierId), tenantId: this._tenantId() } },
    );
    return readReply(
      result,
      (data) => readContract(aiDossierConversationContract, data).conversation_id,
    );
  }

  async fetchDossierConversationsList(dossierId: number) {
    const result = await this._client.get(
      this._url(LawyerAssistantPaths.fetchDossierConversationsList),
      { queryParameters: { dossierId: String(dossierId), tenantId: this._tenantId() } },
    );
    return readReply(result, conversationsOf);
  }

  async renameConversationTitle(conversationId: string, newTitle: string) {
    return this._client.patch(this._url(LawyerAssistantPaths.renameConversationTitle), {
      queryParameters: { conversationId },
      data: { newTitle },
    });
  }

  async deleteConversation(conversationId: string) {
    return this._client.patch(this._url(LawyerAssistantPaths.deleteConversation), {
      queryParameters: { conversationId },
    });
  }

  /** Saves a generated document under a name of the moment, with no ":" in it. */
  downLoadFiles(documentId: string): Promise<boolean> {
    return this._download(documentId);
  }
}
