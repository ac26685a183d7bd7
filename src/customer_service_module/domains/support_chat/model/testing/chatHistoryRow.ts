import type { ChatHistoryMessageRow } from '@/contracts/supportChat.ts';

/** One message of a consultation's history as the back end sends it: an operator's seen text. */
export const chatHistoryRow = (
  change: Partial<ChatHistoryMessageRow> = {},
): ChatHistoryMessageRow => ({
  messageId: 5,
  conversationId: 2,
  messageContent: { text: 'سلام', file: null, time: '2026-12-20T08:10:00Z' },
  employeeFullName: 'سارا احمدی',
  authorId: 'op-1',
  avatar: null,
  messageStatus: 3,
  repliedMessageAuthorId: null,
  repliedMessageAuthorFullName: null,
  repliedMessageId: null,
  repliedMessageContent: null,
  state: 2,
  ...change,
});
