import * as v from 'valibot';
import { supportMediaContract } from './customerService.ts';
import {
  absentOrNull,
  dateText,
  int,
  intOrAbsent,
  intOrNull,
  pageOf,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';

// The support chat's wire forms: the REST history and summaries, and the hub's invocations,
// completions and events.

/** UTC date-time text ("2026-12-20T08:10:00Z"). */
const utcText = v.pipe(dateText, v.regex(/(Z|[+-]00:?00)$/, 'a UTC date-time text'));

/** A file the sender may leave out or send as null. */
const optionalMedia = absentOrNull(supportMediaContract);
/** A status the sender may leave out: none. */
const optionalStatus = intOrAbsent;

/** A message's body; text and file may each be left out, but never both. */
const chatMessageContentContract = v.pipe(
  v.object({
    text: textOrAbsent,
    file: optionalMedia,
    time: dateText,
  }),
  v.check(
    (content) => content.text !== null || content.file !== null,
    "messageContent can't have both text and attachedFile as null",
  ),
);
export type ChatMessageContentRow = v.InferOutput<typeof chatMessageContentContract>;

/** A replied message's body, as the history and the hub quote it. */
const repliedContent = absentOrNull(chatMessageContentContract);

/** A message of the system carries no author name. */
const authorName = textOrAbsent;

/** A message of the history (REST form); statuses and states are read loosely (unknown → none). */
export const chatHistoryMessageContract = v.object({
  messageId: int,
  conversationId: int,
  messageContent: chatMessageContentContract,
  employeeFullName: authorName,
  authorId: textOrNull,
  avatar: optionalMedia,
  messageStatus: optionalStatus,
  repliedMessageAuthorId: textOrNull,
  repliedMessageAuthorFullName: textOrNull,
  repliedMessageId: intOrNull,
  repliedMessageContent: repliedContent,
  state: optionalStatus,
});
export type ChatHistoryMessageRow = v.InferOutput<typeof chatHistoryMessageContract>;
export const chatHistoryPageContract = pageOf(chatHistoryMessageContract);

/** A message of the hub's "ReceiveMessage" and "NotifySelfSendMessage" events. */
export const chatHubMessageContract = v.object({
  consultationId: text,
  consultationStatus: optionalStatus,
  messageId: int,
  conversationId: int,
  authorId: textOrNull,
  messageContent: chatMessageContentContract,
  authorFullName: authorName,
  authorAvatar: optionalMedia,
  status: optionalStatus,
  repliedMessageId: intOrNull,
  repliedMessageAuthorId: textOrNull,
  repliedMessageAuthorFullName: textOrNull,
  repliedMessageContent: repliedContent,
});
export type ChatHubMessageRow = v.InferOutput<typeof chatHubMessageContract>;

/** The other side of a consultation; an empty one stands for no operator yet. */
export const chatContactContract = v.object({
  id: textOrAbsent,
  fullName: textOrAbsent,
  avatar: optionalMedia,
});

/** The signed-in user as a message author. */
export const chatSenderContract = v.object({
  id: text,
  fullName: text,
  avatar: optionalMedia,
});

/** The titles of a consultation's product and category. */
export const chatTitlesContract = v.object({
  productTitle: textOrNull,
  categoryTitle: textOrNull,
});

/** "SendMessage": "text", "repliedMessageId" and "file" only when set. */
export const sendMessageDtoContract = v.strictObject({
  text: v.optional(text),
  consultationId: v.pipe(text, v.minLength(1)),
  repliedMessageId: v.optional(int),
  file: v.optional(supportMediaContract),
});
export type SendMessageDtoBody = v.InferOutput<typeof sendMessageDtoContract>;

/** The completion of "SendMessage". */
export const sendMessageConfirmationContract = v.object({
  messageId: int,
  conversationId: int,
  messageTime: utcText,
});
export type SendMessageConfirmationRow = v.InferOutput<typeof sendMessageConfirmationContract>;

/** The receipts "MessageReceived" and "MessageSeen". */
export const messageReceiptContract = v.strictObject({
  messageId: int,
  consultationId: v.pipe(text, v.minLength(1)),
});
export type MessageReceiptBody = v.InferOutput<typeof messageReceiptContract>;

/** "SetTenant". */
export const setTenantContract = v.strictObject({ tenantId: v.pipe(text, v.minLength(1)) });

/** "CreateConsultation": "categoryId" null asks for an operator. */
export const createConsultationContract = v.strictObject({
  productId: v.pipe(text, v.minLength(1)),
  subTenantId: v.pipe(text, v.minLength(1)),
  categoryId: v.nullable(int),
  languageCode: v.picklist(['fa-IR', 'en-US', 'ar-AR']),
});

/** The category choice (the hub method "unknown"). */
export const categoryChoiceContract = v.strictObject({ id: int, title: text });

/** A bare consultation id ("ConfirmGetMessages", "EndConsultation", "AIException"). */
export const consultationIdArgContract = v.pipe(text, v.minLength(1));
/** "ConfirmGetConsultations". */
export const consultationIdsArgContract = v.array(consultationIdArgContract);
/** The completion of "CreateConsultation". */
export const createdConsultationIdContract = v.pipe(text, v.minLength(1));
/** The completion of "EndConsultation": the closed conversation, or none. */
export const endedConversationIdContract = v.nullable(int);

/** "MessageDelivered": a message, or every sent one when the id is missing. */
export const messageDeliveredEventContract = v.object({
  messageId: intOrNull,
  consultationId: text,
});

/** "MessageSeen": a message, or the consultation's newest ones when the id is missing. */
export const messageSeenEventContract = v.object({
  messageId: intOrNull,
  consultationId: textOrNull,
  conversationId: intOrAbsent,
});

/** "UserConsultationClaimed". */
export const consultationClaimedEventContract = v.object({
  consultationId: text,
  fullName: text,
  employeeId: text,
  avatar: optionalMedia,
});

/** Events that name only their consultation ("ConsultationReassign", "NotifySelf…"). */
export const consultationEventContract = v.object({ consultationId: text });

/** "NotifySelfEndConsultation". */
export const consultationEndedEventContract = v.object({
  consultationId: text,
  conversationId: intOrNull,
});
