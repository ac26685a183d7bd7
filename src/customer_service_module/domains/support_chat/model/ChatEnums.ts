export { PageStatusEnum } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
export {
  ConsultationStatus,
  consultationStatusOf,
} from './ConsultationStatus.ts';

/** A message's delivery: the index is the wire value; "failed" is the device's own. */
export enum MessageStatus {
  /** Not confirmed in time, or refused: it waits for the retry button. */
  failed = -1,
  sending = 0,
  sent = 1,
  delivered = 2,
  seen = 3,
}

/** The translation key of each status. */
export const messageStatusKeys: Record<MessageStatus, string> = {
  [MessageStatus.failed]: 'customer_service_chat_status_failed',
  [MessageStatus.sending]: 'customer_service_chat_status_sending',
  [MessageStatus.sent]: 'customer_service_chat_status_sent',
  [MessageStatus.delivered]: 'customer_service_chat_status_delivered',
  [MessageStatus.seen]: 'customer_service_chat_status_seen',
};

/** The status of a wire index; none for a missing or unknown one. */
export function messageStatusOf(index: number | null): MessageStatus | null {
  return index !== null && index >= 0 && index in MessageStatus ? (index as MessageStatus) : null;
}

/** The kind of consultation; the chat route's "type" is its index. */
export enum ConsultationType {
  product = 0,
  category = 1,
}

/** The kind of an attachment, from its extension. */
export enum FileType {
  picture = 'picture',
  video = 'video',
  audio = 'audio',
  others = 'others',
}

/** The kind of a message body. */
export enum MessageType {
  text = 'text',
  file = 'file',
  audio = 'audio',
  textAndFile = 'textAndFile',
}

/** Which reply preview the input bar shows. */
export enum MessageReplyPreview {
  text = 'text',
  file = 'file',
  audio = 'audio',
  none = 'none',
}

/** The phase of the user's scrolling. */
export enum ScrollState {
  started = 'started',
  updating = 'updating',
  ended = 'ended',
}
