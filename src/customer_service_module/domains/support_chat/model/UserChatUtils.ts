import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { FileType, MessageType } from './ChatEnums.ts';
import type { MessageContentViewModel } from './ChatModels.ts';

const pictures = ['.jpg', '.jpeg', '.png', '.gif', '.bmp'];
const videos = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp'];
const audios = ['.mp3', '.wav', '.wma', '.amr', '.m4a', '.3gp', '.opus', '.flac', '.pcm', '.ogg'];

/** Whether a text ends with an audio extension, compared as written. */
const isAudio = (text: string) => audios.some((suffix) => text.endsWith(suffix));

/** The largest file a message may carry: 16 MiB. */
export const maxAttachmentBytes = 16 * 1024 * 1024;

/** A key as the chat's inputs see it. */
export interface ChatInputKey {
  key: string;
  code?: string;
  type: 'keydown' | 'keyup';
  shiftKey: boolean;
  isComposing?: boolean;
}

/** What an input does with a key: send the message, keep the key from the field, or let it in. */
export type ChatInputKeyAction = 'send' | 'swallow' | 'pass';

/** The chat's shared rules. */
export const UserChatUtils = {
  /** Pictures and videos compare without case, audio as written; 3gp is a video. */
  getFileType(attachment: Pick<AttachmentBoxViewModel, 'extension'>): FileType {
    const suffix = `.${attachment.extension}`;
    const lower = suffix.toLowerCase();
    if (pictures.some((each) => lower.endsWith(each))) return FileType.picture;
    if (videos.some((each) => lower.endsWith(each))) return FileType.video;
    if (isAudio(suffix)) return FileType.audio;
    return FileType.others;
  },

  getMessageType(content: Pick<MessageContentViewModel, 'text' | 'attachedFile'>): MessageType {
    const { text, attachedFile } = content;
    if (text !== null && attachedFile === null) return MessageType.text;
    if (text === null && attachedFile !== null) {
      return UserChatUtils.getFileType(attachedFile) === FileType.audio
        ? MessageType.audio
        : MessageType.file;
    }
    if (text !== null && attachedFile !== null) return MessageType.textAndFile;
    throw new Error('Unsupported MessageType');
  },

  /** The author "sender" is always the user; otherwise the ids compare (two missing ones match). */
  isMessageMine(authorId: string | null, senderId: string | null | undefined): boolean {
    return authorId === 'sender' || (authorId ?? null) === (senderId ?? null);
  },

  /** The oldest row and every row whose older neighbour is of another day get a date. */
  shouldInsertDate(
    index: number,
    lastIndex: number,
    time: GregorianDate,
    olderTime: GregorianDate | null,
  ): boolean {
    if (index === lastIndex) return true;
    if (!olderTime) return false;
    return (
      olderTime.year !== time.year || olderTime.month !== time.month || olderTime.day !== time.day
    );
  },

  /**
   * Enter (either one) sends on key-down unless an AI answer is awaited, and never types a line;
   * with Shift held, or while an input method composes, the key goes to the field.
   */
  inputKeyAction(event: ChatInputKey, isAiThinking: boolean): ChatInputKeyAction {
    if (event.shiftKey || event.isComposing) return 'pass';
    if (event.key !== 'Enter' && event.code !== 'NumpadEnter') return 'pass';
    return event.type === 'keydown' && !isAiThinking ? 'send' : 'swallow';
  },

  /** Whether a file may be attached. */
  fitsAttachment(size: number): boolean {
    return size <= maxAttachmentBytes;
  },
};
