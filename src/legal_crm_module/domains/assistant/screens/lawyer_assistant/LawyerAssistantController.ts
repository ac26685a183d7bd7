import i18next from 'i18next';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CANCEL_ERROR_KEY } from '@/infrastructure/either/EitherExtensions.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { LawyerAssistantRepository } from '@/legal_crm_module/domains/assistant/api/LawyerAssistantRepository.ts';
import {
  AIDossierAgentEnum,
  type AIWebPageModel,
  type AiDossierRecommendationsAgentModel,
  type CategorizedConversations,
  ChatHistoryCategoryEnum,
  categorizedConversationsOf,
  chatBubble,
  DOSSIER_SUMMARY_PROMPT,
  dossierAgentPrompt,
  GENERAL_AGENT_NAME,
  type LawyerAssistantChatResultModel,
  type LawyerAssistantConversationsListModel,
  type LawyerAssistantUserInfo,
  lawyerAssistantChatMessageDto,
  RECOMMENDATION_AGENT_NAME,
  WAITING_BUBBLE_ID,
} from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { NiloFocusNode } from '@/ui_kit/components/text_field/NiloFocusNode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { type AskedQuestion, storedAnswerOf } from './storedAnswers.ts';

export interface LawyerAssistantServices {
  repository: Pick<
    LawyerAssistantRepository,
    | 'fetchLawyerAssistantConversationsList'
    | 'sendUserMessage'
    | 'fetchAllUserMessagesHistory'
    | 'fetchConversationIdForDossierChat'
    | 'renameConversationTitle'
    | 'deleteConversation'
    | 'downLoadFiles'
    | 'tenantId'
    | 'saving'
  >;
  user: () => LawyerAssistantUserInfo | null;
  /** Tells a failed question: its error key, translated, in a danger toast. */
  showError: (errorKey: string) => void;
  /** Whether the screen is at least as wide as a small tablet. */
  isWide: () => boolean;
  translate: (key: string) => string;
}

const appServices = (): LawyerAssistantServices => ({
  repository: new LawyerAssistantRepository(),
  user: () => AppController.instance.userInfo,
  showError: HttpClientUtils.handleException,
  isWide: () => !Breakpoint.smallTablet.isScreenBelow(window.innerWidth),
  translate: (key) => i18next.t(key),
});

type Bubble = LawyerAssistantChatResultModel;

/**
 * The assistant page's state: the conversations grouped by age, the bubbles of the open one,
 * the question, and the dossier chat with its agents. Every request that lands in the chat
 * carries the chat's generation: starting a new chat or opening another conversation begins a
 * new one, so a late answer is dropped instead of landing in the wrong chat.
 */
export class LawyerAssistantController extends NiloController {
  messages: Bubble[] = [];
  webPages: AIWebPageModel[] = [];
  recommendations: AiDossierRecommendationsAgentModel[] = [];
  categorizedConversations: CategorizedConversations = categorizedConversationsOf([]);
  activeConversationId: string | null = null;
  highlightedConversationId: string | null = null;
  selectedAgent: AIDossierAgentEnum | null = null;
  selectedDossierId: number | null = null;
  isSending = false;
  isHistoryLoading = false;
  isDossierChatLoading = false;
  isDossierChat = false;
  showAgents = false;
  isConversationsLoading = false;
  hasConversationsError = false;
  showScrollToBottom = false;
  isResearchMode = false;
  isWebPagesOpen = false;
  isDownloading = false;
  isConversationPanelVisible = true;
  /** The user's bubble whose question failed: it offers to send the question again. */
  failedQuestion: Bubble | null = null;
  /** Where the failed question was asked: its answer may be stored though it never came. */
  private _failedAsk: AskedQuestion | null = null;
  hoveredMessages = new Map<number, boolean>();
  readonly messageController = new NiloTextEditingController();
  readonly titleController = new NiloTextEditingController();
  readonly messageFocusNode = new NiloFocusNode();

  private _generation = 0;
  private _listGeneration = 0;
  /** The question on its way; a chat left or replaced aborts it, so no answer is composed for nobody. */
  private _question: NiloCancelToken | null = null;

  constructor(private readonly _services: LawyerAssistantServices = appServices()) {
    super();
    makeObservable<LawyerAssistantController, '_appendAnswer' | '_endRequest'>(this, {
      messages: observableRef,
      webPages: observableRef,
      recommendations: observableRef,
      categorizedConversations: observableRef,
      activeConversationId: observable,
      highlightedConversationId: observable,
      selectedAgent: observableRef,
      selectedDossierId: observable,
      isSending: observable,
      isHistoryLoading: observable,
      isDossierChatLoading: observable,
      isDossierChat: observable,
      showAgents: observable,
      isConversationsLoading: observable,
      hasConversationsError: observable,
      showScrollToBottom: observable,
      isResearchMode: observable,
      isWebPagesOpen: observable,
      isDownloading: observable,
      isConversationPanelVisible: observable,
      failedQuestion: observableRef,
      hoveredMessages: observable,
      startNewChat: action,
      toggleResearchMode: action,
      handleEndDrawerVisibility: action,
      openWebPagesDrawer: action,
      closeWebPagesDrawer: action,
      setHovered: action,
      setScrollOffset: action,
      setSelectedDossier: action,
      _appendAnswer: action,
      _endRequest: action,
    });
  }

  override onInit(): void {
    void this.fetchLawyerAssistantConversationsList();
  }

  override onClose(): void {
    this._newGeneration();
  }

  /** A new chat generation: what the old one still waits for is dropped, its question aborted. */
  private _newGeneration(): number {
    this._question?.cancel();
    this._question = null;
    return ++this._generation;
  }

  setHovered(position: number, hovered: boolean): void {
    if (hovered) this.hoveredMessages.set(position, true);
    else this.hoveredMessages.delete(position);
  }

  /** The reversed list's offset: 0 shows the newest bubble. */
  setScrollOffset(offset: number): void {
    this.showScrollToBottom = offset > 100;
  }

  toggleResearchMode(): void {
    this.isResearchMode = !this.isResearchMode;
  }

  handleEndDrawerVisibility(): void {
    this.isConversationPanelVisible = !this.isConversationPanelVisible;
  }

  openWebPagesDrawer(pages: readonly AIWebPageModel[]): void {
    this.webPages = [...pages];
    this.isWebPagesOpen = true;
  }

  closeWebPagesDrawer(): void {
    this.isWebPagesOpen = false;
  }

  async fetchLawyerAssistantConversationsList(): Promise<void> {
    const generation = ++this._listGeneration;
    runInAction(() => {
      this.isConversationsLoading = true;
      this.hasConversationsError = false;
    });
    const result = await this._services.repository.fetchLawyerAssistantConversationsList();
    // Only the newest list counts: an older reply would bring back a renamed or deleted row.
    if (generation !== this._listGeneration) return;
    if (result.isLeft() && result.value === CANCEL_ERROR_KEY) return;
    runInAction(() => {
      if (result.isRight())
        this.categorizedConversations = categorizedConversationsOf(result.value);
      this.hasConversationsError = result.isLeft();
      this.isConversationsLoading = false;
    });
  }

  /** Sends the user's question (the page hands over the trimmed text). */
  async sendMessage(text: string): Promise<void> {
    const q = text.trim();
    if (q === '' || this.isSending) return;
    const agentName = this.selectedAgent?.serviceName ?? GENERAL_AGENT_NAME;
    const question = chatBubble({ responseAi: q, isUser: true });
    const generation = this._generation;
    const asked = this._askedNow(q);
    runInAction(() => {
      this.failedQuestion = null;
      this.messages = [...this.messages, question];
    });
    const answer = await this._ask(agentName, q, true);
    if (!answer) {
      if (generation === this._generation && !this.isSending) {
        runInAction(() => {
          this.failedQuestion = question;
          this._failedAsk = asked;
        });
      }
      return;
    }
    this._answered(answer);
  }

  /** An answer of the open chat: shown, and a first one opens its conversation in the drawer. */
  private _answered(answer: Bubble): void {
    const isFirst = this.activeConversationId === null;
    this._appendAnswer({ ...answer, recommendations: [] });
    if (isFirst) {
      runInAction(() => {
        this.activeConversationId = answer.conversationId;
        this.highlightedConversationId = answer.conversationId;
      });
      void this.fetchLawyerAssistantConversationsList();
    }
  }

  /**
   * Sends the failed question again, in place of its bubble; an answer the service stored
   * though it never came is shown instead, so nothing is asked twice.
   */
  async resendFailedQuestion(): Promise<void> {
    const failed = this.failedQuestion;
    const asked = this._failedAsk;
    if (!failed || this.isSending) return;
    const generation = this._generation;
    runInAction(() => (this.isSending = true));
    const stored = asked
      ? await storedAnswerOf(this._services.repository, failed.responseAi, asked)
      : null;
    if (generation !== this._generation) return;
    runInAction(() => (this.isSending = false));
    // Unreadable: asking again might ask twice, so the question stays offered.
    if (stored === undefined) return;
    runInAction(() => {
      this.failedQuestion = null;
      this._failedAsk = null;
      if (!stored) this.messages = this.messages.filter((m) => m !== failed);
    });
    if (stored) {
      this._answered(stored);
      return;
    }
    await this.sendMessage(failed.responseAi);
  }

  /** Where a question goes out: its conversation, those known, the same question asked before. */
  private _askedNow(q: string): AskedQuestion {
    const known = new Set<string>();
    for (const list of this.categorizedConversations.values()) {
      for (const each of list) known.add(each.conversationId);
    }
    return {
      conversationId: this.activeConversationId,
      known,
      before: this.messages.filter((m) => m.isUser && m.responseAi === q).length,
    };
  }

  /** Opens a stored conversation of the drawer (or of a dossier's history). */
  async fetchAllUserMessagesHistory(
    agentName: string | null,
    hasDossier: boolean,
    conversationId: string,
  ): Promise<void> {
    const generation = this._newGeneration();
    runInAction(() => {
      this.failedQuestion = null;
      this.isWebPagesOpen = false;
      this.selectedAgent = null;
      this.showAgents = false;
      this.isHistoryLoading = true;
      this.recommendations = [];
      // A request of the chat being left no longer holds the page.
      this.isSending = false;
      this.messages = this.messages.filter((m) => m.conversationId !== WAITING_BUBBLE_ID);
    });
    const result = await this._services.repository.fetchAllUserMessagesHistory(conversationId);
    if (generation !== this._generation) return;
    runInAction(() => {
      this.isHistoryLoading = false;
      if (result.isLeft()) return;
      this.selectedAgent = AIDossierAgentEnum.fromServiceName(agentName);
      this.highlightedConversationId = conversationId;
      this.messages = result.value;
      this.activeConversationId = conversationId;
      if (this.isConversationPanelVisible && !this._services.isWide()) {
        this.isConversationPanelVisible = false;
      }
      this.showAgents = hasDossier;
    });
  }

  startNewChat(): void {
    this._newGeneration();
    this.failedQuestion = null;
    this.isDossierChat = false;
    this.showAgents = false;
    this.isResearchMode = false;
    this.isSending = false;
    this.isWebPagesOpen = false;
    this.isHistoryLoading = false;
    this.activeConversationId = null;
    this.highlightedConversationId = null;
    this.selectedAgent = null;
    this.messages = [];
    this.messageController.text = '';
    this.recommendations = [];
  }

  /** A conversation's rename or delete on its way. */
  get saving(): SaveFlag {
    return this._services.repository.saving;
  }

  /** True when renamed: the dialog then closes. A blank title sends nothing. */
  async renameConversationTitle(conversationId: string): Promise<boolean> {
    const title = this.titleController.text.trim();
    if (title === '') return false;
    const result = await this.saving.once(() =>
      this._services.repository.renameConversationTitle(conversationId, title),
    );
    if (result === null) return false;
    runInAction(() => {
      if (result.isRight()) {
        this._replaceConversation(conversationId, (c) => c.copyWith({ title }));
      }
    });
    if (result.isRight()) this._listGeneration++;
    return result.isRight();
  }

  /** True when deleted: the dialog then closes and the page starts a new chat. */
  async deleteConversation(conversationId: string): Promise<boolean> {
    const result = await this.saving.once(() =>
      this._services.repository.deleteConversation(conversationId),
    );
    if (result === null) return false;
    runInAction(() => {
      if (result.isLeft()) return;
      const map = new Map(this.categorizedConversations);
      for (const [category, list] of map) {
        if (list.some((c) => c.conversationId === conversationId)) {
          map.set(
            category,
            list.filter((c) => c.conversationId !== conversationId),
          );
          break;
        }
      }
      this.categorizedConversations = map;
      this.startNewChat();
    });
    if (result.isRight()) this._listGeneration++;
    return result.isRight();
  }

  /** Downloads a generated document; a second tap while one runs starts nothing. */
  async downloadFiles(documentId: string): Promise<void> {
    if (this.isDownloading) return;
    runInAction(() => {
      this.isDownloading = true;
    });
    try {
      await this._services.repository.downLoadFiles(documentId);
    } finally {
      runInAction(() => {
        this.isDownloading = false;
      });
    }
  }

  // The dossier chat and its agents.

  /** A conversation chosen in the dossier's history: a dossier chat with the consultant. */
  openDossierConversation(conversationId: string, agentName: string): Promise<void> {
    runInAction(() => {
      this.activeConversationId = conversationId;
      this.isDossierChat = true;
    });
    return this.fetchAllUserMessagesHistory(agentName, true, conversationId);
  }

  setSelectedDossier(dossierId: number): void {
    this.selectedDossierId = dossierId;
    this.isDossierChat = true;
    if (!this._services.isWide()) this.isConversationPanelVisible = false;
  }

  /** Opens the conversation the service keeps for the dossier and asks for its summary. */
  async fetchConversationIdForDossierChat(dossierId: number): Promise<void> {
    this.startNewChat();
    const generation = this._generation;
    runInAction(() => {
      this.selectedDossierId = dossierId;
      this.isDossierChat = true;
      this.isDossierChatLoading = true;
    });
    const result = await this._services.repository.fetchConversationIdForDossierChat(dossierId);
    if (generation !== this._generation) return;
    runInAction(() => {
      this.isDossierChatLoading = false;
    });
    // Both sides are texts, so the side is asked once.
    const conversationId = result.isRight() ? result.value : null;
    if (conversationId === null) return;
    runInAction(() => {
      this.activeConversationId = conversationId;
      this.highlightedConversationId = conversationId;
      this.messages = [];
      this.messageController.text = '';
    });
    const answer = await this._ask(GENERAL_AGENT_NAME, DOSSIER_SUMMARY_PROMPT, true);
    if (!answer) return;
    this._appendAnswer({ ...answer, webpages: [], recommendations: [] });
    runInAction(() => {
      this.messages = [
        ...this.messages,
        chatBubble({
          responseAi: `${this._services.translate('crm_module_shared_this_is_a_summary_of_your_dossier')}\n \n${this._services.translate('crm_module_shared_you_can_now_have_a_general_conversation_about_this_dossier')}`,
          conversationId,
        }),
      ];
      this.showAgents = true;
    });
    void this.fetchLawyerAssistantConversationsList();
  }

  /** A chip of the agents bar: a drafting agent proposes documents, the consultant sends nothing. */
  async selectAgent(agent: AIDossierAgentEnum): Promise<void> {
    if (this.isSending) return;
    const previous = this.selectedAgent;
    runInAction(() => {
      this.recommendations = [];
      this.selectedAgent = agent;
      this._updateAgentNameInConversationsList();
    });
    if (agent === AIDossierAgentEnum.legalConsultation) return;
    // The same agent again asks it directly; a change of agent asks the recommendation service.
    const agentName =
      previous?.serviceName === agent.serviceName ? agent.serviceName : RECOMMENDATION_AGENT_NAME;
    const answer = await this._ask(agentName, dossierAgentPrompt(agent), false);
    runInAction(() => {
      this.showAgents = true;
    });
    if (!answer) return;
    this._appendAnswer({ ...answer, webpages: [], recommendations: [] });
    runInAction(() => {
      this.recommendations = [...this.recommendations, ...answer.recommendations];
    });
  }

  /** A proposal chip: its prompt goes to the selected agent, kept in the history. */
  async selectRecommendation(recommendation: AiDossierRecommendationsAgentModel): Promise<void> {
    const agent = this.selectedAgent;
    if (this.isSending || !agent || recommendation.prompt.trim() === '') return;
    const answer = await this._ask(agent.serviceName, recommendation.prompt, true);
    if (!answer) return;
    this._appendAnswer({ ...answer, webpages: [], recommendations: [] });
    runInAction(() => {
      this.recommendations = [];
      this._updateAgentNameInConversationsList();
    });
  }

  /**
   * One question with the waiting bubble: the answer, or null when it failed (told in a toast)
   * or belongs to a chat the user has since left (dropped).
   */
  private async _ask(agentName: string, q: string, saveChatMode: boolean): Promise<Bubble | null> {
    const generation = this._generation;
    runInAction(() => {
      this.isSending = true;
      this.messages = [
        ...this.messages,
        chatBubble({
          responseAi: this._services.translate('crm_module_pages_ai_wait_amount_find_best_answer'),
          conversationId: WAITING_BUBBLE_ID,
        }),
      ];
    });
    const body = lawyerAssistantChatMessageDto({
      agentName,
      conversationId: this.activeConversationId,
      q,
      research: this.isResearchMode,
      tenantId: this._services.repository.tenantId,
      user: this._services.user(),
      saveChatMode,
    });
    const question = new NiloCancelToken();
    this._question = question;
    const result = await this._services.repository.sendUserMessage(body, question);
    if (this._question === question) this._question = null;
    if (generation !== this._generation) return null;
    this._endRequest();
    if (result.isLeft()) {
      if (result.value !== CANCEL_ERROR_KEY) this._services.showError(result.value);
      return null;
    }
    return result.value;
  }

  private _endRequest(): void {
    this.isSending = false;
    this.messages = this.messages.filter((m) => m.conversationId !== WAITING_BUBBLE_ID);
  }

  /** An answer's bubble: not the user's, and without the conversation id of the reply. */
  private _appendAnswer(answer: Bubble): void {
    this.messages = [...this.messages, { ...answer, conversationId: '', date: new Date() }];
  }

  private _updateAgentNameInConversationsList(): void {
    const agent = this.selectedAgent;
    const id = this.activeConversationId;
    if (!agent || id === null) return;
    this._replaceConversation(id, (c) => c.copyWith({ agentName: agent.serviceName }));
  }

  private _replaceConversation(
    conversationId: string,
    change: (c: LawyerAssistantConversationsListModel) => LawyerAssistantConversationsListModel,
  ): void {
    for (const category of ChatHistoryCategoryEnum.values) {
      const list = this.categorizedConversations.get(category) ?? [];
      const index = list.findIndex((c) => c.conversationId === conversationId);
      if (index < 0) continue;
      const map = new Map(this.categorizedConversations);
      map.set(
        category,
        list.map((c, i) => (i === index ? change(c) : c)),
      );
      this.categorizedConversations = map;
      return;
    }
  }
}
