/*
 * Answers the calls of a support chat hub by reading and changing records in the sandbox store. A
 * call enters through `invoke`, which parses its one argument against the contract for its target,
 * refuses everything until the connection has bound its tenant, and then works in place or through
 * a private method. Records are found by the caller's `sub` and mutated directly, so a status or
 * state set by one call is what the next one reads. Sending a message and creating or ending a
 * consultation also report to `_toOthers`, after the records have changed. `storeOperatorMessage`
 * is a second entrance for the operator's side, which takes no client and leaves the push to its
 * caller.
 */
import { randomUUID } from 'node:crypto';
import * as v from 'valibot';
import type { SupportMediaRow } from '@/contracts/customerService.ts';
import {
  type ChatHistoryMessageRow,
  type ChatHubMessageRow,
  categoryChoiceContract,
  consultationIdArgContract,
  consultationIdsArgContract,
  createConsultationContract,
  messageReceiptContract,
  sendMessageDtoContract,
  setTenantContract,
} from '@/contracts/supportChat.ts';
import type { SandboxUser } from '../api/fastifyTypes.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { type HubClient, hubError } from './hubProtocol.ts';
import {
  type SupportConsultationRecord,
  type SupportFaqCategoryRecord,
  type SupportProductRecord,
  type SupportUserRecord,
  supportTables,
} from './supportApiRoutes.ts';

/** A stored chat message: its REST form and the consultation it belongs to. */
export type SupportMessageRecord = ChatHistoryMessageRow & { consultationId: string };
export const supportMessagesTable = 'supportMessages';

/**
 * Matched exactly, so `en` or `en-us` is refused when a consultation is created.
 */
const languageCodes = new Set(['fa-IR', 'en-US', 'ar-AR']);

/** A file the support storage keeps (the REST routes' table). */
interface StoredFile {
  id: string;
  /**
   * Compared with the caller's `sub` before a file may be attached to a message.
   */
  userId: string;
}

/** The hub form of a stored message. */
export function hubMessageOf(record: SupportMessageRecord): ChatHubMessageRow {
  // Some fields change names here, such as `state` to `consultationStatus` and `avatar` to
  // `authorAvatar`. The state is the one copied into the record when the message was stored, so
  // ending the consultation later does not alter it.
  return {
    consultationId: record.consultationId,
    consultationStatus: record.state,
    messageId: record.messageId,
    conversationId: record.conversationId,
    authorId: record.authorId,
    messageContent: record.messageContent,
    authorFullName: record.employeeFullName,
    authorAvatar: record.avatar,
    status: record.messageStatus,
    repliedMessageId: record.repliedMessageId,
    repliedMessageAuthorId: record.repliedMessageAuthorId,
    repliedMessageAuthorFullName: record.repliedMessageAuthorFullName,
    repliedMessageContent: record.repliedMessageContent,
  };
}

/** Tells the user's other connections what one of them did. */
type ToOthers = (client: HubClient, target: string, payload: unknown) => void;

/**
 * The hub's methods over the stored records: "SetTenant" must name the support tenant before
 * anything else, and every consultation and firm an invocation names must be the caller's own.
 */
export class HubMethods {
  constructor(
    private readonly _store: SandboxStore,
    private readonly _tenantId: string,
    private readonly _toOthers: ToOthers,
  ) {}

  /**
   * Returns the result for the caller, with null where there is nothing to report, and throws to
   * refuse. Targets are compared exactly, including case.
   */
  invoke(client: HubClient, target: string, argument: unknown): unknown {
    // Each branch passes its own contract and does so before it touches a record, so a malformed
    // argument changes nothing. The branches work with the parsed output, not the raw argument.
    const read = <S extends v.GenericSchema>(schema: S): v.InferOutput<S> => {
      const checked = v.safeParse(schema, argument);
      if (!checked.success) throw hubError(target, 'DtoFilledIncorrect');
      return checked.output;
    };
    if (target === 'SetTenant') {
      // The tenant is the support back end's own; no other is served to this token.
      const { tenantId } = read(setTenantContract);
      // The check comes before the assignment, so a refused tenant leaves an earlier binding as it
      // was.
      if (tenantId !== this._tenantId) throw hubError(target, 'UserNotFound');
      client.tenantId = tenantId;
      return null;
    }
    // This gate stands before the switch, so even a target that does not exist gets `UserNotFound`
    // on a connection without a tenant.
    if (!client.tenantId) throw hubError(target, 'UserNotFound');
    switch (target) {
      case 'SendMessage':
        return this._sendMessage(client, read(sendMessageDtoContract));
      case 'MessageReceived':
      case 'MessageSeen': {
        const receipt = read(messageReceiptContract);
        // The lookup also proves that the consultation is the caller's, so a receipt cannot touch
        // another user's messages.
        const message = this._message(client, receipt.consultationId, receipt.messageId, target);
        const status = target === 'MessageSeen' ? 3 : 2;
        // A receipt for the caller's own message is accepted but changes nothing: the status tells
        // whether the other side got it.
        if (message.authorId !== client.user.sub) {
          // The status can only rise. A late `MessageReceived` on a seen message gives max(3, 2) =
          // 3, and a missing status counts as 0.
          message.messageStatus = Math.max(message.messageStatus ?? 0, status);
        }
        return null;
      }
      case 'ConfirmGetMessages': {
        const consultation = this._consultation(client, read(consultationIdArgContract), target);
        for (const message of this._messagesOf(consultation.consultationId)) {
          // 3 is the highest status set in this class, so a plain assignment cannot lower one.
          if (message.authorId !== client.user.sub) message.messageStatus = 3;
        }
        // The counter is kept apart from the message statuses and must be reset with them, or the
        // unread total would still include these messages.
        consultation.unReadCount = 0;
        return null;
      }
      case 'ConfirmGetConsultations': {
        // Ids are resolved one after another. An id that is not the caller's throws at that point,
        // and messages of the ids before it keep their new status.
        for (const id of read(consultationIdsArgContract)) {
          for (const message of this._messagesOf(
            this._consultation(client, id, target).consultationId,
          )) {
            // Lifts 1 or a missing status to 2 and leaves 3 alone. The unread counter stays,
            // because received does not mean read.
            if (message.authorId !== client.user.sub && (message.messageStatus ?? 0) < 2) {
              message.messageStatus = 2;
            }
          }
        }
        return null;
      }
      case 'CreateConsultation':
        return this._createConsultation(client, read(createConsultationContract));
      case 'EndConsultation': {
        const consultation = this._consultation(client, read(consultationIdArgContract), target);
        // State 1 means ended, so a second call is refused and the other connections are not told
        // twice.
        if (consultation.state === 1) throw hubError(target, 'ConversationAlreadyClosed');
        consultation.state = 1;
        // `conversationCount` doubles as the current conversation's id, as it does in the stored
        // messages.
        const ended = {
          consultationId: consultation.consultationId,
          conversationId: consultation.conversationCount,
        };
        this._toOthers(client, 'NotifySelfEndConsultation', ended);
        return consultation.conversationCount;
      }
      case 'unknown':
        read(categoryChoiceContract);
        return true;
      default:
        // A plain `Error`, not a `HubException`, so a missing method can be told from a business
        // refusal by its class.
        throw new Error(`no method ${target}`);
    }
  }

  /**
   * Stores a message of the consultation's operator; null when there is no such consultation.
   * The user the consultation belongs to comes with it, for the push.
   */
  storeOperatorMessage(
    consultationId: string,
    text: string,
  ): { record: SupportMessageRecord; userId: string } | null {
    // Found by id alone, since no client is at hand to compare the owner with.
    const consultation = this._store
      .table<SupportConsultationRecord>(supportTables.consultations)
      .find((each) => each.consultationId === consultationId);
    if (!consultation) return null;
    const messages = this._store.table<SupportMessageRecord>(supportMessagesTable);
    const content = { text, file: null, time: new Date().toISOString() };
    // Message ids run over the whole table, not per consultation: with 4 and 9 stored the next is
    // 10, and an empty table starts at 1.
    const record: SupportMessageRecord = {
      consultationId,
      messageId: messages.reduce((max, each) => Math.max(max, each.messageId), 0) + 1,
      conversationId: consultation.conversationCount,
      messageContent: content,
      employeeFullName: consultation.employeeFullName ?? 'اپراتور',
      authorId: `operator-${consultationId}`,
      avatar: consultation.employeeAvatar,
      messageStatus: 1,
      repliedMessageAuthorId: null,
      repliedMessageAuthorFullName: null,
      repliedMessageId: null,
      repliedMessageContent: null,
      state: consultation.state,
    };
    messages.push(record);
    // The message and the consultation share this one object, so changing its fields later would
    // change both.
    consultation.lastMessage = content;
    // Only operator messages raise the counter; `_sendMessage` leaves it as it is.
    consultation.unReadCount += 1;
    return { record, userId: consultation.userId };
  }

  /**
   * Every check runs before the first write, so a refused message neither reopens the consultation
   * nor appears in the table.
   */
  private _sendMessage(client: HubClient, dto: v.InferOutput<typeof sendMessageDtoContract>) {
    const consultation = this._consultation(client, dto.consultationId, 'SendMessage');
    // Text of spaces alone counts as none, but real text is stored untrimmed. With null here, a
    // file must be attached.
    const text = dto.text?.trim() ? dto.text : null;
    if (text === null && !dto.file) throw hubError('SendMessage', 'MessageContentCanNotBeEmpty');
    if (dto.file) this._ownFile(client, dto.file);
    // The quoted message is looked up inside the same consultation, so a reply cannot quote from
    // another one.
    const replied =
      dto.repliedMessageId === undefined
        ? null
        : this._message(client, consultation.consultationId, dto.repliedMessageId, 'SendMessage');
    const messages = this._store.table<SupportMessageRecord>(supportMessagesTable);
    const messageTime = new Date().toISOString();
    // A message into an archived consultation opens it again, for an operator to take.
    if (consultation.state === 1) consultation.state = 3;
    const content = { text, file: dto.file ?? null, time: messageTime };
    // Built after the reopening above because it copies the state: a message into a consultation
    // in state 1 carries 3.
    const record: SupportMessageRecord = {
      consultationId: consultation.consultationId,
      messageId: messages.reduce((max, each) => Math.max(max, each.messageId), 0) + 1,
      conversationId: consultation.conversationCount,
      messageContent: content,
      employeeFullName: this._fullName(client.user),
      authorId: client.user.sub,
      avatar: this._supportUser(client.user)?.avatar ?? null,
      messageStatus: 1,
      repliedMessageAuthorId: replied?.authorId ?? null,
      repliedMessageAuthorFullName: replied?.employeeFullName ?? null,
      repliedMessageId: replied?.messageId ?? null,
      repliedMessageContent: replied?.messageContent ?? null,
      state: consultation.state,
    };
    messages.push(record);
    consultation.lastMessage = content;
    // The other connections get the whole message, while the sender gets only the ids and the time
    // it lacks.
    this._toOthers(client, 'NotifySelfSendMessage', hubMessageOf(record));
    return { messageId: record.messageId, conversationId: record.conversationId, messageTime };
  }

  private _createConsultation(
    client: HubClient,
    dto: v.InferOutput<typeof createConsultationContract>,
  ) {
    const target = 'CreateConsultation';
    const product = this._store
      .table<SupportProductRecord>(supportTables.products)
      .find((each) => each.productId === dto.productId);
    if (!product) throw hubError(target, 'ProductNotFound');
    // The firm comes from the client: it must be one of the token user's.
    if (!client.user.tenants.includes(dto.subTenantId)) throw hubError(target, 'UserNotFound');
    if (!languageCodes.has(dto.languageCode)) throw hubError(target, 'DtoFilledIncorrect');
    // Null means no category was chosen, while undefined means the chosen one does not exist for
    // this product. The next check therefore tests the argument as well as the result.
    const category =
      dto.categoryId === null
        ? null
        : this._store
            .table<SupportFaqCategoryRecord>(supportTables.faqCategories)
            .find((each) => each.productId === dto.productId && each.categoryId === dto.categoryId);
    if (dto.categoryId !== null && !category) throw hubError(target, 'CategoryNotFound');
    const consultationId = randomUUID();
    const time = new Date().toISOString();
    // Starts in state 3, the same state a reopened consultation gets. The welcome text is only the
    // last message shown and is not added to the message table.
    const consultation: SupportConsultationRecord = {
      userId: client.user.sub,
      productId: dto.productId,
      consultationId,
      categoryTitle: category?.categoryTitle ?? null,
      employeeFullName: null,
      employeeAvatar: null,
      lastMessage: { text: welcomeText(dto.languageCode), file: null, time },
      state: 3,
      unReadCount: 0,
      conversationCount: 1,
      previousEmployee: null,
    };
    this._store.table<SupportConsultationRecord>(supportTables.consultations).push(consultation);
    this._toOthers(client, 'NotifySelfCreateConsultation', { consultationId });
    return consultationId;
  }

  /**
   * A consultation that does not exist and one of another user give the same error. `target` only
   * goes into its wording.
   */
  private _consultation(client: HubClient, id: string, target: string): SupportConsultationRecord {
    const found = this._store
      .table<SupportConsultationRecord>(supportTables.consultations)
      .find((each) => each.consultationId === id && each.userId === client.user.sub);
    if (!found) throw hubError(target, 'ConsultationNotFound');
    return found;
  }

  /**
   * The array is new but holds the stored records themselves, so the status changes made by
   * callers last.
   */
  private _messagesOf(consultationId: string): SupportMessageRecord[] {
    return this._store
      .table<SupportMessageRecord>(supportMessagesTable)
      .filter((each) => each.consultationId === consultationId);
  }

  private _message(client: HubClient, consultationId: string, messageId: number, target: string) {
    const consultation = this._consultation(client, consultationId, target);
    const found = this._messagesOf(consultation.consultationId).find(
      (each) => each.messageId === messageId,
    );
    if (!found) throw hubError(target, 'MessageNotFound');
    return found;
  }

  /**
   * An unknown file and another user's file are refused alike, under the same name as an empty
   * message.
   */
  private _ownFile(client: HubClient, file: SupportMediaRow): void {
    const stored = this._store
      .table<StoredFile>(supportTables.storages)
      .some((each) => each.id === file.documentId && each.userId === client.user.sub);
    if (!stored) throw hubError('SendMessage', 'MessageContentCanNotBeEmpty');
  }

  private _supportUser(user: SandboxUser): SupportUserRecord | undefined {
    return this._store
      .table<SupportUserRecord>(supportTables.users)
      .find((each) => each.userId === user.sub);
  }

  /**
   * The username stands in until the user has been announced. Trimming removes the stray space
   * when one of the names is empty.
   */
  private _fullName(user: SandboxUser): string {
    const known = this._supportUser(user);
    return known ? `${known.firstName} ${known.lastName}`.trim() : user.username;
  }
}

/**
 * Any code other than `fa-IR` gets the English text, including `ar-AR`.
 */
function welcomeText(languageCode: string): string {
  return languageCode === 'fa-IR'
    ? 'درخواست شما ثبت شد؛ به‌زودی پاسخ می‌دهیم.'
    : 'Your request is registered; we will answer soon.';
}
