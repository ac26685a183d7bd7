import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { FilesDialogProps } from './FilesDialog.tsx';

/**
 * Shows the files dialog; its form (date field, pickers, players) loads with its first opening
 * rather than with every page that lists documents, and with every table, since the dossier
 * list, which opens before the other screens' tables, files shared files in it.
 */
export async function showFilesDialog(props: Omit<FilesDialogProps, 'close'>): Promise<unknown> {
  const { FilesDialog } = await LocalizationService.withAllTables(
    () => import('./FilesDialog.tsx'),
  );
  return FilesDialog.show(props);
}
