import { readContract } from '@/contracts/contract.ts';
import { type SupportMediaRow, supportFaqCategoryContract } from '@/contracts/customerService.ts';
import {
  type ChatHubMessageRow,
  type ChatMessageContentRow,
  chatContactContract,
  chatHistoryMessageContract,
  chatHubMessageContract,
  chatSenderContract,
  type SendMessageConfirmationRow,
  type SendMessageDtoBody,
} from '@/contracts/supportChat.ts';
import { localDateOfText } from '@/dates/formatter/calendarText.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { storedFileAddress } from '@/infrastructure/http/storedFiles.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import {
  type ConsultationStatus,
  consultationStatusOf,
  type MessageStatus,
  messageStatusOf,
} from './ChatEnums.ts';

/** A stored file of the support back end. */
export type MediaViewModel = SupportMediaRow;

/** The body that clears a stored picture. */
export const removeMediaDto = { documentId: null, extension: null } as const;

/** A UTC date-time text as a local date. */

/** An uploaded file as the chat shows it: its storage address, id and extension. */
export function attachedFileOf(file: MediaViewModel): AttachmentBoxViewModel {
  return {
    url: storedFileAddress('support', file.documentId),
    documentId: file.documentId,
    extension: file.extension,
  };
}

/** A message's body; text and attachment are never both missing. */
export class MessageContentViewModel {
  constructor(
    readonly text: string | null,
    readonly attachedFile: AttachmentBoxViewModel | null,
    readonly time: GregorianDate,
  ) {
    if (text === null && attachedFile === null) {
      throw new Error("messageContent can't have both text and attachedFile as null");
    }
  }

  static fromJson(row: ChatMessageContentRow): MessageContentViewModel {
    return new MessageContentViewModel(
      row.text,
      row.file ? attachedFileOf(row.file) : null,
      localDateOfText(row.time),
    );
  }
}

/** The name of a message without an author's: the system's. */
const systemName = () => LocalizationService.translate('customer_service_chat_system_message');

/** One chat message, from the history or the hub. */
export class MessageViewModel {
  constructor(
    readonly messageId: number,
    readonly conversationId: number,
    readonly messageContent: MessageContentViewModel,
    readonly authorFullName: string,
    readonly authorId: string | null,
    readonly authorAvatar: MediaViewModel | null,
    readonly status: MessageStatus | null,
    readonly repliedMessageAuthorId: string | null,
    readonly repliedMessageAuthorFullName: string | null,
    readonly repliedMessageId: number | null,
    readonly repliedMessageContent: MessageContentViewModel | null,
    readonly consultationStatus: ConsultationStatus,
    /** The device's own id of a message it is sending; none for the others. */
    readonly localId: string | null = null,
  ) {}

  /** A message of the history (REST form). */
  static fromJson(data: unknown): MessageViewModel {
    const { employeeFullName, avatar, messageStatus, state, ...row } = readContract(
      chatHistoryMessageContract,
      data,
    );
    return MessageViewModel._of({
      ...row,
      authorFullName: employeeFullName,
      authorAvatar: avatar,
      status: messageStatus,
      consultationStatus: state,
    });
  }

  /** A message of a hub event. */
  static fromEmployeeHubJson(data: unknown): MessageViewModel {
    return MessageViewModel._of(readContract(chatHubMessageContract, data));
  }

  private static _of(row: Omit<ChatHubMessageRow, 'consultationId'>): MessageViewModel {
    return new MessageViewModel(
      row.messageId,
      row.conversationId,
      MessageContentViewModel.fromJson(row.messageContent),
      row.authorFullName ?? systemName(),
      row.authorId,
      row.authorAvatar,
      messageStatusOf(row.status),
      row.repliedMessageAuthorId,
      row.repliedMessageAuthorFullName,
      row.repliedMessageId,
      row.repliedMessageContent
        ? MessageContentViewModel.fromJson(row.repliedMessageContent)
        : null,
      consultationStatusOf(row.consultationStatus),
    );
  }

  /** The same message with another status. */
  copyWith(status: MessageStatus): MessageViewModel {
    return Object.assign(Object.create(MessageViewModel.prototype), this, { status });
  }

  /** The same message with the hub's ids and time (a confirmed placeholder). */
  confirmed(
    confirmation: SendMessageConfirmationViewModel,
    status: MessageStatus,
  ): MessageViewModel {
    return Object.assign(Object.create(MessageViewModel.prototype), this, {
      messageId: confirmation.messageId,
      conversationId: confirmation.conversationId,
      messageContent: new MessageContentViewModel(
        this.messageContent.text,
        this.messageContent.attachedFile,
        confirmation.messageTime,
      ),
      status,
      localId: null,
    });
  }
}

/** The hub's confirmation of a sent message. */
export interface SendMessageConfirmationViewModel {
  messageId: number;
  conversationId: number;
  messageTime: GregorianDate;
}

export function sendMessageConfirmationOf(
  row: SendMessageConfirmationRow,
): SendMessageConfirmationViewModel {
  return {
    messageId: row.messageId,
    conversationId: row.conversationId,
    messageTime: localDateOfText(row.messageTime),
  };
}

/** What `read` makes of a hub payload; null when the payload is malformed. */
export function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The message to send: "text", "repliedMessageId" and "file" only when set. */
export function sendMessageDtoOf(options: {
  text: string | null;
  file: MediaViewModel | null;
  consultationId: string;
  repliedMessageId: number | null;
}): SendMessageDtoBody {
  const { text, file, consultationId, repliedMessageId } = options;
  return {
    ...(text !== null ? { text } : {}),
    consultationId,
    ...(repliedMessageId !== null ? { repliedMessageId } : {}),
    ...(file ? { file: { documentId: file.documentId, extension: file.extension } } : {}),
  };
}

/** The other side of a consultation; both fields empty while no operator has taken it. */
export class ContactInformationSummaryViewModel {
  constructor(
    readonly fullName: string | null,
    readonly avatar: MediaViewModel | null,
  ) {}

  static readonly empty = new ContactInformationSummaryViewModel(null, null);

  /** A body that is no object (none, or a text) gives the empty summary. */
  static fromJson(data: unknown): ContactInformationSummaryViewModel {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      return ContactInformationSummaryViewModel.empty;
    }
    const row = readContract(chatContactContract, data);
    return new ContactInformationSummaryViewModel(row.fullName, row.avatar);
  }

  get isEmpty(): boolean {
    return this.fullName === null && this.avatar === null;
  }
}

/** The signed-in user as a message author. */
export interface SenderInformationSummaryViewModel {
  id: string;
  fullName: string;
  avatar: MediaViewModel | null;
}

export const senderInformationSummaryOf = (data: unknown): SenderInformationSummaryViewModel =>
  readContract(chatSenderContract, data);

/** A category of the product. */
export interface CategoryViewModel {
  categoryTitle: string;
  categoryId: number;
}

export const categoryOf = (data: unknown): CategoryViewModel =>
  readContract(supportFaqCategoryContract, data);

/** The titles of a consultation's product and category. */
export interface ProductAndCategoryTitle {
  productTitle: string | null;
  categoryTitle: string | null;
}
