import { type ReactNode, Suspense } from 'react';
import { deferredCode, preloadable } from '@/ui_kit/utils/preloadable.ts';
import { showChatDialog } from '../chat_dialogs/showChatDialog.tsx';
import type { UserChatDialogs } from '../UserChatController.ts';

// The dialogs' views come apart from the chat's first screen (`preloadChatDialogs` asks for
// them once it shows); a dialog opened before they are in opens at once and fills when they come.
const views = deferredCode(() => import('../chat_dialogs/UserChatDialogViews.tsx'));
const loadAiDelay = async () => ({ default: (await views()).AnnounceDelayInAiResponseDialog });
const loadConfirmExpert = async () => ({ default: (await views()).ConfirmRequestHumanDialog });
const loadAiFailure = async () => ({ default: (await views()).HandleExceptionInAiResponseDialog });
const loadCloseConsultation = async () => ({
  default: (await views()).CloseConsultationConfirmDialog,
});
const aiDelay = preloadable(loadAiDelay);
const confirmExpert = preloadable(loadConfirmExpert);
const aiFailure = preloadable(loadAiFailure);
const closeConsultation = preloadable(loadCloseConsultation);

/** Fetches the dialogs' views ahead of their first opening, so it draws them at once. */
export function preloadChatDialogs(): Promise<unknown> {
  return Promise.all([aiDelay, confirmExpert, aiFailure, closeConsultation].map((d) => d.load()));
}

const coming = (view: ReactNode) => () => <Suspense fallback={null}>{view}</Suspense>;

/** The chat's dialogs: AI delay, confirm expert, AI failure and close consultation. */
export const userChatDialogs: UserChatDialogs = {
  aiDelay: (actions) => showChatDialog(coming(<aiDelay.component {...actions} />)),
  confirmExpert: (actions) => showChatDialog(coming(<confirmExpert.component {...actions} />)),
  aiFailure: (actions) => showChatDialog(coming(<aiFailure.component {...actions} />)),
  closeConsultation: (actions) =>
    showChatDialog(coming(<closeConsultation.component {...actions} />)),
};
