import type { ChatDialog, UserChatDialogs } from '../../controllers/UserChatController.ts';

/** A dialog that closes at once with none: the user keeps waiting, nothing is sent. */
const closedDialog = (): ChatDialog => ({ result: Promise.resolve(undefined), close: () => {} });

/** The chat's dialogs: AI delay, confirm expert, AI failure and close consultation. */
export const userChatDialogs: UserChatDialogs = {
  aiDelay: closedDialog,
  confirmExpert: closedDialog,
  aiFailure: closedDialog,
  closeConsultation: closedDialog,
};
