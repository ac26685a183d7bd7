/** What other domains of the module and its shell use of this domain. */
export { chatPaths, consultationKey } from './api/chatPaths.ts';
export { clearChatOutbox } from './model/ChatOutbox.ts';
export {
  ConsultationStatus,
  consultationStatusOf,
} from './model/ConsultationStatus.ts';
export { type ChatParameters, chatRecord, openChat } from './routes.ts';
