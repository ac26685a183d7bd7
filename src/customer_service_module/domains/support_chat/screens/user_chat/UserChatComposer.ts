import { runInAction } from 'mobx';
import {
  ConsultationStatus,
  FileType,
  MessageStatus,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import type { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import type { OutboxEntry } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import type { OutboxView } from '@/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import { extensionOf } from '@/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import { SupportOutboxes } from '@/customer_service_module/domains/support_chat/model/SupportOutboxes.ts';
import {
  type ChatInputKey,
  type ChatInputKeyAction,
  maxAttachmentBytes,
  UserChatUtils,
} from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloCustomFilePicker } from '@/ui_kit/components/file_picker/NiloCustomFilePicker.ts';
import { NiloFilePickerMaxSizeException } from '@/ui_kit/components/file_picker/NiloFilePickerException.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import type { UserChatController, UserChatControllerOptions } from './UserChatController.ts';
import { outboxEntryOf, type ReplyState } from './UserChatOutboxRows.ts';

/** Opens the caption dialog of a picture or video; true when its send button was pressed. */
type CaptionDialogOpener = (file: FileDetails, bytes: Uint8Array) => Promise<boolean | null>;

const showDangerToast = (key: string) =>
  NiloToastManager.showToast(LocalizationService.translate(key), {
    status: NiloWidgetStatus.danger,
  });

export const noReply = (attachment: AttachmentBoxViewModel | null = null): ReplyState => ({
  messageId: null,
  authorId: '',
  authorFullName: '',
  text: '',
  attachment,
});

/** A text of the inputs, or none when it holds only white space. */
const textOf = (input: string): string | null => {
  const trimmed = input.trim();
  return trimmed === '' ? null : trimmed;
};

/**
 * What the user writes: the text, an attached file with its caption, a voice note and the reply
 * being written, handed to the outbox as one message; the uploads its files need.
 */
export class UserChatComposer {
  /** Files of this page being stored on the server. */
  private _uploading = 0;

  constructor(
    private readonly _chat: UserChatController,
    private readonly _options: UserChatControllerOptions,
  ) {}

  /** Files and voice notes wait here until `sendMessage`. */
  attach(file: FileDetails, bytes: Uint8Array, options: { media?: boolean } = {}): void {
    runInAction(() => {
      this._chat.attachedFile = file;
      this._chat.attachedFileBytes = bytes;
      this._chat.isMediaAttached = options.media ?? false;
    });
  }

  /**
   * Sends the typed text, the attached file or both. A file carries the caption, or, without
   * one, the text of the message input, so nothing typed is lost. The message is handed to the
   * outbox at once and the inputs are free again: what is typed next is the next message's,
   * whatever the upload and the hub do meanwhile. Resolves once the outbox went over it.
   */
  sendMessage(): Promise<void> {
    const chat = this._chat;
    chat.chatScrollHelper.scrollToBottom();
    const file = chat.attachedFile;
    const bytes = chat.attachedFileBytes;
    const upload = file && bytes ? { name: file.name, bytes } : null;
    let text = textOf(chat.messageInputText);
    if (upload) text = textOf(chat.captionInputText) ?? text;
    if ((text === null && upload === null) || !chat.consultationId) return Promise.resolve();
    const entry = outboxEntryOf({
      userId: this._userId(),
      consultationId: chat.consultationId,
      text,
      upload,
      reply: chat.reply,
    });
    this.resetMessageInputContentAndConfiguration();
    this.resetReply();
    chat.outbox.hand(entry);
    return chat.outbox.flush();
  }

  /** The retry of a failed message: it goes again (the hub asked for at once when away). */
  retrySend(localId: string): Promise<void> {
    return this._chat.outbox.retry(localId);
  }

  resetMessageInputContentAndConfiguration(): void {
    const chat = this._chat;
    runInAction(() => {
      chat.messageInputController.clear();
      chat.captionInputController.clear();
      chat.attachedFile = null;
      chat.attachedFileBytes = null;
      chat.isUploadingFile = false;
      chat.isMediaAttached = false;
    });
  }

  /**
   * A key in the message input: Enter sends unless sending waits (for the history, an upload or
   * the AI), as the send button does; Shift+Enter and an input method's keys go to the field.
   */
  handleMessageInputKey(event: ChatInputKey): ChatInputKeyAction {
    const action = UserChatUtils.inputKeyAction(event, this._chat.isSendDisabled);
    if (action === 'send') void this.sendMessage();
    return action;
  }

  /**
   * The attach button: picks a file of up to 16 MiB; a picture or video waits in the caption
   * dialog (the typed text offered as its caption), any other file goes at once.
   */
  async attachFileToMessage(openCaptionDialog: CaptionDialogOpener): Promise<void> {
    const chat = this._chat;
    const picked = await this._pick();
    if (!picked) return;
    const { file, bytes } = picked;
    if (!this.isAttachedFileImageOrVideo(file)) {
      this.attach(file, bytes);
      await this.sendMessage();
      return;
    }
    this.attach(file, bytes, { media: true });
    chat.captionInputController.text = chat.messageInputText;
    if ((await openCaptionDialog(file, bytes)) === true) {
      await this.sendMessage();
      return;
    }
    runInAction(() => {
      chat.isMediaAttached = false;
      chat.captionInputController.clear();
      chat.attachedFile = null;
      chat.attachedFileBytes = null;
    });
  }

  /** The picked file with its bytes; none when nothing was picked or it is too large. */
  private async _pick(): Promise<{ file: FileDetails; bytes: Uint8Array } | null> {
    try {
      const file = await (this._options.pickFile ?? pickAttachment)();
      return file ? { file, bytes: await file.readAsBytes() } : null;
    } catch (error) {
      if (!(error instanceof NiloFilePickerMaxSizeException)) throw error;
      (this._options.showDanger ?? showDangerToast)(
        'customer_service_chat_you_can_not_upload_files_larger_than_16MG',
      );
      return null;
    }
  }

  /** A picture or a video by the name's extension, compared without case. */
  isAttachedFileImageOrVideo(file: Pick<FileDetails, 'name'>): boolean {
    const kind = UserChatUtils.getFileType({ extension: extensionOf(file.name) });
    return kind === FileType.picture || kind === FileType.video;
  }

  // Voice notes.

  /** The record button: starts a voice note, or confirms the running one. */
  onRecordTapped(): Promise<void> {
    const chat = this._chat;
    if (!chat.voiceRecording.isRecording) {
      // The keyboard closes while recording.
      chat.messageFocusNode.unfocus();
      chat.captionFocusNode.unfocus();
    }
    return chat.voiceRecording.onRecordTapped();
  }

  async sendVoiceNote(file: FileDetails): Promise<void> {
    const bytes = await file.readAsBytes();
    this.attach(file, bytes);
    await this.sendMessage();
  }

  /** Starts a reply; a message still sending has no id to answer yet. */
  startReply(message: MessageViewModel): void {
    if (isUnsent(message)) return;
    runInAction(() => {
      this._chat.reply = {
        messageId: message.messageId,
        authorId: message.authorId ?? '',
        authorFullName: message.authorFullName,
        text: message.messageContent.text ?? '',
        attachment: message.messageContent.attachedFile,
      };
      this._chat.isMediaAttached = false;
    });
  }

  /** The reply ends; the replied attachment stays for the preview's fade. */
  resetReply(): void {
    runInAction(() => (this._chat.reply = noReply(this._chat.reply.attachment)));
  }

  /** How the chat draws its consultation's outbox. */
  outboxView(): OutboxView {
    const chat = this._chat;
    return {
      get messages() {
        return chat.messages;
      },
      showPlaceholder: (entry) => chat.outboxRows.show(entry),
      updatePlaceholder: (entry, status) => chat.outboxRows.update(entry, status),
      confirmed: (localId, confirmation, status) => {
        chat.outboxRows.dropPreview(localId);
        chat.receipts.changeMessageStatusToSent(localId, confirmation, status);
      },
      vanished: (localId) => chat.outboxRows.remove(localId),
      afterSent: (entry) => this._afterSent(entry),
      uploading: (busy) => {
        this._uploading += busy ? 1 : -1;
        runInAction(() => (chat.isUploadingFile = this._uploading > 0));
      },
    };
  }

  /** Outboxes of this chat's own, over its options, where the module's were not given. */
  ownOutboxes(): SupportOutboxes {
    const options = this._options;
    const upload = options.upload;
    return new SupportOutboxes({
      hub: options.hub,
      store: options.outbox,
      locks: options.outboxLocks,
      userId: () => this._userId(),
      repository: options.repository,
      sendWaitMs: options.sendWaitMs,
      upload: upload
        ? async (name, bytes) => {
            const documentId = await upload(
              new FileDetails(name, null, bytes.length, bytes),
              bytes,
            );
            return documentId === null ? { kind: 'refused' } : { kind: 'stored', documentId };
          }
        : undefined,
    });
  }

  /** Follow-ups of a message sent: a reopened consultation's state, the AI awaited. */
  private async _afterSent(entry: OutboxEntry): Promise<void> {
    const chat = this._chat;
    runInAction(() => {
      chat.isCategoryMenuVisible = false;
      chat.isConsultationEnded = false;
    });
    if (chat.consultationStatus === ConsultationStatus.archive) {
      await chat.getConsultationStatus(entry.consultationId);
      await chat.getContactInformationSummary();
    }
    if (chat.consultationStatus === ConsultationStatus.ai) chat.aiMode.awaitAnswer();
  }

  private _userId(): string {
    return (this._options.userId ?? (() => TokenInfo.id))();
  }
}

/** The kit's picker of one file of any kind, refusing files over 16 MiB. */
function pickAttachment(): Promise<FileDetails | null> {
  return new NiloCustomFilePicker({ maxSize: maxAttachmentBytes }).pickSingle();
}

/** A message without the hub's id yet: still sending, or failed. */
export function isUnsent(message: MessageViewModel): boolean {
  return message.localId !== null || message.status === MessageStatus.sending;
}
