import { runInAction } from 'mobx';
import {
  ConsultationStatus,
  type MessageStatus,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import {
  attachedFileOf,
  type MediaViewModel,
  MessageContentViewModel,
  MessageViewModel,
  type SenderInformationSummaryViewModel,
  sendMessageDtoOf,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import type {
  OutboxEntry,
  OutboxUpload,
} from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import {
  extensionOf,
  nextCreatedAt,
} from '@/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import type { UserChatOutbox } from '@/customer_service_module/domains/support_chat/model/UserChatOutbox.ts';
import { localDateOf } from '@/dates/formatter/calendarText.ts';
import type { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';

/** The reply being written: the message it answers. */
export interface ReplyState {
  messageId: number | null;
  authorId: string;
  authorFullName: string;
  text: string;
  attachment: AttachmentBoxViewModel | null;
}

/** The device's copies of files still to upload, by the address their rows show. */
const localCopies = new Map<string, FileDetails>();

/** The file a row's address stands for while it is not stored on the server yet. */
export function localCopyOf(url: string): FileDetails | null {
  return localCopies.get(url) ?? null;
}

let nextRowKey = 0;

/** A key of its own for each row of the chat's list. */
export function newRowKey(): string {
  nextRowKey += 1;
  return `chat-row-${nextRowKey}`;
}

/**
 * A new message's outbox entry: its body as the hub takes it, with the reply it answers; a
 * file travels with it until it is stored on the server.
 */
export function outboxEntryOf(options: {
  userId: string;
  consultationId: string;
  text: string | null;
  upload: OutboxUpload | null;
  reply: ReplyState;
}): OutboxEntry {
  const { consultationId, text, upload, reply } = options;
  const now = nextCreatedAt();
  return {
    userId: options.userId,
    consultationId,
    localId: `local-${crypto.randomUUID()}`,
    dto: sendMessageDtoOf({
      text,
      file: null,
      consultationId,
      repliedMessageId: reply.messageId,
    }),
    reply:
      reply.messageId === null
        ? null
        : {
            authorId: reply.authorId,
            authorFullName: reply.authorFullName,
            text: reply.text,
            file: reply.attachment?.documentId
              ? {
                  documentId: reply.attachment.documentId,
                  extension: reply.attachment.extension,
                }
              : null,
          },
    upload,
    createdAt: now,
    waitFrom: now,
    attempted: false,
    attemptedAt: null,
    failed: false,
  };
}

/** What the outbox's rows need of the chat. */
interface OutboxRowsChat {
  readonly messagesHandler: NiloListViewHandler<MessageViewModel>;
  readonly messages: readonly MessageViewModel[];
  messageKeys: string[];
  readonly senderInformationSummary: SenderInformationSummaryViewModel | null;
  readonly consultationStatus: ConsultationStatus | null;
  readonly outbox: UserChatOutbox;
}

/**
 * The chat's rows of messages still in the outbox: sending or failed, in the order typed above
 * the history, a file not stored yet shown from the device's own copy.
 */
export class UserChatOutboxRows {
  /** Local previews of files not stored on the server yet, by local id. */
  private readonly _previews = new Map<string, string>();

  constructor(
    private readonly _chat: OutboxRowsChat,
    private readonly _profileAvatar?: () => MediaViewModel | null,
  ) {}

  /** The file a bubble of an entry shows: the stored one, or the local copy still to upload. */
  private _fileOf(entry: OutboxEntry): AttachmentBoxViewModel | null {
    if (entry.dto.file) return attachedFileOf(entry.dto.file);
    const upload = entry.upload;
    if (!upload) return null;
    let url = this._previews.get(entry.localId);
    if (url === undefined) {
      url =
        typeof URL.createObjectURL === 'function'
          ? URL.createObjectURL(new Blob([upload.bytes as Uint8Array<ArrayBuffer>]))
          : '';
      this._previews.set(entry.localId, url);
      if (url) {
        localCopies.set(url, new FileDetails(upload.name, null, upload.bytes.length, upload.bytes));
      }
    }
    return { url, documentId: '', extension: extensionOf(upload.name) };
  }

  dropPreview(localId: string): void {
    const url = this._previews.get(localId);
    this._previews.delete(localId);
    if (!url) return;
    localCopies.delete(url);
    URL.revokeObjectURL(url);
  }

  /** The bubble of a message still in the outbox: sending, or failed. */
  private _placeholderOf(entry: OutboxEntry, status: MessageStatus): MessageViewModel {
    const sender = this._chat.senderInformationSummary;
    const time = localDateOf(new Date(entry.createdAt));
    const { dto, reply } = entry;
    return new MessageViewModel(
      1,
      1,
      new MessageContentViewModel(dto.text ?? null, this._fileOf(entry), time),
      sender?.fullName ?? '',
      sender?.id ?? null,
      sender?.avatar ?? this._profileAvatar?.() ?? null,
      status,
      reply?.authorId ?? '',
      reply?.authorFullName ?? '',
      dto.repliedMessageId ?? null,
      reply
        ? new MessageContentViewModel(
            reply.text,
            reply.file ? attachedFileOf(reply.file) : null,
            time,
          )
        : null,
      // Without a known state the message still goes; AI is how unknown states read.
      this._chat.consultationStatus ?? ConsultationStatus.ai,
      entry.localId,
    );
  }

  /** Adds an entry's bubble above the unsent ones shown before it (newest first). */
  show(entry: OutboxEntry): void {
    if (this._chat.messages.some((message) => message.localId === entry.localId)) return;
    const later = this._chat.messages.findIndex(
      (message) =>
        message.localId !== null &&
        message.messageContent.time.millisecondsSinceEpoch > entry.createdAt,
    );
    let at = 0;
    if (later >= 0) {
      at = later + 1;
      while (
        at < this._chat.messages.length &&
        this._chat.messages[at].localId !== null &&
        this._chat.messages[at].messageContent.time.millisecondsSinceEpoch > entry.createdAt
      )
        at += 1;
    }
    runInAction(() => {
      this._chat.messagesHandler.addItem(
        this._placeholderOf(entry, this._chat.outbox.statusOf(entry)),
        {
          atIndex: at,
        },
      );
      this._chat.messageKeys = [
        ...this._chat.messageKeys.slice(0, at),
        newRowKey(),
        ...this._chat.messageKeys.slice(at),
      ];
    });
  }

  /** Adds the bubble of every outbox message not on screen, above the history. */
  showAll(): void {
    for (const entry of this._chat.outbox.entries) this.show(entry);
  }

  update(entry: OutboxEntry, status: MessageStatus): void {
    const index = this._chat.messages.findIndex((message) => message.localId === entry.localId);
    if (index < 0) return;
    if (entry.dto.file) this.dropPreview(entry.localId);
    runInAction(() =>
      this._chat.messagesHandler.editItem(index, this._placeholderOf(entry, status)),
    );
  }

  remove(localId: string): void {
    this.dropPreview(localId);
    const index = this._chat.messages.findIndex((message) => message.localId === localId);
    if (index < 0) return;
    runInAction(() => {
      this._chat.messagesHandler.removeAt(index);
      this._chat.messageKeys = this._chat.messageKeys.filter((_, at) => at !== index);
    });
  }

  close(): void {
    for (const localId of [...this._previews.keys()]) this.dropPreview(localId);
  }
}
