import type * as v from 'valibot';
import type {
  AiQuestionBody,
  aiAnswerContract,
  aiChatTurnContract,
  aiConversationContract,
  aiRecommendationContract,
  aiWebPageContract,
} from '@/contracts/aiAgent.ts';

/** A web source the service consulted. */
export interface AIWebPageModel {
  readonly title: string | null;
  readonly snippet: string | null;
  readonly link: string | null;
}

/** A follow-up request the service proposes: a chip's title and the prompt it sends. */
export interface AiDossierRecommendationsAgentModel {
  readonly prompt: string;
  readonly title: string;
}

/** The conversation id of the waiting bubble. */
export const WAITING_BUBBLE_ID = '0';

/** One bubble of the chat: the user's question, the waiting bubble, an answer or a stored turn. */
export interface LawyerAssistantChatResultModel {
  readonly date: Date;
  readonly isUser: boolean;
  readonly responseAi: string;
  readonly conversationId: string;
  readonly documentId: string | null;
  readonly recommendations: readonly AiDossierRecommendationsAgentModel[];
  readonly webpages: readonly AIWebPageModel[];
}

export function chatBubble(
  fields: Partial<LawyerAssistantChatResultModel> &
    Pick<LawyerAssistantChatResultModel, 'responseAi'>,
): LawyerAssistantChatResultModel {
  return {
    date: new Date(),
    isUser: false,
    conversationId: '',
    documentId: null,
    recommendations: [],
    webpages: [],
    ...fields,
  };
}

const webPage = (row: v.InferOutput<typeof aiWebPageContract>): AIWebPageModel => ({ ...row });
const recommendation = (
  row: v.InferOutput<typeof aiRecommendationContract>,
): AiDossierRecommendationsAgentModel => ({ prompt: row.prompt, title: row.title });

/** An answer as the service sent it. */
export function chatResultFrom(
  reply: v.InferOutput<typeof aiAnswerContract>,
): LawyerAssistantChatResultModel {
  const { result } = reply;
  return chatBubble({
    responseAi: result.response_ai,
    conversationId: result.conversation_id,
    // An empty id names no document.
    documentId: result.document_id === '' ? null : result.document_id,
    recommendations: result.recommendations.map(recommendation),
    webpages: result.webpages.map(webPage),
  });
}

/** A stored turn as a bubble of its conversation. */
export function historyBubble(
  row: v.InferOutput<typeof aiChatTurnContract>,
  conversationId: string,
): LawyerAssistantChatResultModel {
  return chatBubble({
    date: new Date(row.created),
    isUser: row.by === 'you',
    responseAi: row.message,
    conversationId,
    documentId: row.document_id === '' ? null : row.document_id,
    webpages: row.onlineContext.map(webPage),
  });
}

/** One conversation of the drawer and of a dossier's history. */
export class LawyerAssistantConversationsListModel {
  constructor(
    readonly conversationId: string,
    readonly title: string,
    readonly agentName: string | null,
    readonly hasDossier: boolean,
    readonly updatedAt: Date,
  ) {}

  static from(row: v.InferOutput<typeof aiConversationContract>) {
    return new LawyerAssistantConversationsListModel(
      row.conversationId,
      row.title,
      row.agent_name === 'None' ? null : row.agent_name,
      row.hasDossier,
      new Date(row.updated_at),
    );
  }

  copyWith(fields: { agentName?: string | null; conversationId?: string; title?: string }) {
    return new LawyerAssistantConversationsListModel(
      fields.conversationId ?? this.conversationId,
      fields.title ?? this.title,
      fields.agentName ?? this.agentName,
      this.hasDossier,
      this.updatedAt,
    );
  }
}

/** The conversation groups of the drawer, by the age of the last update (rolling windows). */
export class ChatHistoryCategoryEnum {
  static readonly today = new ChatHistoryCategoryEnum(
    'today',
    'crm_module_ai_history_today',
    86_400,
  );
  static readonly yesterday = new ChatHistoryCategoryEnum(
    'yesterday',
    'crm_module_ai_history_yesterday',
    172_800,
  );
  static readonly lastWeek = new ChatHistoryCategoryEnum(
    'lastWeek',
    'crm_module_ai_history_last_week',
    604_800,
  );
  static readonly lastMonth = new ChatHistoryCategoryEnum(
    'lastMonth',
    'crm_module_ai_history_last_month',
    2_592_000,
  );
  static readonly older = new ChatHistoryCategoryEnum(
    'older',
    'crm_module_ai_history_older',
    Number.POSITIVE_INFINITY,
  );
  static readonly values = [
    ChatHistoryCategoryEnum.today,
    ChatHistoryCategoryEnum.yesterday,
    ChatHistoryCategoryEnum.lastWeek,
    ChatHistoryCategoryEnum.lastMonth,
    ChatHistoryCategoryEnum.older,
  ] as const;

  private constructor(
    readonly name: string,
    readonly titleKey: string,
    private readonly _seconds: number,
  ) {}

  /** The first window the moment is strictly inside. */
  static categorize(date: Date, now: Date = new Date()): ChatHistoryCategoryEnum {
    const age = now.getTime() - date.getTime();
    return (
      ChatHistoryCategoryEnum.values.find((category) => age < category._seconds * 1000) ??
      ChatHistoryCategoryEnum.older
    );
  }
}

export type CategorizedConversations = ReadonlyMap<
  ChatHistoryCategoryEnum,
  readonly LawyerAssistantConversationsListModel[]
>;

export function categorizedConversationsOf(
  conversations: readonly LawyerAssistantConversationsListModel[],
  now: Date = new Date(),
): CategorizedConversations {
  const map = new Map(
    ChatHistoryCategoryEnum.values.map((c) => [c, [] as LawyerAssistantConversationsListModel[]]),
  );
  for (const conversation of conversations) {
    map.get(ChatHistoryCategoryEnum.categorize(conversation.updatedAt, now))?.push(conversation);
  }
  return map;
}

/** The service's agents: the four that draft documents and the general legal consultant. */
export class AIDossierAgentEnum {
  static readonly legalBrief = new AIDossierAgentEnum(
    'legalBrief',
    'crm_module_ai_agent_legal_brief',
    'Petition',
    1,
    '#1e88e5',
    0xf70e,
  );
  static readonly petition = new AIDossierAgentEnum(
    'petition',
    'crm_module_ai_agent_petition',
    'Complaint',
    2,
    '#2e7d32',
    0xf24e,
  );
  static readonly legalNotice = new AIDossierAgentEnum(
    'legalNotice',
    'crm_module_ai_agent_legal_notice',
    'Declaration',
    3,
    '#212121',
    0xf573,
  );
  static readonly complaint = new AIDossierAgentEnum(
    'complaint',
    'crm_module_ai_agent_complaint',
    'Indictment',
    4,
    '#c62828',
    0xf071,
  );
  static readonly legalConsultation = new AIDossierAgentEnum(
    'legalConsultation',
    'crm_module_ai_agent_legal_consultation',
    'Legal',
    5,
    '#6a1b9a',
    0xf508,
  );
  static readonly values = [
    AIDossierAgentEnum.legalBrief,
    AIDossierAgentEnum.petition,
    AIDossierAgentEnum.legalNotice,
    AIDossierAgentEnum.complaint,
    AIDossierAgentEnum.legalConsultation,
  ] as const;

  private constructor(
    readonly name: string,
    readonly titleKey: string,
    readonly serviceName: string,
    readonly id: number,
    readonly color: string,
    readonly icon: number,
  ) {}

  static fromServiceName(name: string | null | undefined): AIDossierAgentEnum | null {
    return AIDossierAgentEnum.values.find((agent) => agent.serviceName === name) ?? null;
  }
}

/** The conversation menu's choices. */
export enum AIConversationHistoryMenuEnum {
  rename = 0,
  delete = 1,
}

export const GENERAL_AGENT_NAME = 'Legal';
export const RECOMMENDATION_AGENT_NAME = 'Legal_services';

// The service is asked in Persian whatever the shown language: its answers follow the user's
// language (`LawyerAssistantUserInfo`), its prompts are read as written.
const prompts = {
  fa: {
    summary:
      'لطفا با توجه به اطلاعات و مستندات موجود در پرونده یک خلاصه جامع و گویا از پرونده که در آن به تمام جوانب پرونده و روند گردش کار آن اشاره شده باشد نمایش دهید.',
    agentStart:
      ' ابتدا طرف اول پرونده (primary_party_of_Case) را تشخیص دهید سپس با توجه به خلاصه پرونده چه نوع ',
    agentEnd:
      '  هایی را می توانید برای طرف اول پرونده پیشنهاد دهید که کارآمد باشد و در راستای تامین منافع و حقوق طرف اول پرونده باشد.',
    agents: {
      legalBrief: 'لایحه',
      petition: 'دادخواست',
      legalNotice: 'اظهارنامه',
      complaint: 'شکواییه',
      legalConsultation: 'مشاوره حقوقی',
    } as Readonly<Record<string, string>>,
  },
} as const;

export const DOSSIER_SUMMARY_PROMPT = prompts.fa.summary;

/** The request that asks a drafting agent what it can propose for the dossier's first party. */
export function dossierAgentPrompt(agent: AIDossierAgentEnum): string {
  return prompts.fa.agentStart + (prompts.fa.agents[agent.name] ?? '') + prompts.fa.agentEnd;
}

/** Who asks: the service localises its answer by it. */
export interface LawyerAssistantUserInfo {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

/**
 * The question, its keys in the order the service reads them. A name not loaded yet goes out
 * empty rather than as the text "null"; the time zone is the IANA name of Iran's.
 */
export function lawyerAssistantChatMessageDto(fields: {
  agentName: string;
  conversationId: string | null;
  q: string;
  research: boolean;
  tenantId: string;
  user: LawyerAssistantUserInfo | null;
  saveChatMode: boolean;
}): AiQuestionBody {
  return {
    agentName: fields.agentName,
    businessName: 'Varto',
    conversationId: fields.conversationId ?? '',
    createNew: true,
    files: [],
    images: [],
    q: fields.q.trim(),
    research: fields.research,
    stream: false,
    tenantId: fields.tenantId,
    userInfo: {
      city: 'Tehran',
      country: 'Iran',
      countryCode: 'IR',
      lastName: fields.user?.lastName ?? '',
      name: fields.user?.firstName ?? '',
      region: 'Tehran',
      timezone: 'Asia/Tehran',
    },
    saveChatMode: fields.saveChatMode,
  };
}
