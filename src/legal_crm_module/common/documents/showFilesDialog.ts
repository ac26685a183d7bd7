import type { FilesDialogProps } from './FilesDialog.tsx';

/**
 * Shows the files dialog; its form (date field, pickers, players) loads with its first opening
 * rather than with every page that lists documents.
 */
export async function showFilesDialog(props: Omit<FilesDialogProps, 'close'>): Promise<unknown> {
  const { FilesDialog } = await import('./FilesDialog.tsx');
  return FilesDialog.show(props);
}
