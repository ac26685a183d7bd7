import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

const conversationsDialogCode = deferredCode(() => import('./ConversationsDialog.tsx'));
/** Shows a consultation's conversations; the dialog's code loads with its first opening. */
export async function openConversationsDialog(consultationId: string): Promise<void> {
  const { ConversationsDialog } = await conversationsDialogCode();
  await ConversationsDialog.show(consultationId);
}
