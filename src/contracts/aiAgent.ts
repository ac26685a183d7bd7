import * as v from 'valibot';
import { absentOrEmpty, dateText, text, textOrAbsent, textOrNull } from './fields.ts';
import { documentReferenceContract } from './shared.ts';

/**
 * The AI-agent service's records. Its answers and histories are in snake case, its
 * conversation lists in lower camel case, and the question the app sends in lower camel case.
 */

/** The user the question is asked for; the service localises its answer by it. */
const aiUserInfoContract = v.object({
  city: text,
  country: text,
  countryCode: text,
  lastName: text,
  name: text,
  region: text,
  timezone: text,
});

/** The question. Only the first answer of a chat names its conversation ("" before it). */
export const aiQuestionBodyContract = v.strictObject({
  agentName: text,
  businessName: v.literal('Varto'),
  conversationId: text,
  createNew: v.literal(true),
  files: v.array(documentReferenceContract),
  images: v.array(documentReferenceContract),
  q: v.pipe(text, v.trim(), v.minLength(1)),
  research: v.boolean(),
  stream: v.literal(false),
  tenantId: text,
  userInfo: aiUserInfoContract,
  saveChatMode: v.boolean(),
});
export type AiQuestionBody = v.InferOutput<typeof aiQuestionBodyContract>;

/** A web source the service consulted; every field may be null. */
export const aiWebPageContract = v.object({
  title: textOrNull,
  snippet: textOrNull,
  link: textOrNull,
});

/** A follow-up request the service proposes. */
export const aiRecommendationContract = v.object({ prompt: text, title: text });

export const aiAnswerContract = v.object({
  result: v.object({
    response_ai: text,
    conversation_id: text,
    document_id: textOrAbsent,
    recommendations: absentOrEmpty(aiRecommendationContract),
    webpages: absentOrEmpty(aiWebPageContract),
    tenant_id: text,
    business_name: text,
  }),
  exception: textOrNull,
});
/** One conversation of the drawer and of a dossier's history. */
export const aiConversationContract = v.object({
  conversationId: text,
  title: text,
  agent_name: textOrNull,
  hasDossier: v.boolean(),
  updated_at: dateText,
});
export type AiConversationRow = v.InferOutput<typeof aiConversationContract>;

export const aiConversationsListContract = v.object({
  tenantId: text,
  conversations: v.array(aiConversationContract),
});

/** One stored turn; "by" is "you" for the user's. */
export const aiChatTurnContract = v.object({
  by: text,
  created: dateText,
  message: text,
  document_id: textOrNull,
  onlineContext: absentOrEmpty(aiWebPageContract),
  turnId: text,
  /** Sent with some turns only; checked, not read. */
  images: v.optional(v.array(documentReferenceContract)),
});

export const aiChatHistoryContract = v.object({
  result: v.object({ chat: v.array(aiChatTurnContract) }),
  exception: textOrNull,
});

/** The conversation the service keeps for one dossier. */
export const aiDossierConversationContract = v.object({ conversation_id: text });

export const aiRenameBodyContract = v.strictObject({
  newTitle: v.pipe(text, v.trim(), v.minLength(1), v.maxLength(40)),
});
