import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of an action's notes that carry an id. */
export const ActionNotePaths = {
  /** GET */
  fetchActionNotesList: (actionId: number): string =>
    urlPath`/action-notes/${pathId('actionId', actionId)}/all`,
  /** GET, PUT, DELETE */
  updateActionNote: (noteId: number): string => urlPath`/action-notes/${pathId('noteId', noteId)}`,
  /** PATCH */
  deactivateNoteReminder: (noteId: number): string =>
    urlPath`/action-notes/${pathId('noteId', noteId)}/deactivate-reminder`,
  /** GET */
  fetchNoteActionDetails: (actionId: number): string =>
    urlPath`/follow-up-actions/${pathId('actionId', actionId)}/details-for-note`,
} as const;
