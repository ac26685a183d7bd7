/** Shows a consultation's conversations; the dialog's code loads with its first opening. */
export async function openConversationsDialog(consultationId: string): Promise<void> {
  const { ConversationsDialog } = await import('./ConversationsDialog.tsx');
  await ConversationsDialog.show(consultationId);
}
