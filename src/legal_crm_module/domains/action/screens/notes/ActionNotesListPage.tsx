/*
 * Pairs the notes list view with its binding for the route that loads it.
 */
import { ActionNotesListBinding } from './common/ActionNoteBindings.ts';
import { ActionNotesListPage } from './views/ActionNotesListPage.tsx';

export const bindings = { ActionNotesListBinding: new ActionNotesListBinding() };
export default ActionNotesListPage;
