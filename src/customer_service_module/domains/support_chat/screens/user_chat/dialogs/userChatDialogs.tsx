import { showChatDialog } from '../chat_dialogs/ChatDecisionDialog.tsx';
import {
  AnnounceDelayInAiResponseDialog,
  CloseConsultationConfirmDialog,
  ConfirmRequestHumanDialog,
  HandleExceptionInAiResponseDialog,
} from '../chat_dialogs/UserChatDialogViews.tsx';
import type { UserChatDialogs } from '../UserChatController.ts';

/** The chat's dialogs: AI delay, confirm expert, AI failure and close consultation. */
export const userChatDialogs: UserChatDialogs = {
  aiDelay: (actions) => showChatDialog(() => <AnnounceDelayInAiResponseDialog {...actions} />),
  confirmExpert: (actions) => showChatDialog(() => <ConfirmRequestHumanDialog {...actions} />),
  aiFailure: (actions) => showChatDialog(() => <HandleExceptionInAiResponseDialog {...actions} />),
  closeConsultation: (actions) =>
    showChatDialog(() => <CloseConsultationConfirmDialog {...actions} />),
};
