/** What other domains of the module and its shell use of this domain. */
export {
  type ChatHubConnection,
  type ChatHubConnectionListener,
  type ChatHubHandler,
  type CreateConsultationDto,
  type MessageReceipt,
  offlineChatHub,
} from './api/ChatHubConnection.ts';
export { chatHub, installChatHost } from './api/chatHost.ts';
export { chatPaths, consultationKey } from './api/chatPaths.ts';
export { clearChatOutbox } from './model/ChatOutbox.ts';
export {
  ConsultationStatus,
  consultationStatusOf,
} from './model/ConsultationStatus.ts';
export { acknowledgeReceivedMessage, receiveAwayFromChat } from './model/messageReceipts.ts';
export { signOutOfSupportOutboxes, startSupportOutboxes } from './model/SupportOutboxes.ts';
export { type ChatParameters, chatRecord, openChat } from './routes.ts';
export {
  CustomerServiceStartChatButton,
  type CustomerServiceStartChatButtonProps,
} from './ui/start_chat_button/CustomerServiceStartChatButton.tsx';
