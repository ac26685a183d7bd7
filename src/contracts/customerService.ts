import * as v from 'valibot';
import {
  absentOrNull,
  dateText,
  int,
  intOrNull,
  orNull,
  pageOf,
  real,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';

// The support back end's replies and bodies: users, consultations, products, help and FAQ.

/** A file in the support storage. */
export const supportMediaContract = v.object({ documentId: text, extension: text });
export type SupportMediaRow = v.InferOutput<typeof supportMediaContract>;

/** The avatar of a user record: set, or both keys null to remove it. */
export const supportAvatarBodyContract = v.strictObject({
  documentId: v.nullable(text),
  extension: v.nullable(text),
});
/** UTC date-time text, as the back end reads contract dates ("2025-03-01T08:30:00.000Z"). */
const utcDateText = v.pipe(dateText, v.regex(/Z$/, 'a UTC date-time text'));

/** The user the app announces before the support area opens. */
export const supportAnnounceBodyContract = v.strictObject({
  firstName: text,
  lastName: text,
  companyTenantId: text,
  companyName: text,
  companyContractStartDate: utcDateText,
  companyContractEndDate: utcDateText,
  avatar: v.optional(supportMediaContract),
});
export type SupportAnnounceBody = v.InferOutput<typeof supportAnnounceBodyContract>;

/** The announcement's answer: whether the user is now known. */
export const supportAnnounceReplyContract = v.boolean();

/** The user as the support back end knows them. */
export const supportUserInfoContract = v.object({
  fullName: textOrNull,
  avatar: orNull(supportMediaContract),
});
export const supportUnreadCountContract = v.object({ unreadMessageCount: int });

/** A consultation's state: 1 archive, 2 in progress, 3 unclaimed, 4 AI; others read as AI. */
export const supportConsultationStateContract = v.object({ state: int });

/** A product's title, as plain text. */
export const supportProductTitleContract = text;

/** A message's body: text, file and UTC time; a missing text or file is none. */
const supportMessageContentContract = v.object({
  text: textOrAbsent,
  file: absentOrNull(supportMediaContract),
  time: dateText,
});

/** One consultation of the user's in-progress or archived list. */
export const supportConsultationContract = v.object({
  consultationId: text,
  categoryTitle: textOrNull,
  employeeFullName: textOrNull,
  employeeAvatar: orNull(supportMediaContract),
  lastMessage: supportMessageContentContract,
  state: intOrNull,
  unReadCount: int,
  conversationCount: int,
  previousEmployee: orNull(
    v.object({ fullName: textOrNull, avatar: orNull(supportMediaContract) }),
  ),
});
export type SupportConsultationRow = v.InferOutput<typeof supportConsultationContract>;
export const supportConsultationPageContract = pageOf(supportConsultationContract);

/** A FAQ category of the product. */
export const supportFaqCategoryContract = v.object({ categoryTitle: text, categoryId: int });
export const supportFaqCategoryPageContract = pageOf(supportFaqCategoryContract);

/** A question and its answer. */
const supportFaqContract = v.object({ questionText: text, answerText: text });
export const supportFaqPageContract = pageOf(supportFaqContract);

/** One archived consultation, with the conversation its feedback rates and the mean rating. */
export const supportArchivedConsultationContract = v.object({
  consultationId: text,
  conversationId: int,
  employeeFullName: textOrNull,
  employeeAvatar: orNull(supportMediaContract),
  categoryTitle: textOrNull,
  lastMessage: supportMessageContentContract,
  averageRating: orNull(real),
  conversationCount: int,
  previousEmployee: orNull(
    v.object({ fullName: textOrNull, avatar: orNull(supportMediaContract) }),
  ),
});
export type SupportArchivedConsultationRow = v.InferOutput<
  typeof supportArchivedConsultationContract
>;
export const supportArchivedConsultationPageContract = pageOf(supportArchivedConsultationContract);

/** One expert's turn in a consultation: 0 finished, 1 reassigned, 2 in progress. */
const supportConversationContract = v.object({
  status: int,
  conversationId: int,
  eventDateTime: dateText,
  employeeFullName: textOrNull,
  employeeAvatar: orNull(supportMediaContract),
  conversationRateValue: intOrNull,
});
export type SupportConversationRow = v.InferOutput<typeof supportConversationContract>;
export const supportConversationPageContract = pageOf(supportConversationContract);

/** What the rating page shows of a finished conversation, and the reasons it offers. */
export const supportRatingInformationContract = v.object({
  employeeFullName: text,
  productTitle: text,
  employeeAvatar: orNull(supportMediaContract),
  categoryTitle: textOrNull,
  tags: v.array(v.object({ id: int, title: text })),
  conversationEndDate: dateText,
});
export type SupportRatingInformationRow = v.InferOutput<typeof supportRatingInformationContract>;

/** A rating: 1 to 5 stars, the chosen reasons (null when none was touched) and an opinion. */
export const supportRatingBodyContract = v.strictObject({
  rateValue: v.pipe(int, v.minValue(1), v.maxValue(5)),
  ratingTagsId: orNull(v.array(int)),
  description: textOrNull,
});
export type SupportRatingBody = v.InferOutput<typeof supportRatingBodyContract>;

/** A help text of a page; "link" is a video about it. */
const supportHelpContract = v.object({
  helpId: text,
  title: text,
  text: text,
  link: textOrNull,
});
export type SupportHelpRow = v.InferOutput<typeof supportHelpContract>;
export const supportHelpListContract = v.array(supportHelpContract);

/** A question recommended for a help, in the category whose experts answer it. */
const supportRecommendedFaqContract = v.object({
  categoryId: int,
  question: text,
  answer: text,
});
export const supportRecommendedFaqPageContract = pageOf(supportRecommendedFaqContract);

// The hub events the consultation lists read; keys they do not read are left to the chat.

/**
 * "ReceiveMessage" and "NotifySelfSendMessage": a message of a consultation. Its id goes back in
 * the delivery receipt as it came; a system message carries no author, name or picture.
 */
export const supportMessageEventContract = v.object({
  consultationId: text,
  messageId: v.unknown(),
  messageContent: supportMessageContentContract,
  authorFullName: textOrAbsent,
  authorAvatar: absentOrNull(supportMediaContract),
});
/** "UserConsultationClaimed": an expert took the consultation. */
export const supportConsultationClaimedEventContract = v.object({
  consultationId: text,
  fullName: text,
  avatar: absentOrNull(supportMediaContract),
});

/** The events that only name a consultation. */
export const supportConsultationEventContract = v.object({ consultationId: text });
